/*
 * Sets up the questionnaire's stack, which starts at the introduction and shows no headers. Each
 * time it gains focus it also schedules a delayed change of the status bar to suit the theme.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { getMode } from '../../../theme';
import { Screen2, Screen3, Screen4, Screen5 } from './ChoiceScreens';
import { statusBarStyle } from './QuestionScreen';
import { Screen1 } from './Screen1';
import { Screen6 } from './Screen6';
import type { QuestionnaireParamList } from './types';

/** After the questionnaire gains focus, the status bar is set for its light band. */
export const STATUS_BAR_DELAY_MS = 1000;

const Stack = createNativeStackNavigator<QuestionnaireParamList>();

/** The investor questionnaire: an introduction, five questions, one submission. */
export function QuestionnaireStackNavigator() {
  const mode = getMode();
  // The callback is memoised because useFocusEffect runs its effect again whenever the function
  // changes; without that, each render would restart the delay.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(
        () => StatusBar.setBarStyle(statusBarStyle(mode)),
        STATUS_BAR_DELAY_MS,
      );
      // Runs on losing focus, on unmounting and when the mode changes, so a pending timer cannot
      // restyle the bar over another screen.
      return () => clearTimeout(timer);
    }, [mode]),
  );
  return (
    <Stack.Navigator initialRouteName="Screen1" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen1" component={Screen1} />
      <Stack.Screen name="Screen2" component={Screen2} />
      <Stack.Screen name="Screen3" component={Screen3} />
      <Stack.Screen name="Screen4" component={Screen4} />
      <Stack.Screen name="Screen5" component={Screen5} />
      <Stack.Screen name="Screen6" component={Screen6} />
    </Stack.Navigator>
  );
}

export default QuestionnaireStackNavigator;
