/*
 * Lists the password rules as rows, each with a check glyph and a translated text in one shared
 * colour. It judges nothing itself: the caller passes the result for each rule and says whether
 * the password field has been left. Those two facts, with `onSurface` and the theme, choose the
 * colour of each row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../i18n';
import { GlyphIcon } from '../icons/GlyphIcon';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import type { PasswordRules } from '../utils/passwordRules';
import { scaleSizeFigma } from '../utils/scaling';

/**
 * Array order is display order. `rule` picks the result from `rules` and also serves as the React
 * key and the testID ending, so "length" under testID "x" becomes "x-length".
 */
const ROWS: { rule: keyof PasswordRules; key: string }[] = [
  { rule: 'length', key: 'validation-password-characters-long' },
  { rule: 'uppercase', key: 'validation-password-uppercase-letters' },
  { rule: 'number', key: 'validation-password-contains-numbers' },
  { rule: 'special', key: 'validation-password-special-character' },
];

export interface PasswordChecklistProps {
  rules: PasswordRules;
  /** Once the password field has been left, an unmet rule shows in the error colour. */
  left: boolean;
  /** The password-change forms draw a met rule in the success colour for surfaces. */
  onSurface?: boolean;
  mode?: ThemeMode;
  testID?: string;
}

/** The four password rules, each green once met. */
export function PasswordChecklist({
  rules,
  left,
  onSurface = false,
  mode,
  testID,
}: PasswordChecklistProps) {
  const theme = modeOrLight(mode);
  const { t } = useTranslate();
  // `left` matters only for an unmet rule and `onSurface` only for a met one. An unmet rule is
  // weak while the user is still in the field and turns to the error colour afterwards.
  const colour = (met: boolean) =>
    getTokenByMode(
      met
        ? onSurface
          ? 'Semantic.color.foreground.foreground-success-on-surface'
          : 'Semantic.color.foreground.foreground-success'
        : left
          ? 'Semantic.color.foreground.foreground-error'
          : 'Semantic.color.foreground.foreground-weaker',
      theme,
    );
  return (
    <View style={styles.list} testID={testID}>
      {ROWS.map(({ rule, key }) => {
        // The check glyph is drawn for unmet rules too, so colour alone tells the two apart.
        const tint = colour(rules[rule]);
        return (
          <View key={rule} style={styles.row} testID={testID ? `${testID}-${rule}` : undefined}>
            <GlyphIcon name="check" size={16} color={tint} />
            <Text style={[TEXT_STYLE, { color: tint }]}>{t(key)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const TEXT_STYLE = getFontStyle('Text styles.Font/description/L');

const styles = StyleSheet.create({
  list: { gap: scaleSizeFigma(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSizeFigma(8) },
});
