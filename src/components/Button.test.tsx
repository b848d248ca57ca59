import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import type { IconProps } from '../icons';
import { scaleSizeFigma } from '../utils/scaling';
import { Button, LoadingSpinner, type ButtonSize, type ButtonVariant } from './Button';

/**
 * A function rather than a constant, because `screen` has nothing to query until a test has
 * rendered.
 */
const touchable = () => screen.getByTestId('btn');
/**
 * Merges the style array into one object in which later entries win, so the tests see the
 * effective value and not which layer set it.
 */
const look = () => StyleSheet.flatten(touchable().props.style);
/**
 * Throws when the label is not on screen, so it suits only buttons labelled "Go" that are not
 * loading.
 */
const labelColour = () => StyleSheet.flatten(screen.getByText('Go').props.style).color;
const press = () => fireEvent.press(touchable());
// What the platform reports when the touch highlight shows and hides.
const touchDown = () => fireEvent(touchable(), 'showUnderlay');
/**
 * `fireEvent` turns the name into the prop `onHideUnderlay` and looks for it from this element
 * upwards, which reaches the handler that sets `pressed` back to false.
 */
const touchUp = () => fireEvent(touchable(), 'hideUnderlay');

/** Records what the button hands its icon components. */
const iconCalls: IconProps[] = [];
/**
 * Adds an entry on each render, not on each mount, so after a touch the last entry holds the
 * re-rendered colour.
 */
function RecordingIcon(props: IconProps) {
  iconCalls.push(props);
  return <Text testID={`icon-${props.name}`}>{props.color}</Text>;
}
/**
 * Undefined when no icon was drawn, so reading a prop from it fails the test.
 */
const lastIcon = () => iconCalls[iconCalls.length - 1];

// Setting the length empties the array in place, since `iconCalls` is a constant. Without this,
// the checks for zero icon calls would count icons drawn by earlier tests.
beforeEach(() => {
  iconCalls.length = 0;
});

describe('Button colours', () => {
  // Eight-digit colours end in their alpha, so `#ffffff00` is fully transparent. Primary rows
  // expect an undefined border because that variant sets no border colour at all. The last column
  // serves both the label and the icon, so the two have to match in each state.
  it.each([
    // variant, mode, state, background, border, label and icon
    ['primary', 'Light', 'rest', '#ffbe06', undefined, '#00143e'],
    ['primary', 'Light', 'pressed', '#d59e05', undefined, '#00143e'],
    ['primary', 'Light', 'disabled', '#f1f1f1', undefined, '#c9c9c9'],
    ['primary', 'Dark', 'rest', '#ffbe06', undefined, '#00143e'],
    ['primary', 'Dark', 'pressed', '#ffc92f', undefined, '#00143e'],
    ['primary', 'Dark', 'disabled', '#2a3b5e', undefined, '#aab1bf'],
    ['outline', 'Light', 'rest', '#ffffff00', '#c9c9c9', '#00143e'],
    ['outline', 'Light', 'pressed', '#2a3b5e1f', '#55627e', '#00143e'],
    ['outline', 'Light', 'disabled', '#f1f1f1', '#f1f1f1', '#c9c9c9'],
    ['outline', 'Dark', 'rest', '#ffffff00', '#55627e', '#ffffff'],
    ['outline', 'Dark', 'pressed', '#2a3b5e3d', '#aab1bf', '#ffffff'],
    ['outline', 'Dark', 'disabled', '#2a3b5e', '#2a3b5e', '#aab1bf'],
    // a pressed tertiary or alert button keeps its resting label and icon colour
    ['tertiary', 'Light', 'rest', '#ffffff00', '#ffffff00', '#d59e05'],
    ['tertiary', 'Light', 'pressed', '#ffd4590a', '#ffffff00', '#d59e05'],
    ['tertiary', 'Light', 'disabled', '#ffffff00', '#ffffff00', '#c9c9c9'],
    ['tertiary', 'Dark', 'rest', '#ffffff00', '#ffffff00', '#ffc92f'],
    ['tertiary', 'Dark', 'pressed', '#ffd4591f', '#ffffff00', '#ffc92f'],
    ['tertiary', 'Dark', 'disabled', '#ffffff00', '#ffffff00', '#aab1bf'],
    ['alert', 'Light', 'rest', '#ffffff00', '#ffffff00', '#aa2e2e'],
    ['alert', 'Light', 'pressed', '#ffdada80', '#ffffff00', '#aa2e2e'],
    ['alert', 'Light', 'disabled', '#ffffff00', '#ffffff00', '#c9c9c9'],
    ['alert', 'Dark', 'rest', '#ffffff00', '#ffffff00', '#ff8383'],
    ['alert', 'Dark', 'pressed', '#ffdada80', '#ffffff00', '#ff8383'],
    ['alert', 'Dark', 'disabled', '#ffffff00', '#ffffff00', '#aab1bf'],
  ])('%s in %s at %s', (variant, mode, state, background, border, content) => {
    render(
      <Button
        testID="btn"
        label="Go"
        variant={variant as ButtonVariant}
        mode={mode as 'Light' | 'Dark'}
        disabled={state === 'disabled'}
        iconLeft
        LeftIcon={RecordingIcon}
      />,
    );
    // Rest and disabled come from props alone, but pressed exists only as internal state and has
    // to be reached by an event after the render.
    if (state === 'pressed') touchDown();
    expect(look().backgroundColor).toBe(background);
    expect(look().borderColor).toBe(border);
    expect(labelColour()).toBe(content);
    expect(lastIcon().color).toBe(content);
  });

  // Uses outline because its resting border and label differ between the modes. A resting primary
  // button has the same colours in Light and Dark and would pass either way.
  it('draws in Light when the caller passes no mode', () => {
    render(<Button testID="btn" label="Go" variant="outline" mode={undefined} />);
    expect(look().borderColor).toBe('#c9c9c9');
    expect(labelColour()).toBe('#00143e');
  });

  it('returns to its resting look when the touch ends', () => {
    render(<Button testID="btn" label="Go" />);
    touchDown();
    touchUp();
    expect(look().backgroundColor).toBe('#ffbe06');
  });
});

describe('Button sizes', () => {
  // Values are design units before scaling, so the rows hold at whatever screen width the test
  // environment reports.
  it.each([
    // size, height, padding, radius, label font size, icon size
    ['xl', 56, 20, 16, 16, 24],
    ['l', 48, 16, 12, 16, 24],
    ['m', 36, 12, 8, 14, 20],
    ['s', 24, 8, 8, 14, 16],
  ])('%s takes its height, paddings, radius, label style and icon size', (size, ...design) => {
    // For "m", the design values 36, 12, 8, 14 and 20 are scaled and named in column order. `map`
    // also passes the index, so a second parameter on `scaleSizeFigma` would receive it.
    const [height, padding, radius, fontSize, icon] = design.map(scaleSizeFigma);
    render(
      <Button
        testID="btn"
        label="Go"
        size={size as ButtonSize}
        iconRight
        RightIcon={RecordingIcon}
      />,
    );
    // Expects the minimum width to equal the height, so a very short label still leaves the button
    // at least square. Keys not listed, such as the border width, are ignored here and tested
    // separately.
    expect(look()).toMatchObject({
      height,
      minWidth: height,
      paddingLeft: padding,
      paddingRight: padding,
      borderRadius: radius,
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(fontSize);
    expect(lastIcon().size).toBe(icon);
  });

  it.each([
    ['primary', 0],
    ['outline', scaleSizeFigma(2)],
    ['alert', scaleSizeFigma(2)],
    // a hairline at every screen width
    ['tertiary', 1],
  ])('gives %s a border width of %p', (variant, width) => {
    // Size stays at the default "m", so these rows cover that size's border token only.
    render(<Button testID="btn" label="Go" variant={variant as ButtonVariant} />);
    expect(look().borderWidth).toBe(width);
  });

  it('lets the caller style win over its own', () => {
    // Size "xl" has a left padding of its own, so a 0 can come only from the caller's style.
    render(<Button testID="btn" label="Go" size="xl" style={{ paddingLeft: 0 }} />);
    expect(look().paddingLeft).toBe(0);
  });
});

describe('Button presses', () => {
  it('calls onPress once per press', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" label="Go" onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: the press event must not leak through to the
    // caller's handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('does nothing on a press without onPress', () => {
    render(<Button testID="btn" label="Go" />);
    expect(() => press()).not.toThrow();
  });

  // The flags are stopped in different places. `disabled` reaches the touchable itself, while a
  // loading button still takes touches and relies on the check in `handlePress`.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('ignores presses while %s', (_name, flags) => {
    const onPress = jest.fn();
    render(<Button testID="btn" label="Go" onPress={onPress} {...flags} />);
    press();
    press();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tells assistive technology that a loading button is busy', () => {
    render(<Button testID="btn" label="Go" loading />);
    // Matches a subset, so other accessibility state may sit beside `busy`.
    expect(touchable().props.accessibilityState).toMatchObject({ busy: true });
  });

  it('shows no pressed look while disabled', () => {
    render(<Button testID="btn" label="Go" disabled />);
    // `stateOf` lets pressed win over the disabled look, so the grey background holds only as long
    // as this event leaves `pressed` false.
    touchDown();
    expect(look().backgroundColor).toBe('#f1f1f1');
  });
});

describe('Button loading', () => {
  it('shows only the spinner, on the disabled background, and still shows the touch', () => {
    // Both icon flags are set to show that loading overrides them; the recorder on the left side
    // proves that icon is never rendered.
    render(<Button testID="btn" label="Go" loading iconLeft iconRight LeftIcon={RecordingIcon} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    expect(iconCalls).toHaveLength(0);
    expect(look().backgroundColor).toBe('#f1f1f1');
    touchDown();
    // This is primary's pressed colour in Light. It replaces the disabled background although the
    // button is still loading.
    expect(look().backgroundColor).toBe('#d59e05');
  });

  it('puts the label back when loading ends', () => {
    const view = render(<Button testID="btn" label="Go" loading />);
    // Rerendering updates the mounted button instead of creating a new one, so this covers the
    // switch from spinner to label.
    view.rerender(<Button testID="btn" label="Go" />);
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  // The expected colours equal the resting label colours of the same variant and mode in the table
  // above, not the disabled ones.
  it.each([
    ['primary', 'Light', '#00143e'],
    ['outline', 'Dark', '#ffffff'],
    ['tertiary', 'Light', '#d59e05'],
    ['alert', 'Dark', '#ff8383'],
  ])('turns a %s spinner in %s in %p', (variant, mode, colour) => {
    render(
      <LoadingSpinner
        variant={variant as ButtonVariant}
        mode={mode as 'Light' | 'Dark'}
        size="s"
      />,
    );
    // Searches inside the spinner only, so another glyph on screen could not satisfy the check.
    const glyph = within(screen.getByTestId('button-spinner')).getByTestId('glyph-loading');
    expect(glyph.props).toMatchObject({ width: scaleSizeFigma(16), height: scaleSizeFigma(16) });
    expect(glyph.findAllByType(Path)[0].props.stroke).toBe(colour);
  });
});

describe('Button icons', () => {
  it('asks for "favorite-border" when no glyph name is given', () => {
    render(<Button label="Go" iconLeft LeftIcon={RecordingIcon} />);
    expect(lastIcon().name).toBe('favorite-border');
  });

  it('hands an own drawing exactly the glyph name, the icon size and the icon colour', () => {
    render(
      <Button
        label="Go"
        size="l"
        iconRight
        rightIconName="arrow-right"
        RightIcon={RecordingIcon}
        mode="Dark"
        variant="outline"
      />,
    );
    // Compares the whole props object, so an additional prop with a defined value fails the test.
    // An own drawing can rely on getting these three.
    expect(lastIcon()).toEqual({ name: 'arrow-right', size: scaleSizeFigma(24), color: '#ffffff' });
  });

  it('draws each icon only when its flag is set', () => {
    // Names and components are supplied without the flags, which shows that they do not switch an
    // icon on by themselves.
    render(
      <Button
        label="Go"
        leftIconName="upload"
        rightIconName="close"
        LeftIcon={RecordingIcon}
        RightIcon={RecordingIcon}
      />,
    );
    expect(iconCalls).toHaveLength(0);
  });
});
