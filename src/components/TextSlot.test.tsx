/*
 * Pins down how the title and description pick their font, colour, alignment and line limit, and
 * what happens on missing or unknown values. Most cases use the short texts "T" and "D", so each
 * line can be found by its text and its flattened style inspected.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getFontStyle } from '../theme';
import { TextSlot } from './TextSlot';

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextSlot', () => {
  it.each([
    ['xl', 'Text styles.Font/heading/h1', 'Text styles.Font/body/M'],
    ['l', 'Text styles.Font/heading/h2', 'Text styles.Font/body/M'],
    ['m', 'Text styles.Font/heading/h3', 'Text styles.Font/body/S'],
    ['s', 'Text styles.Font/heading/h4', 'Text styles.Font/body/S'],
  ] as const)(
    'size %s draws the title in %s and the description in %s',
    (size, titleStyle, bodyStyle) => {
      // `toMatchObject` lets the drawn style hold more than the font, as colour and alignment are
      // merged into it.
      render(<TextSlot size={size} titleText="T" descriptionText="D" />);
      expect(style('T')).toMatchObject(getFontStyle(titleStyle));
      expect(style('D')).toMatchObject(getFontStyle(bodyStyle));
    },
  );

  // Colours are spelled out rather than looked up, so a changed theme token fails here. The
  // undefined row expects the Light pair.
  it.each([
    ['Light', '#00143e', '#2a3b5e'],
    ['Dark', '#ffffff', '#aab1bf'],
    [undefined, '#00143e', '#2a3b5e'],
  ])('in mode %p colours the title %p and the description %p', (mode, title, body) => {
    render(<TextSlot mode={mode as 'Light' | 'Dark'} titleText="T" descriptionText="D" />);
    expect(style('T').color).toBe(title);
    expect(style('D').color).toBe(body);
  });

  it('takes a given title colour and keeps the description colour', () => {
    render(<TextSlot headerColor="#ff0000" titleText="T" descriptionText="D" />);
    expect(style('T').color).toBe('#ff0000');
    expect(style('D').color).toBe('#2a3b5e');
  });

  // "middle" is outside the allowed type, hence the cast; it must fall back to left on both lines.
  it.each([
    ['center', 'center'],
    ['right', 'right'],
    ['middle', 'left'],
  ])('aligns %p as %p', (alignment, drawn) => {
    render(<TextSlot alignment={alignment as 'left'} titleText="T" descriptionText="D" />);
    expect([style('T').textAlign, style('D').textAlign]).toEqual([drawn, drawn]);
  });

  it('draws only the lines asked for', () => {
    const view = render(<TextSlot testID="slot" title={false} description={false} />);
    expect(screen.getByTestId('slot').children).toHaveLength(0);
    // The rerender leaves out `title`, so it returns to its default of true and the title appears
    // again.
    view.rerender(<TextSlot titleText="T" descriptionText="D" description={false} />);
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.queryByText('D')).toBeNull();
  });

  // The limits are independent: two lines for the description leave the title unlimited.
  it('cuts lines only when a limit is given', () => {
    render(<TextSlot titleText="T" descriptionText="D" descriptionNoLines={2} />);
    expect(screen.getByText('T').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('D').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('shows "Title" when no title is passed', () => {
    render(<TextSlot description={false} />);
    expect(screen.getByText('Title')).toBeTruthy();
  });
});
