/*
 * Shows a searchable list of countries with their calling codes and writes the chosen one into the
 * sign-up form. The countries are reordered with the current choice on top, then filtered by the
 * search text, and the result goes to the list component. The search text and the scrolled flag
 * live here, because the list reports them while the filter and the top bar use them. Choosing a
 * row updates the form and closes the sheet; the close icon just closes it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { AuthScreenProps } from '../../navigation/routes';
import { TopBarWithBigTitle } from '../../components';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useCountries } from '../../hooks/useCountries';
import { useTranslate } from '../../i18n';
import type { CountryRecord } from '../../model/types';
import { selectSignupForm, updateSignupForm, useAppDispatch, useAppSelector } from '../../store';
import { getMode, getTokenByMode } from '../../theme';
import { CountrySearchList } from './components/CountrySearchList';

/** The current country first, then the others in store order. */
export function currentFirst(countries: readonly CountryRecord[], alpha2Code: string) {
  // Filtering twice leaves the incoming array untouched and keeps the order of the rest. AT, DE,
  // FR with code DE gives DE, AT, FR; a code that matches nothing gives the old order.
  const current = countries.filter((country) => country.alpha2Code === alpha2Code);
  return [...current, ...countries.filter((country) => country.alpha2Code !== alpha2Code)];
}

/** A country matches by its name (ignoring case) or by its calling code as typed. */
export function matchesCallingSearch(country: CountryRecord, search: string): boolean {
  if (search === '') return true;
  // The calling code matches anywhere, not just at its start: "4" keeps each country whose code
  // contains a 4.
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

  // Reordering comes before filtering, so a current country that matches also leads the search
  // results.
  const shown = useMemo(
    () =>
      currentFirst(allCountries, country.code).filter((entry) =>
        matchesCallingSearch(entry, search),
      ),
    [allCountries, country.code, search],
  );

  const choose = (entry: CountryRecord) => {
    // The record is mapped to the form's shape. code must stay the alpha-2 code, since
    // currentFirst compares it the next time the sheet opens.
    dispatch(
      updateSignupForm({
        country: { code: entry.alpha2Code, label: entry.name, phone: entry.callingCode },
      }),
    );
    // Closing comes after the dispatch, so the screen underneath finds the new country in the
    // store.
    navigation.goBack();
  };

  const background = getTokenByMode('Semantic.color.background.background-default', mode);

  // A tap outside the controls closes the keyboard. accessible={false} keeps the wrapper from
  // becoming one accessibility element that hides its children from screen readers.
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
        <CountrySearchList
          mode={mode}
          countries={shown}
          search={search}
          onSearch={setSearch}
          onChoose={choose}
          withCallingCode
          keyOf={(entry) => entry.name}
          scrolled={scrolled}
          onScrolledChange={setScrolled}
          ids={{
            search: 'calling-code-search',
            list: 'calling-code-list',
            reset: 'calling-code-reset',
            row: 'calling-code-row',
          }}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The view fills the sheet, so taps on its empty areas reach the wrapper too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
