/*
 * Renders three presentational components in light and dark and compares the style that reaches
 * their views with fixed hex colours and with sizes put through scaleSizeFigma, so a changed token
 * value shows up here. The lookup goes by test id and flattens the style first. Divider is
 * compared with toEqual, so one extra style key fails it; the other two use toMatchObject, which
 * lets further keys pass.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { scaleSizeFigma } from '../utils/scaling';
import { Divider } from './Divider';
import { SafeContainer } from './SafeContainer';
import { ToastInline } from './ToastInline';

/**
 * Divider passes an array of its own line style and the caller's. Flattening merges it left to
 * right, a later key winning, which gives one plain object to compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Divider', () => {
  // The undefined row expects the Light colour, because modeOrLight falls back to it.
  it.each([
    ['Light', '#f1f1f1'],
    ['Dark', '#2a3b5e'],
    [undefined, '#f1f1f1'],
  ])('in mode %p is a hairline in %p with the caller margin', (mode, colour) => {
    render(<Divider mode={mode as 'Light'} style={{ marginVertical: 8 }} />);
    expect(styleOf('divider')).toEqual({
      borderWidth: scaleSizeFigma(1),
      borderColor: colour,
      marginVertical: 8,
    });
  });
});

describe('SafeContainer', () => {
  it.each([
    ['Light', '#ffffff'],
    ['Dark', '#000c25'],
  ])('fills its parent with the %s screen background', (mode, colour) => {
    render(
      <SafeContainer testID="screen" mode={mode as 'Light'} style={{ paddingHorizontal: 4 }}>
        <Text>content</Text>
      </SafeContainer>,
    );
    expect(styleOf('screen')).toMatchObject({
      flex: 1,
      backgroundColor: colour,
      paddingHorizontal: 4,
    });
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('ToastInline', () => {
  it.each([
    ['Light', '#005b3d', '#f6f6f6'],
    ['Dark', '#2ac290', '#00143e'],
  ])('in %s draws icon and text in %p on %p at a fixed height', (mode, content, background) => {
    // 210 characters of text, far more than one line holds. No layout runs in the test renderer,
    // so the height compared is the one in the style.
    render(<ToastInline mode={mode as 'Light'} text={'Copied '.repeat(30)} />);
    expect(styleOf('toast-inline')).toMatchObject({
      backgroundColor: background,
      height: scaleSizeFigma(40),
      borderRadius: scaleSizeFigma(16),
    });
    expect(StyleSheet.flatten(screen.getByText(/Copied/).props.style).color).toBe(content);
  });
});
