/*
 * Exercises the wallet card through its rendered texts, test ids and callbacks, then the white
 * button by itself. The cases cover the banner of each status, balance formatting, the wallet
 * buttons, an unknown status and the text overrides. Rendering goes through a shared helper, and
 * the expected texts are the translated ones rather than their keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ButtonWhite } from './ButtonWhite';
import { WalletCard } from './WalletCard';

/**
 * Makes new mocks on each call, so press counts do not carry over from one case to the next.
 */
const clicks = () => ({
  onKYCClick: jest.fn(),
  onTopupClick: jest.fn(),
  onWithdrawClick: jest.fn(),
  onVerifyEddClick: jest.fn(),
});

describe('WalletCard', () => {
  // A null description, button or callback means that the status has none; the test then skips the
  // description check, or expects no button at all.
  it.each([
    // variant, title, description, button label, callback
    ['no-kyc', 'Your investment journey is one step away!', null, 'Complete profile', 'onKYCClick'],
    [
      'without-balance',
      'Ready to unlock up to 12% ROI, top up your wallet now!',
      null,
      'Top up wallet',
      'onTopupClick',
    ],
    [
      'EDDPending',
      'Finish your due diligence verification to enable transactions.',
      null,
      'Complete verification',
      'onVerifyEddClick',
    ],
    [
      'EDDUnderReview',
      'Your Due Diligence Verification is under review!',
      'We will notify you once the verification is completed!',
      null,
      null,
    ],
    [
      'EDDVerificationFailed',
      'Sorry, your verification failed! Please try again.',
      null,
      'Try again',
      'onVerifyEddClick',
    ],
  ])('%s shows its banner', (variant, title, description, button, callback) => {
    const calls = clicks();
    renderWithProviders(
      <WalletCard variant={variant} mode="Dark" accountNumber="NL91 0001" {...calls} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    if (description) expect(screen.getByText(description)).toBeTruthy();
    // The top-up button belongs to "with-balance", so none of these banners may show it.
    expect(screen.queryByTestId('OnTop-up-Click')).toBeNull();
    if (button) {
      fireEvent.press(screen.getByText(button));
      // Looks at all four callbacks, so a press wired to a second or wrong one fails too. For
      // "no-kyc", `onKYCClick` must have one call and the other three none.
      for (const [name, fn] of Object.entries(calls)) {
        expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
      }
    } else {
      expect(screen.queryByTestId('wallet-banner-button')).toBeNull();
    }
    // An account number is passed in every row, yet "no-kyc" has to show its prompt in that place.
    expect(
      screen.getByText(
        variant === 'no-kyc' ? 'Complete your profile to start investing!' : 'NL91 0001',
      ),
    ).toBeTruthy();
  });

  // Covers both separators, rounding to two decimals (1234567.891 ends in .89), a whole amount
  // without decimals, and a missing balance shown as zero. Without a number format the result
  // matches the US style.
  it.each([
    [1234.5, undefined, '€1,234.50'],
    [1234.5, 'EU', '€1.234,50'],
    [1234567.891, 'US', '€1,234,567.89'],
    [2000, 'EU', '€2.000'],
    [undefined, 'EU', '€0'],
  ])('shows a balance of %s in the %s format as %s', (balance, numberFormat, shown) => {
    renderWithProviders(
      <WalletCard
        variant="with-balance"
        mode="Light"
        balance={balance}
        numberFormat={numberFormat}
      />,
    );
    // Compares the child itself, so the amount has to arrive as a single string.
    expect(screen.getByTestId('wallet-balance').props.children).toBe(shown);
  });

  it('shows both wallet buttons by default, and Withdraw alone for an international profile', () => {
    const calls = clicks();
    const view = renderWithProviders(<WalletCard variant="with-balance" mode="Dark" {...calls} />);
    fireEvent.press(screen.getByTestId('OnTop-up-Click'));
    fireEvent.press(screen.getByText('Withdraw'));
    expect(calls.onTopupClick).toHaveBeenCalledTimes(1);
    expect(calls.onWithdrawClick).toHaveBeenCalledTimes(1);
    // Takes the first card down before the second is rendered, so the missing top-up button is
    // checked on the international card alone.
    view.unmount();

    renderWithProviders(<WalletCard variant="with-balance" mode="Dark" international />);
    expect(screen.queryByTestId('OnTop-up-Click')).toBeNull();
    expect(screen.getByText('Withdraw')).toBeTruthy();
  });

  // "EDDExpired" has no entry in the banner table. The balance must still appear, and the banner
  // must come without a button.
  it('draws an unknown status as the balance over an empty banner instead of failing', () => {
    renderWithProviders(
      <WalletCard variant="EDDExpired" mode="Dark" balance={10} bannerText="x" />,
    );
    expect(screen.getByTestId('wallet-balance').props.children).toBe('€10');
    expect(screen.getByTestId('wallet-banner')).toBeTruthy();
    expect(screen.queryByTestId('wallet-banner-button')).toBeNull();
  });

  it('draws in Light when given no mode', () => {
    renderWithProviders(<WalletCard variant="no-kyc" />);
    expect(screen.getByText('Complete profile')).toBeTruthy();
  });

  // "no-kyc" has its own text in all three places, so each override has something to replace.
  it('lets topDescription, bannerText and buttonLabel replace the variant texts', () => {
    renderWithProviders(
      <WalletCard
        variant="no-kyc"
        mode="Dark"
        topDescription="Portfolio Value"
        bannerText="Ready?"
        buttonLabel="Explore"
      />,
    );
    expect(screen.getByText('Portfolio Value')).toBeTruthy();
    expect(screen.getByText('Ready?')).toBeTruthy();
    expect(screen.getByText('Explore')).toBeTruthy();
  });
});

describe('ButtonWhite', () => {
  // One mock serves all three states through `rerender`. The loading and disabled presses must
  // leave its count at zero, and only the last press brings it to one.
  it('ignores presses while loading or disabled and fires once otherwise', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<ButtonWhite testID="white" loading onPress={onPress} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('white'));
    view.rerender(<ButtonWhite testID="white" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('white'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<ButtonWhite testID="white" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('white'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // "Button title" is the label shown when none is passed.
    expect(screen.getByText('Button title')).toBeTruthy();
  });
});
