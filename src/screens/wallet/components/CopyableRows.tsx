import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, StackedListLeadingTitle, ToastInline } from '../../../components';
import { getTokenByMode, type ThemeMode } from '../../../theme';

export interface CopyableRow {
  label: string;
  value: string;
}

/** The row whose value was copied last, while its pill shows. */
export interface CopiedRow {
  index: number;
  value: string;
}

interface Props {
  rows: readonly CopyableRow[];
  copied: CopiedRow | null;
  onCopy: (index: number, value: string) => void;
  /** Rows are "<testIDPrefix>-row-<n>", their pills "<testIDPrefix>-copied-<n>", from 1. */
  testIDPrefix: string;
  mode: ThemeMode;
}

/** Labelled values between dividers, each copied by a press, with a pill under the last copied. */
export function CopyableRows({ rows, copied, onCopy, testIDPrefix, mode }: Props) {
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <Divider mode={mode} /> : null}
          <View>
            <StackedListLeadingTitle
              testID={`${testIDPrefix}-row-${index + 1}`}
              leftText={row.label}
              rightText={row.value}
              rightAlign="right"
              copy
              onPress={() => onCopy(index, row.value)}
              mode={mode}
            />
            {copied?.index === index ? (
              <View style={styles.pill} testID={`${testIDPrefix}-copied-${index + 1}`}>
                <ToastInline text={`${copied.value} copied`} mode={mode} />
              </View>
            ) : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: getTokenByMode('Core.spacing.5x', 'default') },
  pill: { alignItems: 'flex-end', marginTop: getTokenByMode('Core.spacing.2x', 'default') },
});
