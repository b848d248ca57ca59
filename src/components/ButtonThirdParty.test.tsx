/*
 * Runs the brand button through its variants, checking label, fill and border at rest and under a
 * touch, then the disabled and loading states. Labels are read in English and again after a switch
 * to Dutch, on a translation instance shared by the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { tolgee } from '../i18n';
import { scaleSizeFigma } from '../utils/scaling';
import { ButtonThirdParty, UnderLayColor, type ThirdPartyButtonVariant } from './ButtonThirdParty';

/**
 * Reads the style afresh at each call, so the same helper serves before and after a touch.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('brand').props.style);
const label = () => screen.getByTestId('third-party-label').props.children as string;
/**
 * The outline width is scaled with the window, so the expected value has to be scaled too.
 */
const two = scaleSizeFigma(2);

// The language lives in a shared instance; without this reset the test after a Dutch one would
// start in Dutch.
afterEach(async () => {
  await act(() => tolgee.changeLanguage('en'));
});

describe('ButtonThirdParty', () => {
  it.each<
    [
      ThirdPartyButtonVariant,
      string,
      string,
      string,
      string | undefined,
      number | undefined,
      string | undefined,
    ]
  >([
    // variant, English, Dutch, fill, border at rest (colour, width), border pressed
    ['apple-pay', 'Pay', 'Betalen', '#00143e', 'black', two, 'black'],
    ['samsung-pay', '', '', '#00143e', 'black', 0, 'black'],
    ['google-pay', '', '', 'transparent', '#f1f1f1', two, '#c9c9c9'],
    [
      'uae-pass-signin',
      'Sign in with UAE PASS',
      'Log in met VAE PASS',
      '#ffffff',
      '#c9c9c9',
      1,
      '#c9c9c9',
    ],
    [
      'google-sign-outline',
      'Continue with Google',
      'Ga verder met Google',
      'transparent',
      '#f1f1f1',
      two,
      '#c9c9c9',
    ],
    [
      'google-signin',
      'Continue with Google',
      'Ga verder met Google',
      '#4285F4',
      'black',
      0,
      'black',
    ],
    [
      'apple-signin-outline',
      'Continue with Apple',
      'Ga verder met Apple',
      'transparent',
      '#f1f1f1',
      two,
      '#c9c9c9',
    ],
    [
      'apple-signin',
      'Continue with Apple',
      'Ga verder met Apple',
      '#00143e',
      'black',
      two,
      'black',
    ],
  ])('%s in Light', async (variant, english, dutch, fill, border, width, pressedBorder) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonThirdParty testID="brand" variant={variant} mode="Light" onPress={onPress} />,
    );
    expect(label()).toBe(english);
    expect(look().backgroundColor).toBe(fill);
    // Where a variant sets just a width, as "google-signin" does with 0, the colour is still the
    // shape's "black", although no border shows.
    expect(look().borderColor).toBe(border);
    expect(look().borderWidth).toBe(width);
    // Simulates the touch going down. Only the outlined brands change here, from "#f1f1f1" to
    // "#c9c9c9".
    fireEvent(screen.getByTestId('brand'), 'showUnderlay');
    expect(look().borderColor).toBe(pressedBorder);
    fireEvent.press(screen.getByTestId('brand'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Wrapped in act because the mounted button re-renders when the language changes.
    await act(() => tolgee.changeLanguage('nl'));
    expect(label()).toBe(dutch);
  });

  // Calls the map directly, since the pressed fill goes to the underlayColor prop and does not
  // appear in the style the other tests read. "google-signin" has a fixed colour, while the other
  // two follow the mode.
  it.each([
    ['google-signin', '#2F71DE'],
    ['apple-pay', '#ffffff'],
    ['google-sign-outline', '#2a3b5e'],
  ] as const)('%s has its pressed fill in Dark', (variant, underlay) => {
    expect(UnderLayColor('Dark')[variant]).toBe(underlay);
  });

  it('takes no press when disabled, drawn without border in the weaker fill', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonThirdParty
        testID="brand"
        variant="google-sign-outline"
        mode="Light"
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('brand'));
    expect(onPress).not.toHaveBeenCalled();
    // This variant has a scaled outline when enabled, so 0 shows that the disabled rule overrides
    // it.
    expect(look().borderWidth).toBe(0);
    expect(look().backgroundColor).toBe('#f6f6f6');
    expect(StyleSheet.flatten(screen.getByTestId('third-party-label').props.style).color).toBe(
      '#55627e',
    );
  });

  it('shows only the spinner while loading and starts nothing a second time', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonThirdParty
        testID="brand"
        variant="apple-pay"
        mode="Light"
        loading
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The label must be gone and not merely covered, as the spinner takes the place of mark and
    // text.
    expect(screen.queryByTestId('third-party-label')).toBeNull();
    fireEvent.press(screen.getByTestId('brand'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
