/*
 * Tests the header in its six layouts and the progress bar it draws. The header tests swap the
 * icons for plain texts, so a glyph can be found, pressed and checked for colour like any other
 * text. The bar tests run on fake timers to step through the slide. The last group loads the
 * header module afresh for each window size, because its default bar width is fixed at load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { IconProps } from '../icons';
import { scaleSizeFigma } from '../utils/scaling';
import { Progress } from './Progress';
import { PROGRESS_BAR_DEFAULT_WIDTH, TopBar, type TopBarProps, type TopBarVariant } from './TopBar';

/**
 * Stands in for a real icon: it prints its name and takes the colour it is given, which lets the
 * tests read both back.
 */
function Named({ name, color }: IconProps) {
  return <Text style={{ color }}>{`icon:${name}`}</Text>;
}
const icons = { IconLeft: Named, IconRightLeaing: Named, IconRightTrailing: Named };
const BACK = 'icon:arrow-left';
const LEADING = 'icon:bookmark-outline';
const TRAILING = 'icon:shield-star-outline';
/**
 * The expected lists below must follow this order, because `shown` filters this array and so
 * reports its order, not the order on screen.
 */
const ALL = [BACK, LEADING, TRAILING, 'Title', 'Subtitle'];

/**
 * Texts match in full, so "Title" does not also find "Subtitle".
 */
const shown = () => ALL.filter((text) => screen.queryByText(text) !== null);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Numeric widths of the Views on screen. Spacers have no test id, so their width is the only thing
 * to find them by.
 */
const spaces = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten<ViewStyle>(view.props.style)?.width)
    .filter((width) => typeof width === 'number');

describe('TopBar layouts', () => {
  // The root layouts draw the title even with `showTitle` false, while "left-align" then loses its
  // right actions as well and keeps only the back glyph.
  it.each<[TopBarVariant, TopBarProps, string[]]>([
    ['root-page', { subtitle: true }, [TRAILING, 'Title', 'Subtitle']],
    ['root-page', { showTitle: false, iconRightTrailing: false }, ['Title']],
    ['root-on-dark', { showTitle: false }, [TRAILING, 'Title']],
    ['center-align', {}, [BACK, TRAILING, 'Title']],
    ['center-align', { showTitle: false, subtitle: true }, [BACK, TRAILING, 'Subtitle']],
    ['left-align', { subtitle: true }, [BACK, LEADING, TRAILING, 'Title', 'Subtitle']],
    ['left-align', { showTitle: false }, [BACK]],
    ['left-align', { showTitle: false, iconLeft: false }, []],
    ['listing-page', {}, [BACK, LEADING, TRAILING, 'Title']],
    ['progress', {}, [BACK]],
  ])('%s with %p draws %p', (variant, props, expected) => {
    renderWithProviders(<TopBar variant={variant} {...icons} {...props} />);
    expect(shown()).toEqual(expected);
  });

  // The leading action is on by default and has a handler here, so its absence comes from the
  // layout itself.
  it('never draws the leading right action in "center-align"', () => {
    const onLeading = jest.fn();
    renderWithProviders(
      <TopBar variant="center-align" {...icons} onRightLeadingIconPress={onLeading} />,
    );
    expect(screen.queryByText(LEADING)).toBeNull();
  });

  it('calls each handler once per press and does nothing without one', () => {
    const handlers = { onLeftIconPress: jest.fn(), onRightLeadingIconPress: jest.fn() };
    renderWithProviders(<TopBar variant="left-align" {...icons} {...handlers} />);
    // The press lands on the text and bubbles up to the Pressable around it.
    fireEvent.press(screen.getByText(BACK));
    fireEvent.press(screen.getByText(LEADING));
    expect(handlers.onLeftIconPress).toHaveBeenCalledTimes(1);
    expect(handlers.onRightLeadingIconPress).toHaveBeenCalledTimes(1);
    // The trailing action was given no handler, so this press covers the optional call.
    expect(() => fireEvent.press(screen.getByText(TRAILING))).not.toThrow();
  });

  it.each<[TopBarVariant, string, string, string | undefined]>([
    // variant, title, trailing glyph, trailing disc
    ['root-page', '#00143e', '#2a3b5e', '#ffffff'],
    ['root-on-dark', '#ffffff', '#ffffff', '#ffffff29'],
    ['center-align', '#00143e', '#00143e', undefined],
  ])('%s draws its title in %p and its trailing glyph in %p', (variant, title, glyph, disc) => {
    renderWithProviders(<TopBar variant={variant} mode="Light" {...icons} />);
    expect(colourOf('Title')).toBe(title);
    expect(colourOf(TRAILING)).toBe(glyph);
    // "center-align" draws its glyph without a disc, so its row has no colour to compare.
    if (disc) {
      const background = StyleSheet.flatten<ViewStyle>(
        screen.getByTestId('icon-with-bg').props.style,
      ).backgroundColor;
      expect(background).toBe(disc);
    }
  });

  it.each<[TopBarProps, number[]]>([
    // A missing leading action reserves 32, a missing trailing one 24.
    [{ iconRightLeading: false, iconRightTrailing: false }, [32, 24]],
    [{ iconLeft: false }, [24]],
  ])('"listing-page" with %p keeps spaces of %p', (props, widths) => {
    renderWithProviders(<TopBar variant="listing-page" {...icons} {...props} />);
    // Other Views may have a width too, so each space is looked for in the list rather than
    // compared with all of it.
    for (const width of widths) expect(spaces()).toContain(scaleSizeFigma(width));
  });

  it('gives the progress layout the default bar width, or the one asked for', () => {
    const { rerender } = renderWithProviders(<TopBar variant="progress" progressPercent={20} />);
    // Reads the props handed to the bar rather than its drawn style, so these checks cover only
    // what the header passes on.
    const track = () =>
      screen.UNSAFE_getByType(Progress).props as {
        width: unknown;
        percentage: number;
        mode: string;
      };
    expect(track()).toMatchObject({ width: PROGRESS_BAR_DEFAULT_WIDTH, percentage: 20 });
    rerender(<TopBar variant="progress" mode="Dark" progressBarWidth="85%" />);
    // The second render leaves out `progressPercent`, so the percentage goes from 20 to its
    // default of 50.
    expect(track()).toMatchObject({ width: '85%', percentage: 50, mode: 'Dark' });
  });

  it('starts the bar at the left edge in "progress" without a back glyph', () => {
    renderWithProviders(<TopBar variant="progress" iconLeft={false} progressBarWidth="85%" />);
    // Other layouts put a 24-unit space where the back glyph is missing; here that would shift the
    // bar to the right.
    expect(spaces()).not.toContain(scaleSizeFigma(24));
    expect(shown()).toEqual([]);
  });
});

describe('Progress', () => {
  const fill = () => StyleSheet.flatten<ViewStyle>(screen.getByTestId('bar-fill').props.style);
  const track = () => StyleSheet.flatten<ViewStyle>(screen.getByTestId('bar').props.style);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides from 40 % to 70 % in 300 ms', () => {
    const { rerender } = renderWithProviders(<Progress testID="bar" percentage={40} />);
    // The first value is drawn at once; only a later change slides.
    expect(fill().width).toBe('40%');
    rerender(<Progress testID="bar" percentage={70} />);
    act(() => jest.advanceTimersByTime(150));
    // Checks only that the width is on its way, so the test does not depend on the easing curve.
    const halfway = parseFloat(fill().width as string);
    expect(halfway).toBeGreaterThan(40);
    expect(halfway).toBeLessThan(70);
    // 150 and 200 make 350 ms, just past the end of the 300 ms slide.
    act(() => jest.advanceTimersByTime(200));
    expect(fill().width).toBe('70%');
  });

  // Values outside 0 to 100 are held at the nearer end, and NaN counts as 0.
  it.each([
    [150, '100%'],
    [-10, '0%'],
    [Number.NaN, '0%'],
  ])('given %p settles at %p', (percentage, width) => {
    renderWithProviders(<Progress testID="bar" percentage={percentage} />);
    act(() => jest.advanceTimersByTime(400));
    expect(fill().width).toBe(width);
  });

  // The numbers are compared as given, without `scaleSizeFigma`; a bar with no width gets 350.
  it.each([
    ['85%', '85%'],
    [200, 200],
    [undefined, 350],
  ])('takes a width of %p as %p, unscaled', (width, expected) => {
    renderWithProviders(<Progress testID="bar" width={width as never} />);
    expect(track().width).toBe(expected);
  });

  it('draws in "Light" without a mode, and in "Dark" when asked', () => {
    const { rerender } = renderWithProviders(<Progress testID="bar" />);
    expect(track().backgroundColor).toBe('#f1f1f1');
    rerender(<Progress testID="bar" mode="Dark" />);
    expect(track().backgroundColor).toBe('#2a3b5e');
  });
});

describe('the progress layout default bar width', () => {
  // The configuration reads the window once, so each width needs a fresh module registry.
  function onWindow(windowWidth: number, scale: number): number {
    let result = 0;
    // The callback's return value is not passed on, so the width leaves through `result`.
    jest.isolateModules(() => {
      // Required inside the fresh registry, so the window is set on the same Dimensions that the
      // header's configuration will read.
      const { Dimensions } = require('react-native');
      const window = { width: windowWidth, height: 800, scale, fontScale: 1 };
      Dimensions.set({ window, screen: window });
      // Has to come after `Dimensions.set`: the constant is worked out while the module loads.
      result = require('./TopBar').PROGRESS_BAR_DEFAULT_WIDTH;
    });
    return result;
  }

  // The 88 design units come to 91 on the first window (411 - 320) and to 80 on the second (360 -
  // 280).
  it.each([
    // window, density, bar: the window less 88 design units, never more than the gap
    [411, 2.625, 320],
    [360, 3, 280],
  ])('on a %p-wide window at density %p is %p', (windowWidth, scale, expected) => {
    expect(onWindow(windowWidth, scale)).toBe(expected);
  });
});
