/*
 * Lays out an icon, a description and an outline button in one centred column, passes each of them
 * the mode read at render time, and reports the button press to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button, DashboardInvestorTabEmptyIcon, IconWithBG, TextSlot } from '../../../components';
import { useTranslate } from '../../../i18n';
import { getMode, getTokenByMode } from '../../../theme';

export interface EmptyMessageProps {
  /**
   * Where the press leads is up to the caller; nothing here navigates.
   */
  onPress: () => void;
}

/** An empty portfolio tab: the house picture, a note and the way to the marketplace. */
export function EmptyMessage({ onPress }: EmptyMessageProps) {
  const mode = getMode();
  const { t } = useTranslate();
  return (
    <View style={styles.column} testID="portfolio-empty">
      <IconWithBG size={64} variant="secondary" Icon={DashboardInvestorTabEmptyIcon} mode={mode} />
      <TextSlot
        title={false}
        descriptionText={t('Investor-section-empty-message-description')}
        size="xl"
        alignment="center"
        mode={mode}
      />
      <Button
        variant="outline"
        size="xl"
        label={t('button-explore-new-properties')}
        mode={mode}
        onPress={onPress}
        testID="portfolio-explore"
      />
    </View>
  );
}

/**
 * Built once at load with spacing read under "default", so these styles do not vary with the
 * current mode.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.4x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.8x', 'default'),
  },
});
