/*
 * Lists the phone number and the authenticator app as two rows and picks the destination of a tap
 * from flags on the stored profile. An enabled second factor leads straight to its own page.
 * Without one, the phone row first runs a step-up, whose token travels to PhoneNumberUpdate as a
 * route parameter, while the authenticator row opens its landing page. The profile comes from a
 * store selector, so badges and destinations follow a profile update.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import {
  Divider,
  SafeContainer,
  StackedListTrailingIcon,
  TopBarWithBigTitle,
} from '../../components';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { PhoneSettingIcon, SMSIcon } from '../../icons';
import { selectProfile, useAppSelector } from '../../store';
import { getMode, getTokenByMode } from '../../theme';
import { openStepUp } from './stepUp';

/** The second factors: the SMS phone number and the authenticator app, with their state. */
export function TwoFactorAuth({ navigation }: RootScreenProps<'TwoFactorAuth'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const profile = useAppSelector(selectProfile);

  const late = useLateNavigation(navigation);
  // One challenge per tap: a second tap before the answer asks for nothing.
  const { run: stepUpToNewNumber } = useSingleFlight(() =>
    openStepUp(late, (stepUp, next) => {
      // Returning to this screen first drops whatever was stacked above it, so going back from
      // PhoneNumberUpdate lands here.
      next.popTo('TwoFactorAuth');
      next.navigate('PhoneNumberUpdate', { token: stepUp });
    }),
  );

  // With no profile loaded the optional chaining gives undefined, so the tap takes the step-up
  // path, just as for enabled_2fa false.
  const onRedirectToPhone = () => {
    if (profile?.enabled_2fa) navigation.navigate('PhoneNumber');
    else void stepUpToNewNumber();
  };

  // A missing profile counts as not enrolled here too, and opens the landing page.
  const onAuthenticator = () =>
    navigation.navigate(
      profile?.enabled_google_authenticator ? 'GoogleAuthList' : 'GoogleAuthenticatorLanding',
    );

  return (
    <SafeContainer mode={mode} style={styles.screen}>
      <TopBarWithBigTitle
        mode={mode}
        title={t('two-factor-authentication')}
        description={t('topbar-protect-your-account')}
        iconLeftClick={() => navigation.goBack()}
        testID="two-factor-header"
      />
      <View style={styles.list}>
        <StackedListTrailingIcon
          mode={mode}
          variant="icon-with-bg"
          iconBG="secondary"
          alert={false}
          LeftIcon={SMSIcon}
          iconSize={40}
          title={t('phone-number')}
          textDescription={false}
          badge={Boolean(profile?.phone)}
          badgeVariant="secondary"
          badgeStatus="success"
          statusText={
            profile?.status === 'pendingPhoneVerification'
              ? t('status-not-active')
              : t('status-active')
          }
          onPress={onRedirectToPhone}
          testID="two-factor-phone"
        />
        <Divider mode={mode} />
        <StackedListTrailingIcon
          mode={mode}
          variant="icon-with-bg"
          iconBG="secondary"
          alert={false}
          LeftIcon={PhoneSettingIcon}
          title={t('title-authenticator-app')}
          textDescription={false}
          badge={profile?.enabled_google_authenticator === true}
          badgeVariant="secondary"
          badgeStatus="success"
          statusText="Active"
          onPress={onAuthenticator}
          testID="two-factor-authenticator"
        />
      </View>
    </SafeContainer>
  );
}

/**
 * Built once when the module loads, so the spacing is read under 'default' and not under the mode
 * of a render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The rows keep the same side margin as the header above them.
  list: { paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default') },
});
