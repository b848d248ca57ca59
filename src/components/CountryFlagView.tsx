import CountryFlag from 'react-native-country-flag';
import { StyleSheet } from 'react-native';

export interface CountryFlagViewProps {
  /** ISO 3166-1 alpha-2. */
  isoCode: string;
  dimmed?: boolean;
}

/** A country's flag in a 24-unit rounded square, the picture stretched to fill it. */
export function CountryFlagView({ isoCode, dimmed = false }: CountryFlagViewProps) {
  return (
    <CountryFlag
      isoCode={isoCode ?? ''}
      size={FLAG}
      style={[styles.flag, dimmed ? styles.dimmed : null]}
    />
  );
}

// Design units, not scaled: the flag keeps its size on every window width.
const FLAG = 24;

const styles = StyleSheet.create({
  flag: { width: FLAG, height: FLAG, borderRadius: 10, resizeMode: 'stretch' },
  dimmed: { opacity: 0.5 },
});
