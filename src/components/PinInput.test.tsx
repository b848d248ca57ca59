/*
 * Exercises the keypad and the PIN row, first each alone and then joined by one piece of state.
 * Haptics are replaced by a mock and `Vibration.vibrate` by a spy, so a key press and a mismatch
 * can be counted apart. The cell rules are first checked as a plain function, then through the
 * rendered cells, whose test IDs carry their state. The joined tests type digit by digit, because
 * the reports under test depend on how the value changes from one render to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Vibration } from 'react-native';

import { CustomKeyBoard, type KeypadVariant } from './CustomKeyBoard';
import { PinInput, pinCellStates } from './PinInput';

// Only `hapticFeedback` is swapped; the other exports of the module stay real. Jest hoists this
// call above the imports, so the factory may not use variables declared in this file.
jest.mock('../utils/device', () => ({
  ...jest.requireActual('../utils/device'),
  hapticFeedback: jest.fn(),
}));
/**
 * Yields the same mock object that the components import, so its counts are of their calls.
 */
const { hapticFeedback } = jest.requireMock<{ hapticFeedback: jest.Mock }>('../utils/device');
let vibrate: jest.SpyInstance;

beforeEach(() => {
  // This mock is created once for the whole file. Without the clearing, the ten presses of the
  // first test would be added to the exact counts of the next ones.
  hapticFeedback.mockClear();
  // The platform mock may already be a jest function that keeps its calls.
  vibrate = jest
    .spyOn(Vibration, 'vibrate')
    .mockImplementation(() => undefined)
    .mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('CustomKeyBoard', () => {
  it('reports each digit key with its identifier and one haptic per press', () => {
    const onPressInput = jest.fn();
    render(<CustomKeyBoard onPressInput={onPressInput} hapticVibration />);
    for (let digit = 1; digit <= 9; digit += 1)
      fireEvent.press(screen.getByTestId(`numberic-${digit}`));
    fireEvent.press(screen.getByText('0'));
    // Joining the first argument of each call checks value, order and number of reports in one
    // comparison.
    expect(onPressInput.mock.calls.map(([key]) => key).join('')).toBe('1234567890');
    expect(hapticFeedback).toHaveBeenCalledTimes(10);
  });

  it.each<[KeypadVariant, string, boolean]>([
    ['fingerprint', 'onFingerPrintPress', true],
    ['faceid', 'onFaceIdPress', true],
    ['pin', 'onStartOverPress', true],
    ['default', 'none', false],
  ])('the bottom-left key of "%s" calls %s', (variant, callback, pressable) => {
    // All three callbacks are handed over for every variant, so a key wired to the wrong one, or
    // to two, fails the loop below. 'none' equals no name, so the "default" row expects zero calls
    // from each.
    const calls = {
      onFingerPrintPress: jest.fn(),
      onFaceIdPress: jest.fn(),
      onStartOverPress: jest.fn(),
    };
    const onPressInput = jest.fn();
    render(
      <CustomKeyBoard variant={variant} onPressInput={onPressInput} hapticVibration {...calls} />,
    );
    // `queryBy` returns null where `getBy` would throw; the "default" row needs that, as it has no
    // such key.
    const key = screen.queryByTestId('keypad-bottom-left');
    expect(key !== null).toBe(pressable);
    if (key) fireEvent.press(key);
    for (const [name, fn] of Object.entries(calls)) {
      expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
    expect(onPressInput).not.toHaveBeenCalled();
    expect(hapticFeedback).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('offers an empty bottom-left key to touch but not to a screen reader', () => {
    render(<CustomKeyBoard variant="pin" onPressInput={jest.fn()} />);
    // The ten digits and the backspace.
    expect(screen.getAllByRole('button')).toHaveLength(11);
    expect(screen.getByTestId('keypad-bottom-left').props.accessibilityRole).toBeUndefined();
  });

  it('reports "." from the decimal key and backspace on its own identifier', () => {
    const onPressInput = jest.fn();
    const onBackSpacePress = jest.fn();
    render(
      <CustomKeyBoard
        variant="decimal"
        onPressInput={onPressInput}
        onBackSpacePress={onBackSpacePress}
        testIDOnBackSpacePress="back"
      />,
    );
    fireEvent.press(screen.getByText('.'));
    fireEvent.press(screen.getByTestId('back'));
    expect(onPressInput).toHaveBeenCalledWith('.');
    expect(onBackSpacePress).toHaveBeenCalledTimes(1);
    // `hapticVibration` is left out here, so two presses give no haptic.
    expect(hapticFeedback).not.toHaveBeenCalled();
  });
});

describe('pinCellStates', () => {
  it.each([
    ['two digits', '12', 'default', false, ['filled', 'filled', 'default', 'default']],
    [
      'five characters, never compared',
      '12345',
      'default',
      true,
      ['filled', 'filled', 'filled', 'filled'],
    ],
    [
      'an error verdict on an empty entry',
      '',
      'error',
      false,
      ['error', 'error', 'error', 'error'],
    ],
    ['a success verdict', '1', 'success', false, ['success', 'success', 'success', 'success']],
    [
      'a matching repeat whatever the verdict',
      '1234',
      'error',
      true,
      ['success', 'success', 'success', 'success'],
    ],
    ['a wrong repeat', '1243', 'default', true, ['error', 'error', 'error', 'error']],
  ] as const)('%s', (_name, value, state, repeat, cells) => {
    // The right code is the same for each row. '12345' keeps its filled cells because only a
    // length of exactly four is compared, and '1234' turns an error verdict into success because
    // the comparison is the last rule.
    expect(pinCellStates(value, state, repeat, '1234')).toEqual(cells);
  });
});

/** A keypad driving a repeat PIN entry, as the PIN set-up does. */
function RepeatEntry({ onSuccess, onFailed }: { onSuccess: () => void; onFailed: () => void }) {
  // The entry has no upper limit: a fifth key press yields five characters. The backspace handler
  // empties the whole entry instead of dropping one digit.
  const [value, setValue] = useState('');
  return (
    <>
      <PinInput value={value} repeat correctCode="1234" onSuccess={onSuccess} onFailed={onFailed} />
      <CustomKeyBoard
        variant="pin"
        onPressInput={(key) => setValue((typed) => typed + key)}
        onBackSpacePress={() => setValue('')}
        testIDOnBackSpacePress="clear"
      />
    </>
  );
}

/**
 * `fireEvent` flushes state and effects after each press, so `PinInput` sees '1', '12', '123' and
 * '1234' in turn.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`numberic-${digit}`));
};

describe('PinInput in repeat mode', () => {
  it('reports a match once, without vibrating, and again after a retype', () => {
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    const view = render(<RepeatEntry onSuccess={onSuccess} onFailed={onFailed} />);
    type('1234');
    expect(screen.getAllByTestId(/^pin-cell-\d-success$/)).toHaveLength(4);
    // The value and both callbacks are unchanged, so this render must not bring a second report.
    view.rerender(<RepeatEntry onSuccess={onSuccess} onFailed={onFailed} />);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Clearing makes '' the last value seen, so the retyped '1234' counts as new.
    fireEvent.press(screen.getByTestId('clear'));
    type('1234');
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onFailed).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('reports a mismatch once with one 1 ms vibration, and never compares a fifth character', () => {
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    render(<RepeatEntry onSuccess={onSuccess} onFailed={onFailed} />);
    type('124');
    expect(onFailed).not.toHaveBeenCalled();
    type('3');
    expect(screen.getAllByTestId(/^pin-cell-\d-error$/)).toHaveLength(4);
    // The value becomes '12439': the effect runs again but returns on the length, which keeps both
    // counts at one.
    type('9');
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('compares nothing in normal mode', () => {
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    // The entry differs from the code on purpose; without `repeat` that must cause neither error
    // cells nor a report.
    render(<PinInput value="9999" correctCode="1234" onSuccess={onSuccess} onFailed={onFailed} />);
    expect(screen.getAllByTestId(/^pin-cell-\d-filled$/)).toHaveLength(4);
    expect(onFailed).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });
});
