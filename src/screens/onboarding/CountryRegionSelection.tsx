/*
 * Asks for the country of residence and lets the user go on only if that country is served. On
 * mount it requests two lists: the full country list goes to the store, the served names stay in
 * local state. Pressing the field opens CountrySelection with a callback that hands back the
 * chosen name. Comparing that name with the served names then enables Proceed or shows a banner
 * leading to the interest form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '../../navigation/routes';
import {
  Banner,
  ButtonDocked,
  CountryRegionBannerMapIcon,
  Input,
  SafeContainer,
  TextSlot,
  TopBar,
} from '../../components';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useTranslate } from '../../i18n';
import { getAllCountriesInternal, getCountryList } from '../../services/countries';
import type { CountryRecord } from '../../model/types';
import { setAllCountries, useAppDispatch } from '../../store';
import { getMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';

/** The countries of a country-list answer, or null when it is no list. */
function countryRecordsOf(list: unknown): CountryRecord[] | null {
  // Null and an empty list differ for the caller: null leaves the store's countries alone, while
  // an empty array replaces them. Malformed entries are dropped one by one, so a record without a
  // callingCode goes missing but the others stay.
  if (!Array.isArray(list)) return null;
  return list.filter(
    (entry: unknown): entry is CountryRecord =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as CountryRecord).alpha2Code === 'string' &&
      typeof (entry as CountryRecord).name === 'string' &&
      typeof (entry as CountryRecord).callingCode === 'string',
  );
}

/** The served country names of a whitelist answer; anything else reads as none served. */
export function servedCountriesOf(envelope: unknown): string[] {
  // The optional access covers a null or undefined envelope. The array check must stay: a bare
  // string such as 'Netherlands' would otherwise pass the includes test in isServed.
  const data = (envelope as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.filter((name): name is string => typeof name === 'string') : [];
}

/** A country is served when its name is on the list, letter for letter. */
export const isServed = (served: readonly string[], name: string | null) =>
  name !== null && served.includes(name);

/** The sign-up step that asks where the user lives; only served countries go on. */
export function CountryRegionSelection({ navigation }: AuthScreenProps<'CountryRegionSelection'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  // Null means no choice yet, which is different from a choice that is not served.
  const [chosen, setChosen] = useState<string | null>(null);
  // Starts empty, so until the answer arrives every chosen country counts as not served and shows
  // the banner.
  const [served, setServed] = useState<string[]>([]);

  // Both lists once per visit; a failure leaves what there was.
  useEffect(() => {
    // Cleared on unmount so that a late whitelist answer does not set state on a screen that is
    // gone. The full list is dispatched regardless, because the store outlives this screen.
    let active = true;
    getAllCountriesInternal()
      .then((list) => {
        const countries = countryRecordsOf(list);
        if (countries) dispatch(setAllCountries(countries));
      })
      .catch(() => undefined);
    // Runs independently of the first request, so either list can fail without holding up the
    // other.
    getCountryList()
      .then((envelope) => {
        if (active) setServed(servedCountriesOf(envelope));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [dispatch]);

  // Unlike the mount effect, this runs on each focus, including the return from the picker. The
  // callback has to be memoised, or the effect would run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      LogRocketTagName('SU_CountryRegionSelection');
    }, []),
  );

  const openPicker = () =>
    navigation.navigate('CountrySelection', {
      // This screen stays mounted beneath the picker, so its state can take the name before the
      // picker closes. The code and calling code do not come this way; the picker writes them to
      // the sign-up form itself.
      whichCountry: ({ label }) => setChosen(label),
    });

  // Three outcomes follow: with null both flags are false and no banner shows; a served
  // 'Netherlands' enables Proceed; 'United Kingdom' off the list sets notServed, which disables
  // Proceed and shows the banner.
  const canProceed = isServed(served, chosen);
  const notServed = chosen !== null && !canProceed;

  return (
    <SafeContainer mode={mode} testID="country-region-selection">
      <TopBar
        variant="progress"
        mode={mode}
        showTitle={false}
        iconLeft
        iconLeftname="arrow-left"
        onLeftIconPress={() => navigation.pop()}
        progressPercent={10}
        progressBarWidth="85%"
      />
      <View style={styles.content}>
        <TextSlot
          mode={mode}
          size="l"
          alignment="left"
          titleText={t('title-country-of-residency')}
          descriptionText={t('title-select-country')}
        />
        <Input
          mode={mode}
          iconLeft={false}
          hint={false}
          label={t('title-country-of-residency')}
          placeholder={t('title-country-of-residency')}
          value={chosen ?? ''}
          editable={false}
          onPress={openPicker}
          iconRight
          rightIconName="chevron-down"
          onClickRightIcon={openPicker}
          testID="country-region-field"
        />
        {notServed ? (
          <Banner
            mode={mode}
            LeftIcon={CountryRegionBannerMapIcon}
            header={t('title-service-not-available', 'Service not available in {country}', {
              country: chosen,
            })}
            body={t('title-service-message')}
            actionText={t('banner-button-notify-me')}
            tertiaryButtonPress={() =>
              navigation.navigate('NotAvailability', { selectedCountry: chosen })
            }
            iconRight={false}
            testID="country-not-available"
          />
        ) : null}
      </View>
      <ButtonDocked
        variant="primary"
        size="xl"
        mode={mode}
        label={t('button-proceed')}
        disabled={!canProceed}
        onPress={() => {
          // Repeats the condition behind the disabled state, so the step cannot be passed even if
          // a press reaches the handler.
          if (canProceed) navigation.navigate('SignupName');
        }}
        testID="country-region-proceed"
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: scaleSizeFigma(16), gap: scaleSizeFigma(24) },
});
