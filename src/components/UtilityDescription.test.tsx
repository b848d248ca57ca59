/*
 * Checks the call to action's press handling, its default text, and the fonts and colours per size
 * and mode.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getFontStyle } from '../theme';
import { UtilityDescription } from './UtilityDescription';

/**
 * Flattens the style array of a text into one object, so that font and colour can be compared
 * directly.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('UtilityDescription', () => {
  it('calls onPress when the call to action is tapped', () => {
    const onPress = jest.fn();
    render(<UtilityDescription description="Need help?" ctaText="Contact us" onPress={onPress} />);
    fireEvent.press(screen.getByText('Contact us'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows "Terms of services" and does nothing on a tap without onPress', () => {
    render(<UtilityDescription description="Read the" />);
    expect(() => fireEvent.press(screen.getByText('Terms of services'))).not.toThrow();
  });

  // Each row gives the size, the sentence's font and the call to action's font. Only "l" uses two
  // different ones.
  it.each([
    ['l', 'Text styles.Font/body/L', 'Text styles.Font/body/M'],
    ['m', 'Text styles.Font/body/S', 'Text styles.Font/body/S'],
    ['s', 'Text styles.Font/description/L', 'Text styles.Font/description/L'],
  ] as const)('size %s uses %s and %s', (size, descriptionStyle, ctaStyle) => {
    render(<UtilityDescription size={size} description="A" ctaText="B" />);
    expect(style('A')).toMatchObject(getFontStyle(descriptionStyle));
    expect(style('B')).toMatchObject(getFontStyle(ctaStyle));
  });

  // The expected colours are literal values, so a change to these theme tokens fails here.
  it.each([
    ['Light', '#2a3b5e', '#d59e05'],
    ['Dark', '#aab1bf', '#ffc92f'],
  ])('in %s colours the sentence %p and the call to action %p', (mode, sentence, cta) => {
    // The cast only satisfies the type; "Dark" still reaches the component at runtime.
    render(<UtilityDescription mode={mode as 'Light'} description="A" ctaText="B" />);
    expect([style('A').color, style('B').color]).toEqual([sentence, cta]);
  });
});
