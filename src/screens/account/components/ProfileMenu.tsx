import { StyleSheet, View } from 'react-native';

import { StackedListTrailingIcon } from '../../../components';
import type { IconComponent } from '../../../icons';
import { getTokenByMode, type ThemeMode } from '../../../theme';

/** One row of the account menu. */
export interface MenuRow {
  key: string;
  title: string;
  subtitle: string;
  /** A glyph name of the icon font, or a drawing. */
  icon: string | IconComponent;
  onPress: () => void;
  warning: boolean;
}

export interface ProfileMenuProps {
  rows: readonly MenuRow[];
  mode: ThemeMode;
}

/** The account menu: one row per entry, with its warning dots where it asks for attention. */
export function ProfileMenu({ rows, mode }: ProfileMenuProps) {
  return (
    <View style={styles.menu}>
      {rows.map((row) => (
        <StackedListTrailingIcon
          key={row.key}
          testID={`profile-row-${row.key}`}
          variant="icon-with-bg"
          iconSize={48}
          {...(typeof row.icon === 'string' ? { iconName: row.icon } : { LeftIcon: row.icon })}
          title={row.title}
          description={row.subtitle}
          textTitle
          textDescription
          badge={false}
          alert={row.warning}
          onPress={row.onPress}
          mode={mode}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Rows without dividers: the gap keeps one row's description off the next one's title.
  menu: { width: '100%', gap: getTokenByMode('Core.spacing.4x', 'default') },
});
