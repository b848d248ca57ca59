/*
 * Shows the phone number held on the stored profile and lets the user begin changing it. The
 * number and its date both come from the profile in the store. Pressing the row runs a step-up
 * challenge, and the token it yields travels as a route parameter to PhoneNumberUpdate, which
 * sends it along when it requests a code. When the profile holds no phone, only the header is
 * drawn, so a change cannot be started from here.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import {
  Loading,
  SafeContainer,
  StackedListTrailingIcon,
  TopBarWithBigTitle,
} from '../../components';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { RecordingMask } from '../../platform/sessionRecording/RecordingMask';
import { SMSIcon } from '../../icons';
import { selectProfile, useAppSelector } from '../../store';
import { getMode, getTokenByMode } from '../../theme';
import { securityDateFormat } from '../../utils/dates';
import { maskPhoneNumber } from '../../utils/phone';
import { openStepUp } from './stepUp';

/** The backend's "no date recorded". */
const NO_DATE = '0001-01-01T00:00:00Z';

/** The registered second-factor number, masked, with the date it was added. */
export function PhoneNumber({ navigation }: RootScreenProps<'PhoneNumber'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const profile = useAppSelector(selectProfile);
  const late = useLateNavigation(navigation);
  // One challenge per tap: a second tap before the answer asks for nothing.
  const { run: onEditPhoneNumber, busy: loading } = useSingleFlight(() =>
    openStepUp(late, (stepUp, next) => {
      // Whatever was opened above this screen during the step-up is dropped first, so going back
      // from PhoneNumberUpdate lands here. The order matters there too: that screen looks at the
      // entry directly below itself to decide where to return after a successful change.
      next.popTo('PhoneNumber');
      next.navigate('PhoneNumberUpdate', { token: stepUp });
    }),
  );

  // The sentinel becomes an empty string, which blanks the row's description and also turns
  // textDescription off. The comparison is on the exact string, so '0001-01-01T00:00:00Z' gives ''
  // while a different spelling of that moment would go to the formatter.
  const added =
    profile?.phoneAddedDate === NO_DATE ? '' : securityDateFormat(profile?.phoneAddedDate);

  return (
    <SafeContainer mode={mode} style={styles.screen}>
      <TopBarWithBigTitle
        mode={mode}
        title={t('topbar-phone-number')}
        description={t('phone-number-screen-description')}
        iconLeftClick={() => navigation.goBack()}
        testID="phone-number-header"
      />
      {profile?.phone ? (
        <>
          <View style={styles.list}>
            <RecordingMask>
              <StackedListTrailingIcon
                mode={mode}
                variant="icon-with-bg"
                iconBG="secondary"
                alert={false}
                badge={false}
                LeftIcon={SMSIcon}
                iconSize={40}
                title={maskPhoneNumber(profile.phone)}
                description={
                  added ? t('phone-number-screen-added-on', { phoneAddedDate: added }) : ''
                }
                textDescription={added !== ''}
                iconRightName="pencil"
                iconRightColor={getTokenByMode('Semantic.color.accent.accent-strong', mode)}
                onPress={() => void onEditPhoneNumber()}
                testID="phone-number-row"
              />
            </RecordingMask>
          </View>
          {loading ? (
            <View style={styles.centred}>
              <Loading variant="primary" withBG mode={mode} testID="phone-number-loading" />
            </View>
          ) : null}
        </>
      ) : null}
    </SafeContainer>
  );
}

/**
 * The loader's wrapper has flex 1 inside a flex 1 screen, so it takes the height left under the
 * row and centres the spinner there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The row keeps the same side margin as the header above it.
  list: { paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default') },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
