/*
 * Drives three selectable controls through presses and underlay events, then reads the styles they
 * end up with. Selected, disabled and pressed can hold at once, so many cases settle which of them
 * decides the colours. Most tests fix the mode, because the expected colours are literals that
 * belong to one theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleSizeFigma } from '../utils/scaling';
import { FilterChips } from './FilterChips';
import { RadioButton } from './RadioButton';
import { SuggestionChips } from './SuggestionChips';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the
 * effective value however the component composes its styles.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RadioButton', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %s reports %s and leaves its own drawing to the caller', (checked, reported) => {
    const onChecked = jest.fn();
    render(<RadioButton testID="radio" checked={checked} onChecked={onChecked} />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onChecked).toHaveBeenCalledTimes(1);
    expect(onChecked).toHaveBeenCalledWith(reported);
    // The press reports the opposite value, yet the dot still follows the checked prop: the parent
    // here never passes the new value back, so the drawing must not change by itself.
    expect(screen.queryByTestId('radio-dot') !== null).toBe(checked);
  });

  it('keeps the disabled colours while pressed', () => {
    render(<RadioButton testID="radio" disabled mode="Light" />);
    // fireEvent calls the onShowUnderlay handler directly, which puts the control in its pressed
    // look without a full press.
    fireEvent(screen.getByTestId('radio'), 'showUnderlay');
    expect(look('radio-circle').borderColor).toBe('#f1f1f1');
  });

  it('shows the hover border while pressed', () => {
    render(<RadioButton testID="radio" mode="Dark" />);
    fireEvent(screen.getByTestId('radio'), 'showUnderlay');
    expect(look('radio-circle').borderColor).toBe('#aab1bf');
    fireEvent(screen.getByTestId('radio'), 'hideUnderlay');
    expect(look('radio-circle').borderColor).toBe('#55627e');
  });
});

describe('FilterChips', () => {
  // The rows fix the order of precedence: selected wins over disabled, and disabled has its own
  // background when not selected. Only the two unselected, enabled rows have a border.
  it.each([
    // selected, disabled, pressed, background, border width
    ['selected', true, false, false, '#ffbe06', 0],
    ['selected and disabled', true, true, false, '#ffbe06', 0],
    ['disabled', false, true, false, '#f1f1f1', 0],
    ['pressed', false, false, true, '#2a3b5e1f', 1],
    ['at rest', false, false, false, '#ffffff00', 1],
  ])('%s', (_name, selected, disabled, pressed, background, borderWidth) => {
    render(<FilterChips testID="chip" selected={selected} disabled={disabled} mode="Light" />);
    if (pressed) fireEvent(screen.getByTestId('chip'), 'showUnderlay');
    expect(look('chip').backgroundColor).toBe(background);
    // The table holds design widths, so the expected value goes through the same scaling as the
    // component's.
    expect(look('chip').borderWidth).toBe(scaleSizeFigma(borderWidth));
  });

  it('takes the caller colours only while selected', () => {
    const { rerender } = render(
      <FilterChips
        testID="chip"
        text="Yes"
        selectedBGColor="#123456"
        selectedTextColor="#abcdef"
      />,
    );
    // Both custom colours are already passed here, but the chip is not selected and must keep its
    // resting background.
    expect(look('chip').backgroundColor).toBe('#ffffff00');
    rerender(
      <FilterChips
        testID="chip"
        text="Yes"
        selected
        selectedBGColor="#123456"
        selectedTextColor="#abcdef"
      />,
    );
    expect(look('chip').backgroundColor).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe('#abcdef');
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<FilterChips testID="chip" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SuggestionChips', () => {
  it('is bordered only while pressed', () => {
    const onPress = jest.fn();
    render(<SuggestionChips testID="chip" variant="secondary" onPress={onPress} mode="Light" />);
    // At rest the width is absent from the style, not 0 as it is for a selected FilterChips.
    expect(look('chip').borderWidth).toBeUndefined();
    fireEvent(screen.getByTestId('chip'), 'showUnderlay');
    expect(look('chip').borderWidth).toBe(scaleSizeFigma(2));
    expect(look('chip').backgroundColor).toBe('#c9c9c9');
    fireEvent(screen.getByTestId('chip'), 'hideUnderlay');
    // Hiding the underlay must remove the width again, so the pressed look does not outlast the
    // touch.
    expect(look('chip').borderWidth).toBeUndefined();
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
