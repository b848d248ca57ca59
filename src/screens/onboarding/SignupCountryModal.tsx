import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AuthScreenProps } from '../../app/routes';
import {
  CountryList,
  Divider,
  Input,
  TopBarWithBigTitle,
  UtilityDescription,
} from '../../components';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useCountries } from '../../hooks/useCountries';
import { useTranslate } from '../../i18n';
import type { CountryRecord } from '../../services/types';
import { selectSignupForm, updateSignupForm, useAppDispatch, useAppSelector } from '../../store';
import { getFontStyle, getMode, getTokenByMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';

/** The current country first, then the others in store order. */
export function currentFirst(countries: readonly CountryRecord[], alpha2Code: string) {
  const current = countries.filter((country) => country.alpha2Code === alpha2Code);
  return [...current, ...countries.filter((country) => country.alpha2Code !== alpha2Code)];
}

/** A country matches by its name (ignoring case) or by its calling code as typed. */
export function matchesCallingSearch(country: CountryRecord, search: string): boolean {
  if (search === '') return true;
  return (
    country.name.toLocaleLowerCase().includes(search.toLocaleLowerCase()) ||
    country.callingCode.includes(search)
  );
}

/** The phone step's country-code sheet. */
export function SignupCountryModal({ navigation }: AuthScreenProps<'SignupGetCountryModal'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { country } = useAppSelector(selectSignupForm);
  const { allCountries } = useCountries();
  const [search, setSearch] = useState('');
  const [scrolled, setScrolled] = useState(false);

  useFocusEffect(useCallback(() => LogRocketTagName('SU_SignupGetCountryModal'), []));

  const shown = useMemo(
    () =>
      currentFirst(allCountries, country.code).filter((entry) =>
        matchesCallingSearch(entry, search),
      ),
    [allCountries, country.code, search],
  );

  const choose = (entry: CountryRecord) => {
    dispatch(
      updateSignupForm({
        country: { code: entry.alpha2Code, label: entry.name, phone: entry.callingCode },
      }),
    );
    navigation.goBack();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > 10) setScrolled(true);
    else if (y <= 0) setScrolled(false);
  };

  const background = getTokenByMode('Semantic.color.background.background-default', mode);
  const noResultsText = [
    getFontStyle('Text styles.Font/description/L'),
    { color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) },
  ];

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.screen, { backgroundColor: background }]} testID="signup-country-modal">
        <TopBarWithBigTitle
          mode={mode}
          controlBar
          title={t('country-code')}
          textSlotDescription={false}
          iconLeft={false}
          iconRight
          iconRightname="close"
          iconRightClick={() => navigation.goBack()}
          isScrolled={scrolled}
        />
        {scrolled ? null : (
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
              onClickRightIconTestID="calling-code-search-clear"
              autoCorrect={false}
              testID="calling-code-search"
            />
          </View>
        )}
        <FlatList
          data={shown}
          keyExtractor={(entry) => entry.name}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="calling-code-list"
          ItemSeparatorComponent={() => <Divider mode={mode} />}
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
                testID="calling-code-reset"
              />
            </View>
          }
          renderItem={({ item }) => (
            <CountryList
              mode={mode}
              countryAlpha2={item.alpha2Code}
              countryName={item.name}
              searchValue={search}
              callingCode={item.callingCode}
              onPress={() => choose(item)}
              testID={`calling-code-row-${item.alpha2Code}`}
            />
          )}
        />
      </View>
    </TouchableWithoutFeedback>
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
