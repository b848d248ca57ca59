/*
 * Renders the second kit page and checks it through test ids: first that the samples are present,
 * then that key presses reach the PIN entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitTwoPage } from './KitTwoPage';

describe('KitTwoPage', () => {
  it('shows every brand button enabled, disabled and loading, and the six wallet cards', () => {
    render(<KitTwoPage mode="Dark" />);
    // Four brands in three states make twelve ids; the empty suffix is the enabled button.
    for (const variant of ['apple-pay', 'samsung-pay', 'google-pay', 'uae-pass-signin']) {
      for (const state of ['', '-disabled', '-loading']) {
        expect(screen.getByTestId(`gallery-button-third-party-${variant}${state}`)).toBeTruthy();
      }
    }
    for (const variant of ['no-kyc', 'with-balance', 'EDDUnderReview', 'EDDVerificationFailed']) {
      expect(screen.getByTestId(`gallery-wallet-card-${variant}`)).toBeTruthy();
    }
  });

  it('drives the normal PIN entry from the keypad, then the repeat one', () => {
    render(<KitTwoPage mode="Light" />);
    // The loop presses one key per character, in order.
    for (const digit of '12') fireEvent.press(screen.getByTestId(`numberic-${digit}`));
    expect(screen.getAllByTestId(/^pin-cell-\d-filled$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('gallery-keypad-repeat'));
    for (const digit of '1234') fireEvent.press(screen.getByTestId(`numberic-${digit}`));
    // The query covers the whole page, so the eight cells are counted across all PIN samples
    // together.
    expect(screen.getAllByTestId(/^pin-cell-\d-success$/)).toHaveLength(4 + 4);
  });
});
