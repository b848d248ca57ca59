/*
 * Checks the six-box code field through what it renders: border colours, the box that holds the
 * cursor, and the props that reach the one hidden text input. Box tests render with the testID
 * "otp", because the box and cursor ids derive from it, while input tests find the field by
 * component type. Focus is driven by firing events on the hidden input, since the component keeps
 * that state itself. The last group steps the cursor's blink with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { followAnimations } from '../../test/animations';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Blinker, OTPInput, type OTPInputProps } from './OTPInput';

const D = '#c9c9c9'; // default
const F = '#55627e'; // focused
const L = '#ffbe06'; // filled
const E = '#aa2e2e'; // error
const S = '#007951'; // success

/**
 * Border colours of the six boxes from left to right. `getByTestId` throws when a box is absent,
 * so each use also proves that all six are drawn; the component must be rendered with testID
 * "otp".
 */
const borders = () =>
  [0, 1, 2, 3, 4, 5].map(
    (index) =>
      StyleSheet.flatten<ViewStyle>(screen.getByTestId(`otp-box-${index}`).props.style).borderColor,
  );
/**
 * Looked up by type because `OTPInput` puts its testID on the outer view and gives the hidden
 * field none.
 */
const textInput = () => screen.UNSAFE_getByType(TextInput);

followAnimations();

describe('OTPInput boxes', () => {
  // A box holds the cursor when its border is F, so the last two columns must agree. "three typed"
  // is unfocused yet expects the cursor in box 3, while the empty field shows one only with focus.
  it.each<[string, OTPInputProps, boolean, string[], number | null]>([
    // name, props, focused, border colours, box with the cursor
    ['empty at rest', { value: '' }, false, [D, D, D, D, D, D], null],
    ['empty and focused', { value: '' }, true, [F, D, D, D, D, D], 0],
    ['three typed', { value: '123' }, false, [L, L, L, F, D, D], 3],
    ['six typed', { value: '123456' }, true, [L, L, L, L, L, L], null],
    ['four with error', { value: '1234', error: true }, true, [E, E, E, E, E, E], null],
    [
      'error over success',
      { value: '123456', error: true, success: true },
      false,
      [E, E, E, E, E, E],
      null,
    ],
    ['success', { value: '123456', success: true }, false, [S, S, S, S, S, S], null],
    ['no value', {}, false, [D, D, D, D, D, D], null],
  ])('%s', (_, props, focused, colours, cursorBox) => {
    renderWithProviders(<OTPInput testID="otp" mode="Light" {...props} />);
    // Focus starts out false inside the component, and no prop can set it; only this event can.
    if (focused) fireEvent(textInput(), 'focus');
    expect(borders()).toEqual(colours);
    // `queryByTestId` gives null where `getByTestId` would throw, which lets the rows without a
    // cursor assert its absence.
    const cursor = screen.queryByTestId('otp-cursor');
    if (cursorBox === null) expect(cursor).toBeNull();
    else expect(screen.getByTestId(`otp-box-${cursorBox}`)).toContainElement(cursor);
  });

  it('keeps typed characters visible during an error and shows pasted text as it is', () => {
    const { rerender } = renderWithProviders(<OTPInput testID="otp" value="1234" error />);
    for (const digit of ['1', '2', '3', '4', '-']) expect(screen.getByText(digit)).toBeTruthy();
    rerender(<OTPInput testID="otp" value="ab c" />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
    // An emoji takes one box, whole.
    rerender(<OTPInput testID="otp" value="a😀1" />);
    // Characters are counted by code point: "a😀1" has a string length of 4 but three characters,
    // so the emoji fills box 1, "1" fills box 2 and the cursor waits in box 3.
    expect(screen.getByTestId('otp-box-1')).toHaveTextContent('😀');
    expect(screen.getByTestId('otp-box-3')).toContainElement(screen.getByTestId('otp-cursor'));
  });

  it('keeps the cursor in the fourth box when the keyboard goes away', () => {
    renderWithProviders(<OTPInput testID="otp" value="123" />);
    fireEvent(textInput(), 'focus');
    // Blur clears the focus state, but with three characters typed the cursor's place depends on
    // the count alone. An empty code would lose its cursor here.
    fireEvent(textInput(), 'blur');
    expect(screen.getByTestId('otp-box-3')).toContainElement(screen.getByTestId('otp-cursor'));
  });

  it('draws the dark tokens in "Dark"', () => {
    renderWithProviders(<OTPInput testID="otp" mode="Dark" value="1" error={false} />);
    // With one character typed, the first three boxes cover three states: box 0 filled, box 1 with
    // the cursor, box 2 default.
    expect(borders().slice(0, 3)).toEqual(['#ffbe06', '#aab1bf', '#55627e']);
  });
});

describe('OTPInput hidden text input', () => {
  it.each([
    ['letters and an emoji among digits', '', 'ab😀12'],
    ['a pasted code with a blank', '', '123 456'],
    ['a pasted code with a dash', '', '123-456'],
    ['a deletion', '123', '12'],
  ])('hands on %s as it is typed', (_case, value, typed) => {
    const onChangeText = jest.fn();
    renderWithProviders(<OTPInput value={value} onChangeText={onChangeText} />);
    fireEvent.changeText(textInput(), typed);
    // Comparing the whole call list proves one call with one argument, and that nothing was
    // filtered: blanks, dashes and letters reach the caller, who decides what to do with them.
    expect(onChangeText.mock.calls).toEqual([[typed]]);
  });

  it.each([
    ['no limit of its own', undefined, 6],
    ['more room than the boxes have', 10, 6],
    ['fewer characters', 4, 4],
  ])('takes at most six characters for a caller asking %s', (_case, asked, limit) => {
    renderWithProviders(<OTPInput value="" maxLength={asked} />);
    // The limit is the smaller of the caller's number and six: 10 gives 6, 4 stays 4, and
    // undefined counts as 6.
    expect(textInput().props.maxLength).toBe(limit);
  });

  it.each([
    ['its own name when the caller gives none', undefined, 'Verification code'],
    ['the caller’s name', 'Enter 6-digit code', 'Enter 6-digit code'],
  ])('gives the field %s', (_case, given, name) => {
    renderWithProviders(<OTPInput value="" accessibilityLabel={given} />);
    expect(textInput().props.accessibilityLabel).toBe(name);
  });

  it('hands typing, the keyboard and autofill on, and keeps the text field inputs back', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    // `onFocus` is left out of the props type, so the cast to `object` is needed to slip it in and
    // show that the component's own handler replaces it.
    renderWithProviders(
      <OTPInput
        value="12"
        onChangeText={onChangeText}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        placeholder="Code"
        label="Label"
        {...({ onFocus } as object)}
      />,
    );
    fireEvent.changeText(textInput(), '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
    // The value is still "12" after typing "123": the field is controlled, and this caller never
    // renders again with the new text.
    expect(textInput().props).toMatchObject({
      value: '12',
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
    });
    expect(textInput().props.placeholder).toBeUndefined();
    expect(textInput().props.label).toBeUndefined();
    fireEvent(textInput(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('lets the caller focus and clear the text input through its ref', () => {
    const ref = createRef<TextInput>();
    renderWithProviders(<OTPInput ref={ref} value="" />);
    // The caller's ref must hold the text input itself, not the outer view, or `focus` and `clear`
    // would not be there to call.
    expect(ref.current).toBe(textInput().instance);
    const { focus, clear } = textInput().instance as { focus: jest.Mock; clear: jest.Mock };
    // Drops calls recorded before this point, so the counts below cover only what the ref does.
    focus.mockClear();
    clear.mockClear();
    act(() => {
      ref.current?.clear();
      ref.current?.focus();
    });
    expect(clear).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('Blinker', () => {
  it('blinks from clear to full in 500 ms and back in the next 500, without end', () => {
    // The fake clock has to be in place before the render starts the loop. The `finally` puts real
    // timers back even when an assertion fails, so later tests are unaffected.
    jest.useFakeTimers();
    try {
      renderWithProviders(<Blinker testID="blinker" style={{ width: 2 }} />);
      const opacity = () =>
        StyleSheet.flatten<ViewStyle>(screen.getByTestId('blinker').props.style).opacity;
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(500));
      expect(opacity()).toBeCloseTo(1, 1);
      act(() => jest.advanceTimersByTime(500));
      expect(opacity()).toBeCloseTo(0, 1);
      // 1000 ms have passed already, so this reaches 3500 ms: three whole blinks of 1000 ms and
      // half of a fourth, where the opacity is at its peak again.
      act(() => jest.advanceTimersByTime(2500));
      expect(opacity()).toBeCloseTo(1, 1);
      // The caller's style must survive next to the animated opacity.
      expect(StyleSheet.flatten(screen.getByTestId('blinker').props.style).width).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
