/*
 * Covers two controls that report a value or step to their host: ButtonIcon, for when a press
 * counts and how it looks, and Slider, for the shape of the value it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonIcon } from './ButtonIcon';
import { Slider } from './Slider';

const look = () => StyleSheet.flatten(screen.getByTestId('step').props.style);

describe('ButtonIcon', () => {
  // Both states must give the same dimmed background, although they block the press by different
  // means.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('calls nothing while %s and looks disabled', (_name, state) => {
    const onPress = jest.fn();
    render(
      <ButtonIcon testID="step" variant="tertiary" onPress={onPress} mode="Light" {...state} />,
    );
    fireEvent.press(screen.getByTestId('step'));
    expect(onPress).not.toHaveBeenCalled();
    expect(look().backgroundColor).toBe('#f1f1f1');
  });

  it('steps once per press when enabled, with the pressed background while held', () => {
    const onPress = jest.fn();
    render(<ButtonIcon testID="step" variant="tertiary" onPress={onPress} mode="Light" />);
    // Fires the handler TouchableHighlight calls on touch down, which puts the button in its
    // pressed look without completing a press.
    fireEvent(screen.getByTestId('step'), 'showUnderlay');
    expect(look().backgroundColor).toBe('#ffd4590a');
    fireEvent.press(screen.getByTestId('step'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Slider', () => {
  // A platform slider may report a bare number or a list; from [2700, 9999] the first entry, 2700,
  // is expected.
  it.each([
    ['a number', 2600, 2600],
    ['a list', [2700, 9999], 2700],
  ])('reports one number when the platform slider reports %s', (_name, reported, expected) => {
    const onChangeValue = jest.fn();
    render(
      <Slider
        testID="slider"
        value={2500}
        min={2500}
        max={250000}
        step={100}
        onChangeValue={onChangeValue}
        mode="Dark"
      />,
    );
    fireEvent(screen.getByTestId('slider'), 'valueChange', reported);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith(expected);
  });
});
