/*
 * Renders the transfer confirmation screen with a prepared wallet state and checks its rows,
 * recording masks, copy pill and confirm button. The clipboard is replaced by a recorder and time
 * is faked for each test, so copied texts and the life of the pill can be checked exactly. The
 * last test reads the navigation stack instead of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { maskedInRecording, unmaskedTexts } from '../../../test/recordingMask';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { clipboard } from '../../platform/clipboard';
import { initialWalletState } from '../../store/walletSlice';
import { TopUpConfirm } from './TopUpConfirm';

/**
 * Starts from the store's initial details, so fields not named here keep their initial values.
 */
const DETAILS = {
  ...initialWalletState.fiatAccountDetails,
  accountHolderName: 'Iris Investor',
  iban: 'NL91ABNA0417164300',
  bankName: 'ABN AMRO',
  bic: 'ABNANL2A',
};

async function openConfirm(depositAmount: number, numberFormat = 'US', details = DETAILS) {
  await renderScreens(
    { TopUpConfirm },
    'TopUpConfirm',
    { depositAmount },
    {
      profile: { id: 'investor', numberFormat },
      state: { wallet: { ...initialWalletState, fiatAccountDetails: details } },
      others: ['TopUpSuccess'],
    },
  );
}

/**
 * Rows are numbered from 1 in their test IDs, hence the index + 1 in the row check below.
 */
const row = (n: number) => screen.getByTestId(`topup-confirm-row-${n}`);
/** The copy pill, under whichever row shows it. */
const pill = () => screen.queryByTestId(/^topup-confirm-copied-\d$/);
/**
 * Gives undefined when no pill is shown; otherwise the ID ends in the number of the row that holds
 * it.
 */
const pillRow = () => pill()?.props.testID as string | undefined;
const partly = { exact: false } as const;

let copiedTexts: string[];
beforeEach(() => {
  jest.useFakeTimers();
  copiedTexts = [];
  jest.spyOn(clipboard, 'setString').mockImplementation(async (value) => {
    copiedTexts.push(value);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the detail rows', () => {
  // Whole amounts drop their decimals (250 gives €250), while 1000.5 is padded to two and follows
  // the user's separators.
  it.each([
    ['US', 1000.5, '€1,000.50'],
    ['EU', 1000.5, '€1.000,50'],
    ['US', 250, '€250'],
  ])('with the %s format show the stored details and %p as %j', async (format, amount, shown) => {
    await openConfirm(amount, format);
    const expected = [
      ['Account Name', 'Iris Investor'],
      ['IBAN', 'NL91ABNA0417164300'],
      ['Amount', shown],
      ['Bank name', 'ABN AMRO'],
      ['BIC/SWIFT', 'ABNANL2A'],
      ['Transfer Time', '0-2 Business days'],
    ];
    expected.forEach(([label, value], index) => {
      expect(row(index + 1)).toHaveTextContent(`${label}${value}`, partly);
    });
  });

  it('keeps the rows and copies an empty text before any synchronisation', async () => {
    // The initial details hold no account data yet, so the IBAN row must still exist and copy ''.
    await openConfirm(100, 'US', initialWalletState.fiatAccountDetails);
    fireEvent.press(screen.getByTestId('topup-confirm-row-2-copy'));
    expect(copiedTexts).toEqual(['']);
    expect(pill()).toHaveTextContent(' copied', partly);
  });
});

describe('the session recording', () => {
  it('masks the account name and the IBAN, and their copy pill', async () => {
    await openConfirm(100);
    // Pressing the row also raises the pill, so the mask check covers the IBAN in both places.
    fireEvent.press(row(2));
    expect(unmaskedTexts('Iris Investor', 'NL91ABNA0417164300')).toEqual([]);
    // The bank name is the counterexample: it shows that the helper does not report everything as
    // masked.
    expect(maskedInRecording(screen.getByText('ABN AMRO'))).toBe(false);
  });
});

describe('copying', () => {
  it('moves the pill to a second row copied within 2000 ms, and the first timer hides it', async () => {
    await openConfirm(1000.5, 'EU');
    fireEvent.press(row(2));
    expect(copiedTexts).toEqual(['NL91ABNA0417164300']);
    expect(pill()).toHaveTextContent('NL91ABNA0417164300 copied', partly);
    expect(pillRow()).toBe('topup-confirm-copied-2');
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('topup-confirm-row-3-copy'));
    expect(copiedTexts).toEqual(['NL91ABNA0417164300', '€1.000,50']);
    expect(pill()).toHaveTextContent('€1.000,50 copied', partly);
    expect(pillRow()).toBe('topup-confirm-copied-3');
    // 1500 + 500 reaches the 2000 ms of the first copy. The second copy's own timer would fire
    // only at 3500, so the first one hides the pill.
    act(() => jest.advanceTimersByTime(500));
    expect(pill()).toBeNull();
  });

  it('copies the transfer time as its text', async () => {
    await openConfirm(100);
    fireEvent.press(row(6));
    expect(copiedTexts).toEqual(['0-2 Business days']);
    act(() => jest.advanceTimersByTime(2000));
    expect(pill()).toBeNull();
  });
});

describe('Confirm top up', () => {
  it('gives way to one success screen of the transfer, whatever the presses', async () => {
    await openConfirm(100);
    // Both presses share one act, so no redraw comes between them and the second meets the same
    // handler as the first.
    act(() => {
      fireEvent.press(screen.getByTestId('topup-confirm-button'));
      fireEvent.press(screen.getByTestId('topup-confirm-button'));
    });
    // The confirmation screen is gone from the stack, so going back from success leads to Home.
    expect(stackRoutes()).toEqual([
      ['Home', undefined],
      ['TopUpSuccess', { amount: 100, type: 'transfer' }],
    ]);
  });
});
