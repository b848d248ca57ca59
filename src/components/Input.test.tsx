/*
 * Drives the input field as a user would, with focus, blur, typing and presses, and reads the
 * outcome from rendered styles, texts and props. Small helpers find the outer column, the bordered
 * box and the text input on each call, so they also work after a rerender. The device module is
 * mocked as not iOS, which fixes the label's raised offset at 15. The groups cover display states,
 * the floating label, the line under the box, taps and the props handed through to the text input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { followAnimations } from '../../test/animations';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { IconProps } from '../icons';
import { Input, type InputProps } from './Input';

// The app ships on Android, where the label rests 8 units down and rises to 15.
jest.mock('../utils/device', () => ({ ...jest.requireActual('../utils/device'), IS_IOS: false }));
followAnimations();

/**
 * The field puts one testID on its outer column and on the text input, so several matches come
 * back, the column first.
 */
const field = () => screen.getAllByTestId('field');
/**
 * Finds the component element rather than the host view, so its `instance` can be compared with a
 * ref and asked for `focus`.
 */
const textInput = () => screen.UNSAFE_getByType(TextInput);
// The outer column's first child is the bordered box.
const boxElement = () => field()[0].children[0] as ReactTestInstance;
const boxStyle = () => StyleSheet.flatten<ViewStyle>(boxElement().props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function NamedIcon({ name, color }: IconProps) {
  return <Text style={{ color }}>{`icon:${name}`}</Text>;
}

describe('Input display states', () => {
  type Step = 'focus' | 'leave-with-text';
  // In the error row the focus still raises the label and only the colours turn to the error ones.
  // In the disabled row the hint takes the disabled colour although the text drawn is the error.
  it.each<[string, InputProps, Step[], string, string | null, string]>([
    // name, props, steps, border, floating label, hint line
    ['default', {}, [], '#c9c9c9', null, '#2a3b5e'],
    ['focused', {}, ['focus'], '#55627e', '#2a3b5e', '#2a3b5e'],
    ['filled', {}, ['focus', 'leave-with-text'], '#c9c9c9', '#2a3b5e', '#2a3b5e'],
    ['error over focused', { error: true }, ['focus'], '#aa2e2e', '#aa2e2e', '#aa2e2e'],
    ['disabled with error', { editable: false, error: true }, [], '#f1f1f1', null, '#c9c9c9'],
  ])('%s: border, label and hint colours', (_, props, steps, border, label, hint) => {
    const { rerender } = renderWithProviders(
      <Input testID="field" mode="Light" value="" {...props} />,
    );
    for (const step of steps) {
      if (step === 'focus') fireEvent(textInput(), 'focus');
      else {
        // The new value must be rendered before the blur: the blur handler reads the value of the
        // latest render, and 'Jan' makes it choose filled.
        rerender(<Input testID="field" mode="Light" value="Jan" {...props} />);
        fireEvent(textInput(), 'blur', {});
      }
    }
    expect(boxStyle().borderColor).toBe(border);
    if (label) expect(colourOf('Label')).toBe(label);
    else expect(screen.queryByText('Label')).toBeNull();
    const line = props.error ? 'Error' : 'Help Text';
    expect(colourOf(line)).toBe(hint);
  });

  it('draws the dark tokens in "Dark" and the light ones without a mode', () => {
    const { rerender } = renderWithProviders(<Input testID="field" mode="Dark" />);
    expect(boxStyle().borderColor).toBe('#55627e');
    rerender(<Input testID="field" />);
    expect(boxStyle().borderColor).toBe('#c9c9c9');
  });

  it('shows the focus state again once the error clears', () => {
    const { rerender } = renderWithProviders(<Input testID="field" error />);
    fireEvent(textInput(), 'focus');
    // Focus is kept underneath the error, so dropping the prop uncovers it without a second focus
    // event.
    rerender(<Input testID="field" />);
    expect(boxStyle().borderColor).toBe('#55627e');
    expect(screen.getByText('Label')).toBeTruthy();
  });
});

describe('Input focus and label', () => {
  it('swaps the placeholder and slides the label from 8 to 15 in 100 ms on focus', () => {
    // Set before the render, so the 100 ms slide runs on the fake clock.
    jest.useFakeTimers();
    try {
      renderWithProviders(<Input testID="field" label="Name" placeholder="Your name" />);
      expect(textInput().props.placeholder).toBe('Name');
      fireEvent(textInput(), 'focus');
      expect(textInput().props.placeholder).toBe('Your name');
      const label = () => StyleSheet.flatten<TextStyle>(screen.getByText('Name').props.style);
      expect(label().transform).toEqual([{ translateY: 8 }]);
      act(() => jest.advanceTimersByTime(150));
      expect(label().transform).toEqual([{ translateY: 15 }]);
    } finally {
      // Restored even when an assertion throws, or the later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  // Both rows end with the same resting border, so label and placeholder tell filled from default:
  // 'Jan' keeps the label up and shows the placeholder, an empty value puts the label text back in
  // the placeholder's place.
  it.each([
    ['with text', 'Jan', '#c9c9c9', true],
    ['empty', '', '#c9c9c9', false],
  ])('on leaving %s it calls onBlur first, then keeps the label: %p', (_, value, border, up) => {
    const onBlur = jest.fn();
    renderWithProviders(<Input testID="field" value={value} onBlur={onBlur} />);
    fireEvent(textInput(), 'focus');
    const event = { nativeEvent: { target: 1 } };
    fireEvent(textInput(), 'blur', event);
    expect(onBlur).toHaveBeenCalledWith(event);
    expect(boxStyle().borderColor).toBe(border);
    expect(screen.queryByText('Label') !== null).toBe(up);
    expect(textInput().props.placeholder).toBe(up ? 'Placeholder' : 'Label');
  });

  it('keeps the placeholder and no label when showLabel is off', () => {
    renderWithProviders(<Input testID="field" showLabel={false} placeholder="Search" />);
    expect(textInput().props.placeholder).toBe('Search');
    // Focus raises the field's state as usual; `showLabel` alone keeps the label out.
    fireEvent(textInput(), 'focus');
    expect(screen.queryByText('Label')).toBeNull();
  });

  it('leaves the focus state alone when the caller changes the value at rest', () => {
    const { rerender } = renderWithProviders(<Input testID="field" value="" />);
    // A new value alone moves no focus state; that happens on focus and blur only.
    rerender(<Input testID="field" value="Set from outside" />);
    expect(screen.queryByText('Label')).toBeNull();
    expect(boxStyle().borderColor).toBe('#c9c9c9');
  });
});

describe('Input lines under the box', () => {
  // An empty error text falls back to the help text, still drawn as the error line with its
  // testID. `hint: false` hides the help line but not an error.
  it.each<[InputProps, string[], string[]]>([
    // props, lines shown, texts absent
    [{}, ['Help Text'], ['Error']],
    [{ hint: false }, [], ['Help Text', 'Error']],
    [{ error: true }, ['Error'], ['Help Text']],
    [{ error: true, hintText: 'Too short' }, ['Too short'], ['Help Text']],
    [{ error: true, hintText: '' }, ['Help Text'], ['Error']],
    [{ error: true, hint: false }, ['Error'], ['Help Text']],
  ])('%p draws %p once and not %p', (props, shown, absent) => {
    renderWithProviders(<Input errorTestID="field-error" {...props} />);
    for (const text of shown) expect(screen.getAllByText(text)).toHaveLength(1);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('field-error') !== null).toBe(Boolean(props.error));
  });
});

describe('Input taps', () => {
  it('focuses the text input on a tap on the box', () => {
    renderWithProviders(<Input testID="field" />);
    const focus = textInput().instance.focus as jest.Mock;
    // Calls recorded earlier are dropped, so the count comes from the press alone.
    focus.mockClear();
    fireEvent.press(boxElement());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('calls onPress instead and never takes the focus', () => {
    const onPress = jest.fn();
    renderWithProviders(<Input testID="field" onPress={onPress} pointerEvents="none" />);
    const focus = textInput().instance.focus as jest.Mock;
    focus.mockClear();
    fireEvent.press(boxElement());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
    expect(textInput().props.pointerEvents).toBe('none');
    expect(boxStyle().borderColor).toBe('#c9c9c9');
  });

  // True takes the trailing column of the state's tokens, false the leading one, which is the left
  // icon's colour.
  it.each([
    [true, '#d59e05'],
    [false, '#2a3b5e'],
  ])('the trailing icon with rightIconPrimary %p is coloured %p', (primary, colour) => {
    const onClick = jest.fn();
    renderWithProviders(
      <Input
        iconRight
        rightIconName="eye"
        rightIconPrimary={primary}
        onClickRightIcon={onClick}
        onClickRightIconTestID="eye"
      />,
    );
    fireEvent.press(screen.getByTestId('eye'));
    expect(onClick).toHaveBeenCalledTimes(1);
    const glyph = screen.getByTestId('eye').children[0] as ReactTestInstance;
    expect(glyph.props.color).toBe(colour);
  });

  it('draws a trailing icon without a handler that does nothing', () => {
    renderWithProviders(<Input iconRight onClickRightIconTestID="eye" />);
    expect(() => fireEvent.press(screen.getByTestId('eye'))).not.toThrow();
  });

  it('draws the RightIcon disc with the trailing glyph name', () => {
    // `iconRight` is off here, so the glyph comes from the disc; the empty name falls back to the
    // default one.
    renderWithProviders(<Input RightIcon={NamedIcon} rightIconName="" />);
    expect(screen.getByText('icon:heart-outline')).toBeTruthy();
    expect(screen.getByTestId('icon-with-bg')).toBeTruthy();
  });
});

describe('Input hands the rest to the text input', () => {
  it('passes value, changes, a length limit and the ref on', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    renderWithProviders(
      <Input testID="field" ref={ref} value="Jan" maxLength={32} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(textInput(), 'Jans');
    expect(onChangeText).toHaveBeenCalledWith('Jans');
    // The value stays 'Jan' after typing 'Jans', because the caller has not rendered the field
    // with a new one.
    expect(textInput().props).toMatchObject({ value: 'Jan', maxLength: 32, testID: 'field' });
    expect(ref.current).toBe(textInput().instance);
  });

  it('turns typing off only for an editable of exactly false', () => {
    const { rerender } = renderWithProviders(<Input testID="field" />);
    // Undefined is passed through untouched, and the state logic compares with false only.
    expect(textInput().props.editable).toBeUndefined();
    rerender(<Input testID="field" editable={false} />);
    expect(textInput().props.editable).toBe(false);
  });
});
