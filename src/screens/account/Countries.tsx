/*
 * Lists countries with a search field on top and hands the tapped record back through the onSelect
 * route param. The own country comes from the profile's phone or, failing that, the sign-up form;
 * orderCountries moves it to the front, filterCountries then narrows the list by the search text,
 * and the result feeds the FlatList. Choosing a row leaves the screen before the callback runs, so
 * the caller need not close the picker itself.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import {
  CountryList,
  Divider,
  Input,
  TopBarWithBigTitle,
  UtilityDescription,
} from '../../components';
import { useCountries } from '../../hooks/useCountries';
import { useTranslate } from '../../i18n';
import type { CountryRecord } from '../../model/types';
import { selectProfile, selectSignupForm, useAppSelector } from '../../store';
import { getFontStyle, getMode, getTokenByMode } from '../../theme';
import { filterCountries } from '../../utils/countrySearch';
import { currentNumberOf } from '../../utils/phone';
import { scaleSizeFigma } from '../../utils/scaling';

/** The user's own country first, the others in the list's order. */
export function orderCountries(
  countries: readonly CountryRecord[],
  own: string | undefined,
): readonly CountryRecord[] {
  // With no own country, or one missing from the list, the same array comes back and not a copy,
  // so callers must treat the result as read-only.
  if (!own) return countries;
  const at = countries.findIndex((country) => country.alpha2Code === own);
  if (at < 0) return countries;
  // Builds a new array and leaves the input untouched. With BE, DE, NL, NZ, GB and own NL, at is
  // 2: NL, then BE and DE, then NZ and GB.
  return [countries[at], ...countries.slice(0, at), ...countries.slice(at + 1)];
}

function Separator() {
  return <Divider mode={getMode()} />;
}

/** The signed-in app's country picker: hands the chosen record to the caller. */
export function Countries({ navigation, route }: RootScreenProps<'CountrySelect'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { allCountries } = useCountries();
  const profile = useAppSelector(selectProfile);
  const signupForm = useAppSelector(selectSignupForm);
  const [search, setSearch] = useState('');
  const [scrolled, setScrolled] = useState(false);
  const { title, showCode } = route.params ?? {};

  // Using || rather than ?? lets empty strings fall through: a phone that gives no country yields
  // to the sign-up code, and an empty sign-up code ends as undefined.
  const own =
    currentNumberOf(profile?.phone, profile?.callingCode)?.country ||
    signupForm.country.code ||
    undefined;
  // Ordering runs before the filter, so an own country that matches the search stays on top, and
  // typing does not repeat the ordering.
  const ordered = useMemo(() => orderCountries(allCountries, own), [allCountries, own]);
  // About 250 rows per keystroke: filtered once per search text.
  const shown = useMemo(() => filterCountries(ordered, search), [ordered, search]);

  const choose = (country: CountryRecord) => {
    Keyboard.dismiss();
    // The pop is dispatched before the callback, so a caller that navigates in onSelect does so
    // after the picker was told to close. Without a callback the row just closes the picker.
    const onSelect = route.params?.onSelect;
    navigation.goBack();
    onSelect?.(country);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Between the two limits the state stays as it is: 11 collapses the title, going back to 5
    // keeps it collapsed, and 0 opens it. The gap keeps small movements from flipping the title
    // back and forth.
    if (y > 10) setScrolled(true);
    else if (y <= 0) setScrolled(false);
  };

  const background = getTokenByMode('Semantic.color.background.background-default', mode);
  const noResultsText = [
    getFontStyle('Text styles.Font/description/L'),
    { color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) },
  ];

  // The search field is passed to the list as an element, not as an inline component, so it is not
  // remounted and keeps its focus while the user types. "handled" lets the first tap on a row
  // through with the keyboard open. The index in the key keeps two records with the same code
  // apart.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="countries">
      <TopBarWithBigTitle
        mode={mode}
        controlBar
        title={title || t('country-code')}
        textSlotDescription={false}
        iconLeft
        iconLeftname="arrow-left"
        iconLeftClick={() => navigation.goBack()}
        iconRight={false}
        isScrolled={scrolled}
        testID="countries-header"
      />
      <FlatList
        data={shown}
        keyExtractor={(country, index) => `${country.alpha2Code}-${index}`}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={20}
        testID="countries-list"
        ListHeaderComponent={
          <View style={styles.search}>
            <Input
              mode={mode}
              showLabel={false}
              placeholder={t('country-selection-country-name')}
              value={search}
              onChangeText={setSearch}
              iconLeft
              leftIconName="magnify"
              iconRight={search !== ''}
              rightIconName="close"
              onClickRightIcon={() => setSearch('')}
              onClickRightIconTestID="countries-search-clear"
              autoCapitalize="none"
              hint={false}
              autoCorrect={false}
              testID="countries-search"
            />
          </View>
        }
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={noResultsText}>
              {t('country-selection-no-results', { searchValue: search })}
            </Text>
            <UtilityDescription
              mode={mode}
              size="l"
              ctaText={t('country-selection-reset-search')}
              onPress={() => setSearch('')}
              testID="countries-reset"
            />
          </View>
        }
        renderItem={({ item }) => (
          <CountryList
            mode={mode}
            countryAlpha2={item.alpha2Code}
            countryName={item.name ?? ''}
            searchValue={search}
            callingCode={item.callingCode}
            countryCode={showCode !== false}
            onPress={() => choose(item)}
            testID={`countries-row-${item.alpha2Code}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: scaleSizeFigma(16), paddingBottom: scaleSizeFigma(8) },
  empty: {
    alignItems: 'center',
    gap: scaleSizeFigma(8),
    paddingHorizontal: scaleSizeFigma(16),
    paddingTop: scaleSizeFigma(24),
  },
});
