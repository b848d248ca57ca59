import { StyleSheet } from 'react-native';

import { getFontStyle, getTokenByMode } from '../../theme';

/** The layout of the amount screens: the figure over its limits, the chips and the keypad. */
export const amountScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    justifyContent: 'center',
    gap: getTokenByMode('Core.spacing.4x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
  amountLine: { ...getFontStyle('Text styles.Font/number/M'), textAlign: 'center' },
  limits: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  limitItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
  limitText: getFontStyle('Text styles.Font/description/L'),
  chips: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
  keypad: { paddingHorizontal: getTokenByMode('Core.spacing.6x', 'default') },
});
