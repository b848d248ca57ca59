import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { ButtonDocked, TopBar } from '../../../components';
import { useTranslate } from '../../../i18n';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { scaleSizeFigma } from '../../../utils/scaling';

/** The width of the sign-up road's progress bar. */
export const SIGNUP_PROGRESS_WIDTH = '85%';

export interface SignupStepProps {
  mode: ThemeMode;
  testID: string;
  /** How far along the sign-up road this step is. */
  progressPercent: number;
  onBack: () => void;
  /** The space between the step's fields. */
  gap: number;
  proceedDisabled: boolean;
  proceedLoading?: boolean;
  onProceed: () => void;
  proceedTestID: string;
  children: ReactNode;
}

/**
 * A form step of the sign-up road: the progress bar with its back arrow,
 * the fields, and the docked Proceed. A tap outside the fields closes the
 * keyboard.
 */
export function SignupStep({
  mode,
  testID,
  progressPercent,
  onBack,
  gap,
  proceedDisabled,
  proceedLoading,
  onProceed,
  proceedTestID,
  children,
}: SignupStepProps) {
  const { t } = useTranslate();
  const background = getTokenByMode('Semantic.color.background.background-default', mode);
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.screen, { backgroundColor: background }]} testID={testID}>
        <TopBar
          variant="progress"
          mode={mode}
          showTitle={false}
          iconLeft
          onLeftIconPress={onBack}
          progressPercent={progressPercent}
          progressBarWidth={SIGNUP_PROGRESS_WIDTH}
        />
        <ScrollView
          contentContainerStyle={[styles.content, { gap }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        <ButtonDocked
          mode={mode}
          variant="primary"
          size="xl"
          label={t('button-proceed')}
          disabled={proceedDisabled}
          loading={proceedLoading}
          onPress={onProceed}
          testID={proceedTestID}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: scaleSizeFigma(16),
    paddingBottom: scaleSizeFigma(32),
  },
});
