/*
 * Holds the user on a waiting view until the sign-up e-mail is verified, then offers the next
 * step. useVerificationPoll owns the wait and reports its end once: by a polled profile, by a
 * confirmed link without a session, or by a refused link. The component draws the waiting or
 * verified view from that result and sends a refused link on to the login. Resending runs beside
 * the poll with its own countdown, so neither disturbs the other.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '../../navigation/routes';
import {
  ButtonDocked,
  EmailUnreadOpenMail,
  OpenMailLogo,
  OpenMailSuccessVerify,
  RightArrow,
  TextSlot,
  ToastInline,
  TopBar,
} from '../../components';
import { PROFILE_STATUS } from '../../config';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useIntervalExpiresIn } from '../../components/useIntervalExpiresIn';
import { useMayAct } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { hasSession } from '../../net/apiClient';
import { errorTextOf, ToastError } from '../../net/errors';
import { mailApp } from '../../platform/mailApp';
import { sendEmailVerification, verifyEmailDeepLinking } from '../../services/auth';
import { getProfile } from '../../services/profile';
import type { UserProfile } from '../../model/types';
import {
  selectProfile,
  selectSignupForm,
  updateProfile,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { getFontStyle, getMode, getTokenByMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';

/** How often the wait asks whether the address has been verified. */
export const EMAIL_POLL_MS = 7000;
/** Seconds before the verification e-mail may be sent again. */
export const EMAIL_RESEND_SECONDS = 123;
/** The "resent" notice shows while the restarted countdown is at this or more. */
const RESENT_NOTICE_FROM = 117;

/** How the wait ended: a read of the profile, or the link's answer without a session. */
type WaitEnd =
  { by: 'poll'; profile: UserProfile } | { by: 'link' } | { by: 'refused'; error: unknown };

/**
 * Reads the profile now and every 7000 ms until its status has left the
 * e-mail wait. With `link`, the e-mailed link's u and c are confirmed first
 * (a failure is ignored). A link opened without a session (another tab or
 * device) reads nothing: its answer, either way, ends the wait.
 */
function useVerificationPoll(link: { u: string; c: string } | null): WaitEnd | null {
  // Null while the wait is on. It is set at most once per mount: when it changes, the effect runs
  // again and stops at its first line.
  const [end, setEnd] = useState<WaitEnd | null>(null);
  // The caller builds a new link object on each render, so the effect depends on these two strings
  // instead. With the object as a dependency, each countdown tick would restart the poll and
  // confirm the link again.
  const u = link?.u;
  const c = link?.c;

  useEffect(() => {
    if (end) return undefined;
    // Turned off by cleanup or by the first read that finds the address verified; answers that
    // arrive later check it and do nothing.
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const read = () => {
      // A failed read is swallowed here, so the interval simply tries again at its next tick.
      getProfile()
        .then((profile) => {
          // A missing profile is treated like one that is still pending: the wait goes on. Any
          // status other than the pending one ends it, including those of accounts much further
          // along.
          if (!live || !profile || profile.status === PROFILE_STATUS.pendingEmailVerification)
            return;
          // A slow read can overlap the next one, so live is dropped before the state is set; a
          // second verified answer then cannot report another end.
          live = false;
          clearInterval(timer);
          setEnd({ by: 'poll', profile });
        })
        .catch(() => undefined);
    };
    const start = async () => {
      if (u !== undefined && c !== undefined) {
        // If the session cannot be determined it counts as absent, and the link's answer decides
        // instead of a profile read.
        const signedIn = await hasSession().catch(() => false);
        if (!live) return;
        if (!signedIn) {
          // Both outcomes are turned into a WaitEnd value, so this await does not throw and a
          // refusal reaches the screen together with its error.
          const confirmed = await verifyEmailDeepLinking(u, c).then(
            () => ({ by: 'link' }) as const,
            (error: unknown) => ({ by: 'refused', error }) as const,
          );
          if (live) setEnd(confirmed);
          // Returning here leaves the timer unset: without a session there is no profile to poll
          // for.
          return;
        }
        // With a session a refused link is not final, because the address may have been verified
        // already; the profile read that follows decides.
        await verifyEmailDeepLinking(u, c).catch(() => undefined);
      }
      // The screen may have gone while the link was being confirmed. Cleanup has then already run,
      // and an interval started now would never be cleared.
      if (!live) return;
      // The first read goes out at once, since setInterval waits a full 7000 ms before its first
      // call. Its answer is handled asynchronously, so timer is assigned before that handler
      // clears it.
      read();
      timer = setInterval(read, EMAIL_POLL_MS);
    };
    void start();
    // Also runs when end changes, not just on unmount. Clearing an undefined timer does nothing,
    // so it does not matter how far start had come.
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [end, u, c]);

  return end;
}

/** The e-mail verification wait after registration, then its verified view. */
export function OpenMail({ navigation, route }: AuthScreenProps<'OpenMail'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const storedProfile = useAppSelector(selectProfile);
  const form = useAppSelector(selectSignupForm);
  const params = route.params;
  // The deepLinking flag alone decides whether there is a link to confirm; without it, u and c in
  // the params are ignored.
  const link = params?.deepLinking ? { u: params.u ?? '', c: params.c ?? '' } : null;
  const end = useVerificationPoll(link);
  const verifiedProfile = end?.by === 'poll' ? end.profile : null;
  // Confirmed by its link with no session here: the sign-in goes on from the phone step.
  const verifiedByLink = end?.by === 'link';
  const mayAct = useMayAct();
  const { expiresIn, restartInterval } = useIntervalExpiresIn({ seconds: EMAIL_RESEND_SECONDS });
  const [resent, setResent] = useState(false);

  // The empty dependency list keeps the callback the same between renders; otherwise the focus
  // effect would run again on each countdown tick.
  useFocusEffect(useCallback(() => LogRocketTagName('SU_OpenMail'), []));

  // One e-mail per press: a second tap before the answer sends nothing.
  const { run: resend } = useSingleFlight(async () => {
    // The notice and the new countdown appear before the answer comes. If the request fails, just
    // the notice is withdrawn; the countdown runs on, so the next attempt has to wait for it to
    // reach 0.
    setResent(true);
    restartInterval();
    try {
      await sendEmailVerification();
    } catch {
      setResent(false);
    }
  });
  const onResend = () => {
    if (expiresIn <= 0) void resend();
  };

  const onOpenInbox = () => {
    mailApp.openInbox().catch(() => undefined);
  };

  // reset replaces the whole stack, so the user cannot go back from the login to a finished wait.
  // The function is memoised because the effect below depends on it.
  const toLogin = useCallback(
    () =>
      navigation.reset({
        index: 0,
        routes: [{ name: 'Login', params: { alreadyUser: false, showEmail: '' } }],
      }),
    [navigation],
  );

  // A refused link with no session leaves nothing to wait for here: the
  // sign-in comes back to this wait with a session, and Resend with it.
  const refused = end?.by === 'refused' ? end : null;
  // refused is the object held in state, so its identity survives redraws and the countdown's
  // ticks do not repeat the toast.
  useEffect(() => {
    if (!refused) return;
    // An error that yields no text of its own gets the general message, so the user is told
    // something before being moved to the login.
    ToastError(errorTextOf(refused.error) ?? t('error-message'));
    // mayAct answers asynchronously, so the toast is raised first and the stack is replaced only
    // on a positive answer.
    void mayAct().then((may) => {
      if (may) toLogin();
    });
  }, [refused, mayAct, toLogin, t]);

  const onContinue = () => {
    const profile =
      verifiedProfile ??
      (storedProfile
        ? { ...storedProfile, status: PROFILE_STATUS.pendingPhoneVerification }
        : null);
    // The store is updated before navigating, so the phone step already finds the verified profile
    // when it mounts.
    if (profile) dispatch(updateProfile(profile));
    navigation.navigate('SignupPhone');
  };

  const colours = {
    background: getTokenByMode('Semantic.color.background.background-default', mode),
    text: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
    strong: getTokenByMode('Semantic.color.foreground.foreground-default', mode),
    link: getTokenByMode('Semantic.color.accent.accent-stronger', mode),
  };
  const body = [BODY_STYLE, { color: colours.text }];
  // A registration whose profile read failed has only the form's address.
  const email = storedProfile?.email || form.email;

  // A link confirmed without a session shares the verified view but gets a Login button, as there
  // is no profile to continue with. In the waiting view the notice needs both resent and a
  // countdown of at least 117, so it disappears after seven ticks without a timer of its own, and
  // a failed resend removes it sooner.
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]} testID="open-mail">
      <TopBar variant="left-align" mode={mode} showTitle={false} iconLeft={false} />
      {verifiedProfile || verifiedByLink ? (
        <>
          <ScrollView contentContainerStyle={styles.content} testID="open-mail-verified">
            <OpenMailSuccessVerify />
            <TextSlot
              mode={mode}
              size="l"
              alignment="center"
              titleText={t('title-open-mail-verified-successfully')}
              descriptionText={t('title-open-mail-successfully-verified-get-started')}
            />
          </ScrollView>
          {verifiedByLink ? (
            <ButtonDocked
              mode={mode}
              variant="primary"
              size="xl"
              label={t('label-login')}
              onPress={toLogin}
              testID="open-mail-login"
            />
          ) : (
            <ButtonDocked
              mode={mode}
              variant="primary"
              size="xl"
              label={t('button-continue')}
              iconRight
              RightIcon={RightArrow}
              onPress={onContinue}
              testID="open-mail-continue"
            />
          )}
        </>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content} testID="open-mail-waiting">
            <OpenMailLogo />
            <TextSlot
              mode={mode}
              size="l"
              alignment="center"
              titleText={t('title-open-mail-verify-email')}
              descriptionText={t('title-open-mail-verify-email-link')}
            />
            <Text style={[BOLD_STYLE, { color: colours.strong }]} testID="open-mail-address">
              {email}
            </Text>
            <Text style={[body, styles.centred]}>{t('title-open-mail-junk-folder')}</Text>
            <View style={styles.resend} testID="open-mail-resend-line">
              <Text style={body}>{t('label-open-mail-did-not-receive')} </Text>
              {expiresIn > 0 ? (
                <Text style={body} testID="open-mail-countdown">{`in ${expiresIn}s`}</Text>
              ) : (
                <Pressable accessibilityRole="button" onPress={onResend} testID="open-mail-resend">
                  <Text style={[BODY_STYLE, { color: colours.link }]}>{t('button-resend')}</Text>
                </Pressable>
              )}
            </View>
            {resent && expiresIn >= RESENT_NOTICE_FROM ? (
              <ToastInline
                mode={mode}
                iconName="check-circle-outline"
                text={t('toast-verification-email-resent')}
              />
            ) : null}
          </ScrollView>
          <ButtonDocked
            mode={mode}
            variant="primary"
            size="xl"
            label={t('button-open-box')}
            iconLeft
            LeftIcon={EmailUnreadOpenMail}
            onPress={onOpenInbox}
            testID="open-mail-open-inbox"
          />
        </>
      )}
    </View>
  );
}

/**
 * These constants stand below the component that uses them, which works because they are read
 * during a render, after the module has finished loading.
 */
const BODY_STYLE = getFontStyle('Text styles.Font/description/L');
const BOLD_STYLE = { ...BODY_STYLE, fontWeight: '700' as const, textAlign: 'center' as const };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingHorizontal: scaleSizeFigma(16),
    paddingBottom: scaleSizeFigma(32),
    gap: scaleSizeFigma(16),
  },
  centred: { textAlign: 'center' },
  resend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
