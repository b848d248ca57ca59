/*
 * Draws the wait before the signing page opens: a loading sign, a sentence with the remaining
 * seconds and a link to skip the wait. It runs no timer itself, so the parent must count down and
 * open the page when the time is up.
 */
import { StyleSheet, View } from 'react-native';

import { Loading, TextSlot, UtilityDescription } from '../../../components';
import { useTranslate } from '../../../i18n';
import { getTokenByMode, type ThemeMode } from '../../../theme';

export interface LoadingAgreementProps {
  mode: ThemeMode;
  /**
   * Inserted into the translated sentence as redirectSeconds. The text moves on only when the
   * parent passes a new value, and the number is shown as given, without a lower limit.
   */
  countdown: number;
  /** Opens the signing page now, when there is one. */
  onOpenPage: () => void;
}

/** The countdown before the signing page opens, with a way to open it at once. */
export function LoadingAgreement({ mode, countdown, onOpenPage }: LoadingAgreementProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.screen} testID="sign-agreement-loading">
      <Loading variant="primary" withBG mode={mode} />
      <TextSlot
        size="l"
        alignment="center"
        title={false}
        descriptionText={t('investment-loading-state', { redirectSeconds: countdown })}
        mode={mode}
      />
      <UtilityDescription
        size="l"
        description={t('title-manually-open-page')}
        ctaText={t('button-click-here')}
        onPress={onOpenPage}
        mode={mode}
        testID="sign-agreement-click-here"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
});
