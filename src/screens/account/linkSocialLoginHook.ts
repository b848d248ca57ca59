import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { useTranslate } from '../../i18n';
import { errorBodyOf, tolgeeErrorHandle, VeskToast } from '../../net/errors';
import { socialSignIn } from '../../platform/socialSignIn';
import { getProfile } from '../../services/profile';
import {
  googleCallBackLinking,
  requestAppleBindLinking,
  requestAppleUnBind,
  requestGoogleBind,
  requestGoogleUnBind,
} from '../../services/users';
import { updateProfile, useAppDispatch } from '../../store';

/** Link failures that mean this account of the provider cannot be linked here. */
const GOOGLE_NOT_LINKABLE = [304, 330];
const APPLE_NOT_LINKABLE = [304, 330, 323];

// The success texts have no entry in the tables: these are their defaults.
const DONE_TEXTS = {
  'sign-in-with-google-linked-successfully': 'Your Google account is now linked',
  'sign-in-with-google-unlinked-successfully': 'Your Google account is no longer linked',
  'sign-in-with-apple-linked-successfully': 'Your Apple ID is now linked',
  'sign-in-with-apple-unlinked-successfully': 'Your Apple ID is no longer linked',
} as const;

type DoneKey = keyof typeof DONE_TEXTS;

export interface LinkError {
  error: boolean;
  message: string;
}

const NO_ERROR: LinkError = { error: false, message: '' };

const isEmptyPayload = (payload: unknown) =>
  payload === undefined ||
  payload === null ||
  payload === '' ||
  (typeof payload === 'object' && Object.keys(payload).length === 0);

/**
 * Links and unlinks Google and Apple sign-in with a step-up token. Each
 * operation ends by closing the code screen above "LinkAccount"; nothing of
 * these calls reaches the log.
 */
export function useLinkSocialLogin() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const [isError, setIsError] = useState<LinkError>(NO_ERROR);

  // Back to the linked accounts, closing the code screen on top of them.
  const back = useCallback(() => navigation.popTo('LinkAccount'), [navigation]);

  const finish = useCallback(
    async (key: DoneKey) => {
      const profile = await getProfile();
      back();
      VeskToast(t(key, DONE_TEXTS[key]));
      dispatch(updateProfile(profile));
    },
    [back, dispatch, t],
  );

  const failedLink = useCallback(
    (error: unknown, notLinkable: number[]) => {
      back();
      const body = errorBodyOf(error);
      if (body?.errorCode !== undefined && notLinkable.includes(body.errorCode)) {
        setIsError({ error: true, message: tolgeeErrorHandle(body) ?? '' });
      }
    },
    [back],
  );

  const googleSignInLink = useCallback(
    async (token: string): Promise<void> => {
      setIsError(NO_ERROR);
      try {
        await socialSignIn.hasPlayServices();
        const account = await socialSignIn.signInWithGoogle();
        if (!account.idToken) throw new Error('Could not retrieve access token');
        const bind = await requestGoogleBind(token);
        const payload = await googleCallBackLinking({
          token: bind.token,
          googleIdToken: account.idToken,
        });
        if (isEmptyPayload(payload)) throw new Error('Could not link the Google account');
        await finish('sign-in-with-google-linked-successfully');
      } catch (error) {
        failedLink(error, GOOGLE_NOT_LINKABLE);
      }
    },
    [failedLink, finish],
  );

  const appleSignInLink = useCallback(
    async (token: string): Promise<void> => {
      setIsError(NO_ERROR);
      try {
        const credential = await socialSignIn.signInWithApple();
        await requestAppleBindLinking({ ...credential, token });
        await finish('sign-in-with-apple-linked-successfully');
      } catch (error) {
        failedLink(error, APPLE_NOT_LINKABLE);
      }
    },
    [failedLink, finish],
  );

  // A failed unlink shows nothing: the code screen stays until the user closes it.
  const googleSignInUnLink = useCallback(
    async (token: string): Promise<void> => {
      try {
        await requestGoogleUnBind(token);
        await finish('sign-in-with-google-unlinked-successfully');
      } catch {
        // Nothing to show.
      }
    },
    [finish],
  );

  const appleSignInUnLink = useCallback(
    async (token: string): Promise<void> => {
      try {
        await requestAppleUnBind(token);
        await finish('sign-in-with-apple-unlinked-successfully');
      } catch {
        // Nothing to show.
      }
    },
    [finish],
  );

  return { googleSignInLink, googleSignInUnLink, appleSignInLink, appleSignInUnLink, isError };
}

/** The same hook under the name the account screens know it by. */
export const linkSocialLoginHook = useLinkSocialLogin;
