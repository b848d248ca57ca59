/*
 * Shows the page that opens the questionnaire: a picture with translated title and text, and one
 * docked button that leads to the first question. It stores nothing and reads only the theme and
 * the translations.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { ButtonDocked, TextSlot } from '../../../components';
import { useTranslate } from '../../../i18n';
import { getMode, getTokenByMode } from '../../../theme';
import { useThemeHook } from '../../../theme/useThemeHook';
import { scaleSizeFigma } from '../../../utils/scaling';
import { Rocket } from './pictures';
import { statusBarStyle } from './QuestionScreen';
import type { QuestionnaireScreenProps } from './types';

/** The questionnaire's introduction. */
export function Screen1({ navigation }: QuestionnaireScreenProps<'Screen1'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { AndroidSafeAreaStyles } = useThemeHook();
  // Looked up on each render, so a render after a theme change picks up the new colour.
  const background = getTokenByMode('Semantic.color.background.background-default', mode);
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="questionnaire-screen-1">
      <StatusBar barStyle={statusBarStyle(mode)} />
      <View style={styles.centre}>
        <Rocket />
        <TextSlot
          mode={mode}
          size="l"
          alignment="center"
          titleText={t('question-screen-1-title')}
          descriptionText={t('question-screen-1-description')}
        />
      </View>
      <ButtonDocked
        mode={mode}
        size="xl"
        label={t('question-screen-1-button-label')}
        onPress={() => navigation.navigate('Screen2')}
        testID="questionnaire-start"
        viewStyle={AndroidSafeAreaStyles.marginBottomInsets}
      />
    </View>
  );
}

/**
 * The centred block takes all the height the docked button leaves, which keeps the button at the
 * bottom edge and the picture and text in the middle of the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSizeFigma(24),
    paddingHorizontal: scaleSizeFigma(16),
  },
});
