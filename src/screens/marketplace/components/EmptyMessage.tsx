/*
 * Shows a centred icon with a translated title and description in place of a list that has no
 * entries. It takes no props: the texts come from fixed translation keys and the mode is read at
 * render, while the column's spacing is fixed when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { IconSlot, MarketplaceEmptyIcon, TextSlot } from '../../../components';
import { useTranslate } from '../../../i18n';
import { getMode, getTokenByMode } from '../../../theme';

/** What a feed tab without listings shows. */
export function EmptyMessage() {
  const mode = getMode();
  const { t } = useTranslate();
  return (
    <View style={styles.column} testID="marketplace-empty">
      <IconSlot size={48} Icon={MarketplaceEmptyIcon} mode={mode} />
      <TextSlot
        size="l"
        alignment="center"
        titleText={t('empty-message-title')}
        descriptionText={t('empty-message-description')}
        mode={mode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.6x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.6x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
});
