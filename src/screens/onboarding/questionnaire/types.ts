/*
 * Types the questionnaire's routes, none of which takes parameters; answers travel through the
 * store instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The questionnaire's own stack. */
export type QuestionnaireParamList = {
  Screen1: undefined;
  Screen2: undefined;
  Screen3: undefined;
  Screen4: undefined;
  Screen5: undefined;
  Screen6: undefined;
};

/**
 * Ties a screen's props to its own route name.
 */
export type QuestionnaireScreenProps<K extends keyof QuestionnaireParamList> =
  NativeStackScreenProps<QuestionnaireParamList, K>;
