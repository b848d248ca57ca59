/*
 * Checks the dot's fill and width for each variant and active pairing in the table, in both theme
 * modes. Expected values are looked up by token, so the test pins which token is chosen and not
 * the colour behind it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { getTokenByMode } from '../theme';
import { CarouselIndicator } from './CarouselIndicator';

describe('CarouselIndicator', () => {
  // The 'something else' rows pin the fallback: an unknown variant must match primary.
  it.each([
    ['primary', true, 'Semantic.color.accent.accent-default'],
    ['primary', false, 'Semantic.color.surface.surface-disabled'],
    ['white', true, 'Semantic.color.foreground.foreground-white'],
    ['white', false, 'Semantic.color.surface.surface-overlay-white28'],
    ['something else', true, 'Semantic.color.accent.accent-default'],
    ['something else', false, 'Semantic.color.surface.surface-disabled'],
  ] as const)('a %s dot, active %p, takes %s', (variant, active, token) => {
    for (const mode of ['Light', 'Dark'] as const) {
      const view = renderWithProviders(
        <CarouselIndicator mode={mode} variant={variant} active={active} testID="dot" />,
      );
      const style = StyleSheet.flatten(screen.getByTestId('dot').props.style) as {
        backgroundColor: string;
        width: number;
      };
      expect(style.backgroundColor).toBe(getTokenByMode(token, mode));
      expect(style.width).toBe(getTokenByMode('Core.spacing.2x', 'default'));
      // Unmounting before the next mode leaves a single element with this testID, which
      // getByTestId requires.
      view.unmount();
    }
  });
});
