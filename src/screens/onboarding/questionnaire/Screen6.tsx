import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../../navigation/routes';
import { HearAboutUs } from '../../../config/questionnaire';
import { useLateNavigation } from '../../../hooks/useMayAct';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { isProfileAnswer } from '../../../hooks/useWatchTokenAndUpdateProfile';
import { useTranslate } from '../../../i18n';
import { isEndedSessionFailure } from '../../../net/apiClient';
import { errorBodyOf, tolgeeErrorHandle, ToastError } from '../../../net/errors';
import { LOCAL_STORE, localStorage } from '../../../net/localStorage';
import { getProfile } from '../../../services/profile';
import { saveQuestionnaire } from '../../../services/users';
import type { QuestionnaireAnswers } from '../../../model/types';
import {
  selectAuth,
  setQuestionnaire,
  updateProfile,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store';
import { Heart } from './pictures';
import { QuestionScreen } from './QuestionScreen';
import type { QuestionnaireScreenProps } from './types';

/** From a saved questionnaire to PIN set-up, when no PIN is stored yet. */
export const TO_SETUP_PIN_MS = 100;

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Whether a PIN is stored; nothing when the protected store cannot be read. */
async function pinStored(): Promise<boolean | null> {
  try {
    return (await localStorage.getStoreText(LOCAL_STORE.pinCode)) !== '';
  } catch {
    return null;
  }
}

/** The last question, and the one submission of all five answers. */
export function Screen6({ navigation }: QuestionnaireScreenProps<'Screen6'>) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const root = useNavigation<RootNavigation>();
  const late = useLateNavigation(root);
  const isAuthenticated = useAppSelector(selectAuth);
  const stored = useAppSelector((state) => state.questionnaire?.hearAboutUs);
  const [selection, setSelection] = useState(stored);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // One submission per press, held until the user has left for the next screen.
  const { run: submit, busy } = useSingleFlight(async (choice: string) => {
    dispatch(setQuestionnaire({ hearAboutUs: choice }));
    const answers = { ...store.getState().questionnaire, hearAboutUs: choice };
    try {
      await saveQuestionnaire(answers as QuestionnaireAnswers);
      const profile: unknown = await getProfile();
      if (!isProfileAnswer(profile)) throw new Error('no profile after the questionnaire');
      dispatch(updateProfile(profile));
    } catch (error) {
      if (!isEndedSessionFailure(error)) {
        ToastError(tolgeeErrorHandle(errorBodyOf(error)) || t('error-message'));
      }
      return;
    }
    // Saved: a user with a PIN (or signed in, when it cannot be read) goes home.
    const hasPin = (await pinStored()) ?? isAuthenticated;
    if (hasPin) {
      // Back to the tab shell beneath, never a second one on top.
      await late((next) => next.popTo('Root'));
      return;
    }
    await new Promise<void>((resolve) => {
      timer.current = setTimeout(resolve, TO_SETUP_PIN_MS);
    });
    await late((next) => next.navigate('Auth', { screen: 'SetupPin' }));
  });

  return (
    <QuestionScreen
      testID="questionnaire-screen6"
      Picture={Heart}
      overline={t('question-screen-6-title')}
      question={t('question-screen-6-title-hear-about-us')}
      options={{ kind: 'chips', values: HearAboutUs }}
      selection={selection}
      onChoose={setSelection}
      buttonLabel={t('button-question-submit')}
      buttonDisabled={!selection || busy}
      busy={busy}
      onButtonPress={() => {
        if (selection) void submit(selection);
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
