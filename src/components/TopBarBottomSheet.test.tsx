/*
 * Tests the bottom sheet headers and the page header with a big title. The first group feeds fixed
 * scroll offsets to both sheet headers and reads the resulting height. The others check which
 * parts are drawn, their colours and corners, and that presses reach the handlers. Icons are
 * replaced by texts, as pressing and colour checks then work through text lookups. Parts without
 * text are found by test ids, some of them built from the header's own id, such as "header-bar".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { IconProps } from '../icons';
import { ImageAssets } from '../theme/constants';
import { scaleSizeFigma } from '../utils/scaling';
import { GRADIENT_COLOURS } from './GradientView';
import { TopBarBottomSheet, TopBarBottomSheetTall } from './TopBarBottomSheet';
import { TopBarWithBigTitle } from './TopBarWithBigTitle';

/**
 * Prints the icon's name in the colour it receives, so both can be read from the screen.
 */
function Named({ name, color }: IconProps) {
  return <Text style={{ color }}>{`icon:${name}`}</Text>;
}
const icons = { IconLeft: Named, IconRight: Named };
/**
 * Merges the style arrays into one object; a property that was never set reads as undefined.
 */
const style = (testID: string) =>
  StyleSheet.flatten<ViewStyle>(screen.getByTestId(testID).props.style);
/**
 * The title can be on screen twice, in the row and in the big block, so the first match is taken.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;

describe('sheet header height on scroll', () => {
  // The height falls one for one with the offset, from 208 down to 64: at 72 it is 208 - 72 = 136,
  // and at 144 it reaches 64. Offsets below 0 or above 144 leave it at the nearer end.
  it.each([
    [-20, 208],
    [0, 208],
    [72, 136],
    [144, 64],
    [200, 64],
  ])('at an offset of %p is %p', (offset, height) => {
    // The offset is set before the first render, so no scroll event or timer is needed.
    const scroll = new Animated.Value(offset);
    renderWithProviders(
      <>
        <TopBarBottomSheet testID="sheet" scrollAnimatedValue={scroll} />
        <TopBarBottomSheetTall testID="tall" scrollAnimatedValue={scroll} />
      </>,
    );
    expect(style('sheet').height).toBe(height);
    expect(style('tall').height).toBe(height);
  });

  it('is as tall as its content without a scroll value', () => {
    renderWithProviders(<TopBarBottomSheet testID="sheet" />);
    // No fixed height is set at all, which leaves the size to the content.
    expect(style('sheet').height).toBeUndefined();
  });
});

describe('TopBarBottomSheet', () => {
  it('draws the handle, the row and the big title by default', () => {
    renderWithProviders(<TopBarBottomSheet {...icons} mode="Light" />);
    expect(screen.getByTestId('sheet-drag-handle')).toBeTruthy();
    expect(screen.getByText('icon:arrow-left')).toBeTruthy();
    expect(screen.getByText('icon:heart-outline')).toBeTruthy();
    // One title is in the row and one in the big block.
    expect(screen.getAllByText('Title')).toHaveLength(2);
    expect(screen.getByText('Monitor and review your account login activities')).toBeTruthy();
    expect(colourOf('Title')).toBe('#00143e');
  });

  it.each([
    [{ controlBar: false }, 'sheet-drag-handle'],
    [{ topBar: false }, 'icon:arrow-left'],
    [{ withBigTitle: false }, 'Monitor and review your account login activities'],
  ])('leaves out a part switched off: %p', (props, gone) => {
    renderWithProviders(<TopBarBottomSheet {...icons} {...props} />);
    // `gone` is a test id in the first row and a text in the other two, so both lookups are tried.
    expect(screen.queryByTestId(gone) ?? screen.queryByText(gone)).toBeNull();
  });

  it('calls the glyph handlers once per press and leaves a space for a missing action', () => {
    const iconLeftClick = jest.fn();
    renderWithProviders(
      <TopBarBottomSheet {...icons} iconLeftClick={iconLeftClick} iconRight={false} />,
    );
    fireEvent.press(screen.getByText('icon:arrow-left'));
    expect(iconLeftClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('icon:heart-outline')).toBeNull();
  });

  it('cuts a long row title to its line limit', () => {
    renderWithProviders(<TopBarBottomSheet title="A long title" withBigTitle={false} />);
    // Reads the limit from the prop, because the test renderer does no text layout.
    expect(screen.getByText('A long title').props.numberOfLines).toBe(1);
  });

  // Without an `imgSrc` the default picture is used; an address is wrapped as a `uri` source.
  it.each([
    [undefined, ImageAssets.defaultnotificaiton],
    ['', ImageAssets.defaultnotificaiton],
    ['https://example.test/a.jpg', { uri: 'https://example.test/a.jpg' }],
  ])('"image" with imgSrc %p shows %p under the gradient, texts white', (imgSrc, source) => {
    renderWithProviders(
      <TopBarBottomSheet testID="sheet" variant="image" imgSrc={imgSrc} mode="Dark" {...icons} />,
    );
    // The rendered source is an array, hence the brackets around the expected one.
    expect(screen.getByTestId('sheet-picture').props.source).toEqual([source]);
    expect(screen.UNSAFE_getByProps({ colors: GRADIENT_COLOURS })).toBeTruthy();
    expect(colourOf('Title')).toBe('#ffffff');
    expect(colourOf('Monitor and review your account login activities')).toBe('#ffffff');
    // In the "image" look both the left and the right action sit on a disc.
    expect(screen.getAllByTestId('icon-with-bg')).toHaveLength(2);
  });

  it('draws no picture in the standard look', () => {
    // An `imgSrc` is given on purpose: the variant, not the source, decides whether a picture is
    // drawn.
    renderWithProviders(<TopBarBottomSheet testID="sheet" variant="other" imgSrc="x" />);
    expect(screen.queryByTestId('sheet-picture')).toBeNull();
  });

  it.each([
    [false, undefined],
    [true, 24],
  ])('with borderRadius %p rounds the top corners by %p', (borderRadius, radius) => {
    renderWithProviders(<TopBarBottomSheet testID="sheet" borderRadius={borderRadius} />);
    // The `&&` passes undefined through, so the row without rounding expects no radius rather than
    // a scaled one.
    expect(style('sheet').borderTopLeftRadius).toBe(radius && scaleSizeFigma(radius));
  });
});

describe('TopBarBottomSheetTall', () => {
  it('is always rounded by the smaller radius and never shows a picture', () => {
    // The spread through `object` gets these props past the type check, to show that the tall
    // header overrides them at run time.
    renderWithProviders(
      <TopBarBottomSheetTall
        testID="tall"
        {...({ variant: 'image', borderRadius: false } as object)}
      />,
    );
    expect(screen.queryByTestId('tall-picture')).toBeNull();
    // The radius is 12 here against 24 for the ordinary sheet header, although `borderRadius` is
    // false.
    expect(style('tall')).toMatchObject({
      borderTopLeftRadius: scaleSizeFigma(12),
      borderTopRightRadius: scaleSizeFigma(12),
    });
  });
});

describe('TopBarWithBigTitle', () => {
  it('shows the big title and an empty bar middle before the page scrolls', () => {
    renderWithProviders(<TopBarWithBigTitle testID="header" title="Security" {...icons} />);
    // A single match means the title is not repeated in the bar; the description below shows that
    // the big block is there.
    expect(screen.getAllByText('Security')).toHaveLength(1);
    expect(screen.getByText('Monitor and review your account login activities')).toBeTruthy();
    expect(style('header-bar').boxShadow).toBeUndefined();
    // No right action by default, and no drag handle.
    expect(screen.queryByText('icon:heart-outline')).toBeNull();
    expect(screen.queryByTestId('sheet-drag-handle')).toBeNull();
  });

  it('moves the title into the bar, drops the block and casts the shadow once scrolled', () => {
    renderWithProviders(
      <TopBarWithBigTitle testID="header" title="Security" mode="Light" isScrolled {...icons} />,
    );
    // Still one match, but the description is now gone, so the title that remains is the one in
    // the bar.
    expect(screen.getAllByText('Security')).toHaveLength(1);
    expect(screen.queryByText('Monitor and review your account login activities')).toBeNull();
    expect(colourOf('Security')).toBe('#00143e');
    // The shadow is set only once scrolled; the test above expects none at the top of the page.
    expect(style('header-bar').boxShadow).toBe('0px 4px 8px 0px #2a3b5e0a');
  });

  it('ignores showTitle and withBigTitle from callers', () => {
    renderWithProviders(
      <TopBarWithBigTitle
        title="Security"
        {...({ showTitle: false, withBigTitle: false } as object)}
      />,
    );
    // `getByText` throws on no match and on several, so this proves that exactly one title is
    // left.
    expect(screen.getByText('Security')).toBeTruthy();
  });

  it('draws a right action when asked and calls its handler', () => {
    const iconRightClick = jest.fn();
    // `iconRight` has to be passed, since this header draws no right action by default.
    renderWithProviders(
      <TopBarWithBigTitle
        {...icons}
        iconRight
        iconRightname="close"
        iconRightClick={iconRightClick}
      />,
    );
    fireEvent.press(screen.getByText('icon:close'));
    expect(iconRightClick).toHaveBeenCalledTimes(1);
  });
});
