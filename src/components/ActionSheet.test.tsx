/*
 * Renders the action sheet with the shared providers and checks its rows, callbacks and colours
 * through test ids and visible text. The row tests vary the number of options, since the position
 * of a row decides whether it gets a border or rounded corners. The colour tests repeat one small
 * sheet in both themes against literal hex values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { scaleSizeFigma } from '../utils/scaling';
import { ActionSheet } from './ActionSheet';

/**
 * The component passes nested style arrays; flattening merges them as React Native does, so a
 * later entry wins and an unset property reads as undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Scaled like the component's own sizes, so the expectation is not tied to one screen size.
 */
const RADIUS = scaleSizeFigma(16);

// Keeps console.log output out of the results of every test here.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('ActionSheet rows', () => {
  it('draws the options in order between a divided title and "Cancel"; presses run their own callback', () => {
    const photo = jest.fn();
    const gallery = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <ActionSheet
        title="Profile picture"
        options={[
          { title: 'Take a photo', onPress: photo },
          { title: 'Choose from gallery', onPress: gallery },
        ]}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByTestId('action-sheet-option-0')).toHaveTextContent('Take a photo');
    expect(screen.getByTestId('action-sheet-option-1')).toHaveTextContent('Choose from gallery');
    // Every row but the last is divided from the next.
    expect(styleOf('action-sheet-title').borderBottomWidth).toBe(scaleSizeFigma(1));
    expect(styleOf('action-sheet-option-0').borderBottomWidth).toBe(scaleSizeFigma(1));
    // The last option takes the rounded style in place of the divider, so no width is set at all.
    expect(styleOf('action-sheet-option-1').borderBottomWidth).toBeUndefined();

    // The event is fired on the text and climbs to the nearest pressable parent, which is the row.
    fireEvent.press(screen.getByText('Choose from gallery'));
    expect(gallery).toHaveBeenCalledTimes(1);
    expect(photo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('rounds a single option at the bottom without a border', () => {
    // With one option, index 0 is also the last index, so the row is rounded at the bottom and has
    // no divider.
    renderWithProviders(<ActionSheet options={[{ title: 'Upload a file' }]} />);
    expect(styleOf('action-sheet-option-0')).toMatchObject({
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
    });
    expect(styleOf('action-sheet-option-0').borderBottomWidth).toBeUndefined();
    // An option without a callback does nothing.
    fireEvent.press(screen.getByText('Upload a file'));
  });

  it('with no options draws the title row alone, rounded only at the top, above "Cancel"', () => {
    // An empty array is not undefined, so the placeholder options do not step in.
    renderWithProviders(<ActionSheet title="Nothing to choose" options={[]} />);
    expect(screen.queryByTestId('action-sheet-option-0')).toBeNull();
    expect(styleOf('action-sheet-title')).toMatchObject({
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
    });
    // The title row never rounds its bottom corners, even when no option follows it.
    expect(styleOf('action-sheet-title').borderBottomLeftRadius).toBeUndefined();
    expect(styleOf('action-sheet-cancel').borderRadius).toBe(RADIUS);
    // No onCancel was given: the press must pass without throwing.
    fireEvent.press(screen.getByText('Cancel'));
  });

  it('shows two placeholder options and the title "title" by default', () => {
    // Leaving out both props brings in the default values of the component's parameters.
    renderWithProviders(<ActionSheet />);
    expect(screen.getByText('title')).toBeOnTheScreen();
    expect(screen.getByText('Option 1')).toBeOnTheScreen();
    expect(screen.getByText('Option 2')).toBeOnTheScreen();
  });
});

describe('ActionSheet colours', () => {
  // Columns: mode, row background, border, title, option and cancel colours.
  it.each([
    ['Light', '#ffffff', '#f1f1f1', '#55627e', '#00143e', '#aa2e2e'],
    ['Dark', '#000c25', '#2a3b5e', '#7f899e', '#ffffff', '#ff8383'],
  ])(
    'in %s: rows on %p, borders %p, title %p, options %p, cancel %p',
    (mode, row, border, title, option, cancel) => {
      // The cast only satisfies the prop's type, as the table widens the mode to string; the
      // second run still passes "Dark".
      renderWithProviders(
        <ActionSheet
          mode={mode as 'Light'}
          title="Pick"
          options={[{ title: 'A' }, { title: 'B' }]}
        />,
      );
      expect(styleOf('action-sheet-title')).toMatchObject({
        backgroundColor: row,
        borderBottomColor: border,
      });
      // Option 1 is the last row and has no border, so only its background is compared.
      expect(styleOf('action-sheet-option-1').backgroundColor).toBe(row);
      expect(styleOf('action-sheet-cancel').backgroundColor).toBe(row);
      expect(textColour('Pick')).toBe(title);
      // "A" stands for the option rows, which share one text colour.
      expect(textColour('A')).toBe(option);
      expect(textColour('Cancel')).toBe(cancel);
    },
  );
});
