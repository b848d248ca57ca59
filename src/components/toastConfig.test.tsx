/*
 * Draws the error and info toasts straight from the config, without the toast host, and measures
 * the contrast between the message and card colours. It reads the flattened styles, so an
 * overriding text colour counts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastConfig } from './toastConfig';

// WCAG 2 contrast of two opaque colours.
const luminance = (hex: string) => {
  // Offsets 1, 3 and 5 skip the # and take two hex digits per channel, so only the #rrggbb form
  // works.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // The lighter colour goes on top, so argument order does not matter: black and white give 1.05 /
  // 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('the toast looks', () => {
  it.each(['error', 'info'] as const)('keep the %s text readable on its card', (type) => {
    const draw = toastConfig[type];
    render(
      <>
        {draw({
          type,
          text1: 'Something went wrong',
          isVisible: true,
          position: 'bottom',
          visibilityTime: 4000,
          show: () => undefined,
          hide: () => undefined,
          onPress: () => undefined,
          props: {},
        })}
      </>,
    );
    const text = StyleSheet.flatten(screen.getByText('Something went wrong').props.style);
    const card = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(contrast(String(text.color), String(card.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });
});
