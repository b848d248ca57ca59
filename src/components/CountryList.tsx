import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { CountryFlagView } from './CountryFlagView';

export interface CountryListProps {
  countryName: string;
  /** ISO 3166-1 alpha-2 of the flag. */
  countryAlpha2: string;
  callingCode?: string;
  /** False hides the calling code. */
  countryCode?: boolean;
  /** Its first occurrence in the name, ignoring case, is set off. */
  searchValue?: string;
  onPress?: () => void;
  mode?: ThemeMode;
  testID?: string;
}

/**
 * The name split around the first case-blind occurrence of `search`:
 * [before, match, after], or null when there is nothing to set off.
 * Plain text comparison, so any character in the search is safe.
 */
export function splitOnMatch(name: string, search: string | undefined) {
  if (!search) return null;
  const at = name.toLowerCase().indexOf(search.toLowerCase());
  if (at < 0) return null;
  return [
    name.slice(0, at),
    name.slice(at, at + search.length),
    name.slice(at + search.length),
  ] as const;
}

function rowColours(mode: ThemeMode) {
  return {
    name: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
    match: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode),
  };
}

function CountryRow({
  countryName,
  countryAlpha2,
  callingCode,
  countryCode = true,
  searchValue = '',
  onPress,
  mode,
  testID,
}: CountryListProps) {
  const theme = modeOrLight(mode);
  // Pickers redraw hundreds of rows per keystroke: colours once per mode.
  const colours = useMemo(() => rowColours(theme), [theme]);
  const runs = splitOnMatch(countryName, searchValue);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={styles.row}
    >
      <View style={styles.lead}>
        <CountryFlagView isoCode={countryAlpha2} />
        <Text style={[styles.name, { color: colours.name }]}>
          {runs ? (
            <>
              {runs[0]}
              <Text testID="country-match" style={{ color: colours.match }}>
                {runs[1]}
              </Text>
              {runs[2]}
            </>
          ) : (
            countryName
          )}
        </Text>
      </View>
      {countryCode === false ? null : (
        <Text style={[styles.code, { color: colours.match }]}>{callingCode}</Text>
      )}
    </Pressable>
  );
}

/** One row of a country picker; redrawn only when its own inputs change. */
export const CountryList = memo(CountryRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getTokenByMode('Core.spacing.6x', 'default'),
  },
  lead: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
  name: getFontStyle('Text styles.Font/body/L'),
  code: getFontStyle('Text styles.Font/number/XS'),
});
