/*
 * Shows a searchable country list and reports one choice back to the screen that opened it. The
 * search text filters the countries from useCountries, and pressing a row starts a short timer.
 * When that fires, the country is written to the sign-up form, the opener is told its name and the
 * picker closes. The pending timer is kept in a ref, which also blocks a second choice and lets
 * unmounting cancel the first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { AuthScreenProps } from '../../navigation/routes';
import { Loading, TopBarWithBigTitle } from '../../components';
import { useCountries } from '../../hooks/useCountries';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useTranslate } from '../../i18n';
import type { CountryRecord } from '../../model/types';
import { updateSignupForm, useAppDispatch } from '../../store';
import { getMode, getTokenByMode } from '../../theme';
import { filterCountries } from '../../utils/countrySearch';
import { CountrySearchList } from './components/CountrySearchList';

/** The wait between a choice and the picker closing. */
export const CHOICE_DELAY_MS = 50;

/** The residence country picker: a searchable list of every country. */
export function CountrySelection({ navigation, route }: AuthScreenProps<'CountrySelection'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const { allCountries, loading } = useCountries();
  const [search, setSearch] = useState('');
  // Set by the list and read by both the list and the top bar, so it has to live in their common
  // parent.
  const [scrolled, setScrolled] = useState(false);
  // Non-null from the first choice on. A ref fits because choose must see the value at once,
  // without waiting for a render.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The opener has to pass this callback: it is called unconditionally when the timer fires.
  const { whichCountry } = route.params;

  useFocusEffect(
    useCallback(() => {
      LogRocketTagName('SU_SignupGetCountryModal');
    }, []),
  );

  // Leaving through the close button within the 50 ms drops the choice: the form is not written
  // and the opener is not told. Without this cleanup the late goBack could also close the screen
  // beneath.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  // Filters again only when the countries or the text change, not when a scroll update renders the
  // screen.
  const shown = useMemo(() => filterCountries(allCountries, search), [allCountries, search]);

  const choose = (country: CountryRecord) => {
    // The first choice wins: with NL pressed at 0 ms and GB at 30 ms, the second press returns
    // here and NL is reported at 50 ms. The ref is not reset, as the picker closes after one
    // choice.
    if (closing.current) return;
    Keyboard.dismiss();
    // The order inside matters. The dispatch comes first, so an opener that reads the form in its
    // callback finds the new country there; goBack comes last, once both have been informed.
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

  const background = getTokenByMode('Semantic.color.background.background-default', mode);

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
          <CountrySearchList
            mode={mode}
            countries={shown}
            search={search}
            onSearch={setSearch}
            onChoose={choose}
            withCallingCode={false}
            keyOf={(country) => country.alpha2Code}
            scrolled={scrolled}
            onScrolledChange={setScrolled}
            ids={{
              search: 'country-search',
              list: 'country-selection-list',
              reset: 'country-selection-reset',
              row: 'country-row',
            }}
          />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
