/*
 * Stacks a title, a description and a caller-supplied action in one left-aligned column. It keeps
 * no state and takes no mode prop: the theme mode is read through `getMode()` on each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextSlot } from '../../../components';
import { getMode } from '../../../theme';
import { scaleSizeFigma } from '../../../utils/scaling';

export interface SecurityItemProps {
  title: string;
  description: string;
  /**
   * A node that is ready to render, not a component type: it goes into the row as it is, so the
   * caller wires its handlers.
   */
  Action: ReactNode;
  testID?: string;
}

/** One row of the security settings: a small title and description above its action. */
export function SecurityItem({ title, description, Action, testID }: SecurityItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TextSlot
        mode={getMode()}
        size="s"
        alignment="left"
        titleText={title}
        descriptionText={description}
      />
      <View style={styles.action}>{Action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'flex-start',
    gap: scaleSizeFigma(12),
    paddingHorizontal: scaleSizeFigma(16),
    paddingVertical: scaleSizeFigma(16),
  },
  action: { alignItems: 'flex-start' },
});
