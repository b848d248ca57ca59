import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
  Loading,
  TopBarWithBigTitle,
  UtilityDescription,
} from '../../components';
import { useCountries } from '../../hooks/useCountries';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useTranslate } from '../../i18n';
import type { CountryRecord } from '../../services/types';
import { updateSignupForm, useAppDispatch } from '../../store';
import { getFontStyle, getMode, getTokenByMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';

/** The wait between a choice and the picker closing. */
export const CHOICE_DELAY_MS = 50;

/** The countries whose name holds the search text anywhere, ignoring letter case. */
export function filterCountries(countries: readonly CountryRecord[], search: string) {
  if (search === '') return countries;
  const needle = search.toLocaleLowerCase();
  return countries.filter((country) => country.name.toLocaleLowerCase().includes(needle));
}

/** The residence country picker: a searchable list of every country. */
export function CountrySelection({ navigation, route }: AuthScreenProps<'CountrySelection'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { allCountries, loading } = useCountries();
  const [search, setSearch] = useState('');
  const [scrolled, setScrolled] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { whichCountry } = route.params;

  useFocusEffect(
    useCallback(() => {
      LogRocketTagName('SU_SignupGetCountryModal');
    }, []),
  );

  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const shown = useMemo(() => filterCountries(allCountries, search), [allCountries, search]);

  const choose = (country: CountryRecord) => {
    if (closing.current) return;
    Keyboard.dismiss();
    closing.current = setTimeout(() => {
      dispatch(
        updateSignupForm({
          country: { code: country.alpha2Code, label: country.name, phone: country.callingCode },
        }),
      );
      whichCountry({ label: country.name });
      navigation.goBack();
    }, CHOICE_DELAY_MS);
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
      <View style={[styles.screen, { backgroundColor: background }]} testID="country-selection">
        <TopBarWithBigTitle
          mode={mode}
          controlBar
          title={t('title-country-of-residency')}
          textSlotDescription={false}
          iconLeft={false}
          iconRight
          iconRightname="close"
          iconRightClick={() => navigation.goBack()}
          isScrolled={scrolled}
        />
        {loading ? (
          <View style={styles.centred}>
            <Loading
              variant="primary"
              withBG={false}
              mode={mode}
              testID="country-selection-loading"
            />
          </View>
        ) : (
          <>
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
                  onClickRightIconTestID="country-search-clear"
                  autoCorrect={false}
                  testID="country-search"
                />
              </View>
            )}
            <FlatList
              data={shown}
              keyExtractor={(country) => country.alpha2Code}
              keyboardShouldPersistTaps="handled"
              onScroll={onScroll}
              scrollEventThrottle={16}
              testID="country-selection-list"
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
                    testID="country-selection-reset"
                  />
                </View>
              }
              renderItem={({ item }) => (
                <CountryList
                  mode={mode}
                  countryAlpha2={item.alpha2Code}
                  countryName={item.name}
                  searchValue={search}
                  countryCode={false}
                  onPress={() => choose(item)}
                  testID={`country-row-${item.alpha2Code}`}
                />
              )}
            />
          </>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { paddingHorizontal: scaleSizeFigma(16), paddingBottom: scaleSizeFigma(8) },
  empty: {
    alignItems: 'center',
    gap: scaleSizeFigma(8),
    paddingHorizontal: scaleSizeFigma(16),
    paddingTop: scaleSizeFigma(24),
  },
});
