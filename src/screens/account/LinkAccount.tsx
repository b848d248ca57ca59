import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import {
  Divider,
  GoogleIcon,
  Modal,
  SafeContainer,
  StackedListTrailingIcon,
  TopBarWithBigTitle,
} from '../../components';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTimeouts } from '../../hooks/useTimeouts';
import { useTranslate } from '../../i18n';
import { GOOGLE_SIGN_IN_SETTINGS, socialSignIn } from '../../platform/socialSignIn';
import type { UserOauth } from '../../model/types';
import { request2FAGeneric } from '../../services/users';
import { selectProfile, useAppSelector } from '../../store';
import { getMode, getTokenByMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';
import { useLinkSocialLogin } from './linkSocialLoginHook';
import { openStepUp } from './stepUp';

/** From the closing dialog to the code screen of the password set-up. */
export const PASSWORD_CODE_DELAY_MS = 1000;
/** From the closed code screen to the password set-up. */
export const PASSWORD_SETUP_DELAY_MS = 100;
/** From a failed link to the cannot-link dialog. */
export const CANNOT_LINK_DELAY_MS = 100;

type Provider = 'google' | 'apple';

const NO_OAUTH: UserOauth = {
  bindGoogle: false,
  bindApple: false,
  hasPassword: false,
  googleEmail: '',
  appleEmail: '',
};

/** Google and Apple sign-in of the account: connect, or remove behind a code. */
export function LinkAccount({ navigation }: RootScreenProps<'LinkAccount'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const profile = useAppSelector(selectProfile);
  const oauth: UserOauth = { ...NO_OAUTH, ...profile?.oauth };
  const { googleSignInLink, googleSignInUnLink, appleSignInLink, appleSignInUnLink, isError } =
    useLinkSocialLogin();
  const [cannotUnlinkOpen, setCannotUnlinkOpen] = useState(false);
  const [cannotLinkOpen, setCannotLinkOpen] = useState(false);
  // The code screen's callback judges on the rows as they were last drawn.
  const drawn = useRef(oauth);
  drawn.current = oauth;
  const later = useTimeouts();

  useEffect(() => {
    socialSignIn.configureGoogle(GOOGLE_SIGN_IN_SETTINGS);
  });

  useEffect(() => {
    if (!isError.error) return undefined;
    const timer = setTimeout(() => setCannotLinkOpen(true), CANNOT_LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isError.error]);

  const afterCode = (provider: Provider, stepUpToken: string) => {
    const current = drawn.current;
    if (provider === 'google') {
      const unlink = current.bindGoogle && current.hasPassword;
      return unlink ? googleSignInUnLink(stepUpToken) : googleSignInLink(stepUpToken);
    }
    return current.bindApple ? appleSignInUnLink(stepUpToken) : appleSignInLink(stepUpToken);
  };

  // A challenge answered after the screen closed, or over the lock, opens no code screen.
  const late = useLateNavigation(navigation);
  // One challenge per tap, whichever row: only one code screen can be open.
  const { run: stepUp } = useSingleFlight((provider: Provider) =>
    openStepUp(late, (stepUpToken) => void afterCode(provider, stepUpToken)),
  );

  const onConnect = (provider: Provider) => {
    const linked = provider === 'google' ? oauth.bindGoogle : oauth.bindApple;
    if (linked && !oauth.hasPassword) {
      setCannotUnlinkOpen(true);
      return;
    }
    // A failed challenge request shows nothing.
    stepUp(provider).catch(() => undefined);
  };

  // Held until the code screen is open, so a second tap asks for no second challenge.
  const { run: onSetupPassword } = useSingleFlight(async () => {
    setCannotUnlinkOpen(false);
    const token = (await request2FAGeneric())?.token;
    // A token-less challenge opens nothing, as everywhere else.
    if (typeof token !== 'string' || token === '') return;
    await new Promise<void>((resolve) => later(resolve, PASSWORD_CODE_DELAY_MS));
    await late((next) =>
      next.navigate('GeneralTwoFA', {
        token,
        onNext: (stepUpToken) =>
          void late((back) => {
            back.popTo('LinkAccount');
            later(
              () => back.navigate('SetupNewPasswordLinkFlow', { token: stepUpToken }),
              PASSWORD_SETUP_DELAY_MS,
            );
          }),
      }),
    );
  });

  const connect = (provider: Provider) => () => onConnect(provider);

  const errorColour = getTokenByMode('Semantic.color.foreground.foreground-error', mode);
  const trailing = (linked: boolean, provider: Provider) =>
    linked
      ? { trailingRightIconButton: true, iconRightName: 'link-off', iconRightColor: errorColour }
      : {
          trailingRightIconButton: false,
          trailingButton: true,
          buttonVariant: 'outline' as const,
          buttonSize: 's' as const,
          buttonLabel: t('title-connected'),
          buttonOnPress: connect(provider),
        };

  const appleDescription = oauth.bindApple
    ? oauth.appleEmail || t('title-connected')
    : t('title-not-connected');

  return (
    <SafeContainer mode={mode} style={styles.screen}>
      <TopBarWithBigTitle
        mode={mode}
        title={t('topbar-linked-accounts')}
        description={t('topbar-third-party-account')}
        iconLeft
        iconLeftname="arrow-left"
        iconLeftClick={() => navigation.goBack()}
        iconRight={false}
        isScrolled={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <StackedListTrailingIcon
          mode={mode}
          variant="icon"
          LeftIcon={GoogleIcon}
          title={t('signin-with-google')}
          description={oauth.bindGoogle ? oauth.googleEmail : t('title-not-connected')}
          textSize="s"
          badge={false}
          alert={false}
          onPress={connect('google')}
          testID="linked-google"
          {...trailing(oauth.bindGoogle, 'google')}
        />
        <Divider mode={mode} />
        <StackedListTrailingIcon
          mode={mode}
          variant="icon"
          iconName="apple"
          title={t('signin-with-apple')}
          description={appleDescription}
          textSize="s"
          badge={false}
          alert={false}
          onPress={connect('apple')}
          testID="linked-apple"
          {...trailing(oauth.bindApple, 'apple')}
        />
      </ScrollView>
      <Modal
        mode={mode}
        open={cannotUnlinkOpen}
        onClose={() => setCannotUnlinkOpen(false)}
        iconName="link-off"
        iconBG="alert"
        iconColor={errorColour}
        title={t('cannot-unlink-account')}
        description={t('unlink-description')}
        primaryButtonLabel={t('setup-password')}
        onPrimaryClick={() => {
          onSetupPassword().catch(() => undefined);
        }}
        secondaryButtonLabel={t('button-cancel')}
        onSecondaryClick={() => setCannotUnlinkOpen(false)}
      />
      <Modal
        mode={mode}
        open={cannotLinkOpen}
        onClose={() => setCannotLinkOpen(false)}
        iconName="link-off"
        iconBG="alert"
        iconColor={errorColour}
        title={t('cannot-link-account')}
        description={t('linking-description')}
        primaryButtonLabel={t('button-got-it')}
        onPrimaryClick={() => setCannotLinkOpen(false)}
        showSecondaryButton={false}
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scaleSizeFigma(16), paddingVertical: scaleSizeFigma(8) },
});
