import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, StackedListLeadingTitle, ToastInline } from '../../../components';
import { RecordingMask } from '../../../platform/sessionRecording/RecordingMask';
import { getTokenByMode, type ThemeMode } from '../../../theme';

export interface CopyableRow {
  label: string;
  value: string;
  /** A name or bank details: masked in the session recording, its pill too. */
  masked?: boolean;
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
      {rows.map((row, index) => {
        const Holder = row.masked ? RecordingMask : View;
        return (
          <Fragment key={row.label}>
            {index > 0 ? <Divider mode={mode} /> : null}
            <Holder>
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
            </Holder>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: getTokenByMode('Core.spacing.5x', 'default') },
  pill: { alignItems: 'flex-end', marginTop: getTokenByMode('Core.spacing.2x', 'default') },
});
