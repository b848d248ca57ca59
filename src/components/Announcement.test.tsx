/*
 * Checks that error looks which show no text still reach a screen reader. The looks are crossed
 * with two languages, and the resulting cases run through two suites, one for the phone and one
 * for the browser. Both suites draw the calm look first and then redraw the error look in the same
 * tree, because it is the change that has to be told. Language, timers and Platform.OS are shared
 * by the whole module, so the hooks put them back after every test.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { tolgee } from '../i18n';
import { OTPInput } from './OTPInput';
import { PinInput } from './PinInput';

// The error looks that show no text, and what a screen reader is told of each.
const LOOKS = [
  {
    name: 'a wrong code',
    look: <OTPInput value="123456" error />,
    calm: <OTPInput value="123456" />,
    en: 'The code is not correct. Try again.',
    nl: 'De code klopt niet. Probeer het opnieuw.',
  },
  {
    name: 'a PIN repeat that differs',
    look: <PinInput value="1235" repeat correctCode="1234" />,
    calm: <PinInput value="123" repeat correctCode="1234" />,
    en: 'The PINs do not match. Enter your PIN again.',
    nl: 'De pincodes komen niet overeen. Voer je pincode opnieuw in.',
  },
  {
    name: 'a wrong PIN',
    look: <PinInput value="1111" state="error" />,
    calm: <PinInput value="1111" />,
    en: 'Wrong PIN.',
    nl: 'Onjuiste pincode.',
  },
];

/**
 * Three looks times two languages give six cases; told is the sentence in the case's own language,
 * so for nl it equals look.nl.
 */
const CASES = LOOKS.flatMap((look) =>
  (['en', 'nl'] as const).map((language) => ({ ...look, language, told: look[language] })),
);

let announce: jest.SpyInstance;
beforeEach(() => {
  // The cells' animations run on fake time.
  jest.useFakeTimers();
  // Calls left on an already mocked function are cleared, so the count starts at zero.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
});
// Real timers return before the awaited language change, which therefore does not wait on a fake
// clock. Restoring the mocks also undoes the replaced Platform.OS.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => tolgee.changeLanguage('en'));
});

/** Draws `ui` in a language; `redraw` draws another look in its place, its animations settled. */
async function draw(ui: React.ReactElement, language: 'en' | 'nl') {
  // The language is set before the first render, so the calm look is already drawn in it.
  await act(() => tolgee.changeLanguage(language));
  const { rerender } = renderWithProviders(ui);
  const settle = () => act(() => jest.runAllTimers());
  settle();
  return {
    redraw: (next: React.ReactElement) => {
      rerender(next);
      settle();
    },
  };
}

describe('on the phone, the error look is announced and shows no text', () => {
  it.each(CASES)('$name in $language', async ({ look, calm, language, told }) => {
    const { redraw } = await draw(calm, language);
    // Silence here proves that the call found later comes from the redraw, not from mounting.
    expect(announce).not.toHaveBeenCalled();
    redraw(look);
    // Comparing the whole call list demands exactly one announcement with one argument; a repeat
    // would fail.
    expect(announce.mock.calls).toEqual([[told]]);
    expect(screen.queryByText(told)).toBeNull();
  });
});

describe('in the browser, a hidden live region tells it', () => {
  // The platform is replaced before drawing, because Announcement reads Platform.OS while it
  // renders.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it.each(CASES)('$name in $language', async ({ look, calm, language, told }) => {
    const { redraw } = await draw(calm, language);
    // The region must exist, empty, before the error: a live region is read when its content
    // changes.
    const region = screen.getByTestId('announcement');
    expect(region.props['aria-live']).toBe('assertive');
    expect(StyleSheet.flatten(region.props.style)).toMatchObject({ opacity: 0, width: 1 });
    expect(region).toHaveTextContent('');
    redraw(look);
    expect(screen.getByTestId('announcement')).toHaveTextContent(told);
    // Once the look is gone the region empties, so the next error is read again.
    redraw(calm);
    expect(screen.getByTestId('announcement')).toHaveTextContent('');
  });
});
