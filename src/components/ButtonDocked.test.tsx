/*
 * Checks the presses, styles, countdown and pay variants of ButtonDocked through the rendered
 * tree. Many tests go through draw, which mounts the area with fresh mocks and hands them back for
 * counting. Queries rely on the testID "main" and the ids derived from it, such as "main-back" and
 * "main-area", while the secondary button is found by its role and its default label "Skip". The
 * countdown tests run on a faked clock, so their texts do not depend on the day they run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { scaleSizeFigma } from '../utils/scaling';
import { ButtonDocked, type ButtonDockedProps, type DockedButtonVariant } from './ButtonDocked';

/**
 * Flattening merges nested style arrays into one object in which the later entry wins, so a test
 * reads the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Works only while secondaryLabel keeps its default, since the lookup is by the name "Skip".
 */
const secondary = () => screen.getByRole('button', { name: 'Skip' });

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The props are spread last, so a test can override the testID or a callback; the mock returned
 * for an overridden callback would then record nothing.
 */
function draw(props: ButtonDockedProps) {
  const onPress = jest.fn();
  const onPressSecondary = jest.fn();
  const onBackButtonPress = jest.fn();
  renderWithProviders(
    <ButtonDocked
      testID="main"
      onPress={onPress}
      onPressSecondary={onPressSecondary}
      onBackButtonPress={onBackButtonPress}
      {...props}
    />,
  );
  return { onPress, onPressSecondary, onBackButtonPress };
}

describe('ButtonDocked presses', () => {
  // The three variants cover the three ways the main button is built: a plain Button, a Button
  // beside the back disc, and a brand button.
  it.each<DockedButtonVariant>(['primary', 'with-back-icon', 'google-pay'])(
    '%s runs each callback once per press of its control',
    (variant) => {
      const calls = draw({ variant, withSecondaryButton: true });
      fireEvent.press(screen.getByTestId('main'));
      fireEvent.press(secondary());
      expect(calls.onPress).toHaveBeenCalledTimes(1);
      expect(calls.onPressSecondary).toHaveBeenCalledTimes(1);
      // The back disc exists only in this variant; in the others getByTestId would throw.
      if (variant === 'with-back-icon') {
        fireEvent.press(screen.getByTestId('main-back'));
        expect(calls.onBackButtonPress).toHaveBeenCalledTimes(1);
      }
    },
  );

  // The rows differ in what surrounds the press guard: the default glow, a caller's style in its
  // place, the back row, and a brand button that draws its own spinner.
  it.each<[string, ButtonDockedProps]>([
    ['plain', { variant: 'primary' }],
    ['with icons and a style', { variant: 'primary', iconRight: true, style: { flex: 1 } }],
    ['behind a back disc', { variant: 'with-back-icon' }],
    ['as a pay button', { variant: 'apple-pay' }],
  ])('a loading main button %s takes no press; the secondary still does', (_, props) => {
    const calls = draw({ ...props, loading: true, withSecondaryButton: true });
    // Pressed twice, so that a guard which let a single press through would still be caught.
    fireEvent.press(screen.getByTestId('main'));
    fireEvent.press(screen.getByTestId('main'));
    expect(calls.onPress).not.toHaveBeenCalled();
    fireEvent.press(secondary());
    expect(calls.onPressSecondary).toHaveBeenCalledTimes(1);
    // The spinner is the main button's alone.
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(1);
  });

  // Unlike loading, which leaves the secondary button live, disabled reaches both buttons.
  it('disables the secondary button with the main one', () => {
    const calls = draw({ disabled: true, withSecondaryButton: true });
    fireEvent.press(screen.getByTestId('main'));
    fireEvent.press(secondary());
    expect(calls.onPress).not.toHaveBeenCalled();
    expect(calls.onPressSecondary).not.toHaveBeenCalled();
  });

  it('without callbacks does nothing on a press', () => {
    renderWithProviders(
      <ButtonDocked testID="main" variant="with-back-icon" withSecondaryButton />,
    );
    fireEvent.press(screen.getByTestId('main'));
    fireEvent.press(screen.getByTestId('main-back'));
    fireEvent.press(secondary());
    // The label is looked up after the three presses to show that none of them threw or unmounted
    // the area.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });
});

describe('ButtonDocked look', () => {
  it('lays a glow under an enabled main button', () => {
    draw({ mode: 'Dark' });
    // The offset of 12 follows the window scaling, while the radius of 20 is compared unscaled.
    expect(styleOf('main')).toMatchObject({
      shadowColor: '#ffd4591f',
      shadowOpacity: 1,
      shadowOffset: { width: 0, height: scaleSizeFigma(12) },
      shadowRadius: 20,
      zIndex: 5,
    });
    // The area adds its own centring only while loading, so here the value has to come from Button
    // itself.
    expect(styleOf('main').alignItems).toBe('center');
  });

  // The glow is dropped as a whole, so zIndex disappears along with the shadow colour.
  it('gives a disabled main button no glow', () => {
    draw({ disabled: true });
    expect(styleOf('main').shadowColor).toBeUndefined();
    expect(styleOf('main').zIndex).toBeUndefined();
  });

  it("lets a caller's style replace the glow, on the main and the secondary button", () => {
    // One style goes to both buttons. On the secondary button it is applied in place of
    // secondaryStyle, which is why flexGrow is expected there.
    draw({ style: { flexGrow: 1 }, withSecondaryButton: true, secondaryStyle: { marginTop: 3 } });
    expect(styleOf('main').flexGrow).toBe(1);
    expect(styleOf('main').shadowColor).toBeUndefined();
    expect(StyleSheet.flatten(secondary().props.style)).toMatchObject({ flexGrow: 1 });
  });

  it('shows the labels and sizes it is given, else "Continue" and "Skip" at xl', () => {
    draw({ withSecondaryButton: true });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(secondary().props.style).height).toBe(scaleSizeFigma(56));
    expect(styleOf('main').height).toBe(scaleSizeFigma(56));
  });

  it('fills the area with the screen background on request', () => {
    // The area's testID is built from the button's: "main" gives "main-area".
    renderWithProviders(
      <ButtonDocked testID="main" withBackground mode="Dark" viewStyle={{ padding: 1 }} />,
    );
    const area = styleOf('main-area');
    expect(area).toMatchObject({ backgroundColor: '#000c25', padding: 1 });
  });
});

describe('ButtonDocked countdown', () => {
  // A fixed start makes the remaining time exact, with no drift between computing endTime and
  // drawing it.
  const NOW = new Date('2027-03-01T12:00:00Z').getTime();

  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // Real timers return after each test, so the faked clock does not leak into the pay tests below.
  afterEach(() => jest.useRealTimers());

  it.each<[ButtonDockedProps['timerVariant'], string]>([
    [undefined, 'Ends in 3 days'],
    ['hours', 'Ends in 77:0:0'],
    ['upcoming', 'Ends in 77H:0M:0S'],
    ['no-waiting', 'Direct investment, no waiting required'],
  ])('timer %p reads %p under the buttons and ticks', async (timerVariant, text) => {
    // 77 hours is 3 whole days and 5 hours, so the days form reads 3 while the hours form keeps
    // 77. Passing an ISO string also exercises the conversion to a Date.
    const endTime = new Date(NOW + 77 * 3600000).toISOString();
    renderWithProviders(<ButtonDocked withTimer timerVariant={timerVariant} endTime={endTime} />);
    // An empty async act lets pending effects and promises settle before the text is read.
    await act(async () => {});
    expect(screen.getByTestId('ends-in-time-format')).toHaveTextContent(text);
    if (timerVariant === 'hours') {
      // One second less than 77:0:0 borrows through minutes and hours to give 76:59:59.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('ends-in-time-format')).toHaveTextContent('Ends in 76:59:59');
    }
  });

  // An endTime alone is not enough; withTimer decides whether the countdown is drawn.
  it('draws no countdown unless asked', () => {
    renderWithProviders(<ButtonDocked endTime={new Date(NOW + 3600000)} />);
    expect(screen.queryByTestId('ends-in-time-format')).toBeNull();
  });
});

describe('ButtonDocked platform pay', () => {
  it.each([
    ['apple-pay', 'Pay', '#00143e'],
    ['google-pay', '', 'transparent'],
  ] as const)('draws %s in its brand look', (variant, label, fill) => {
    const calls = draw({ variant, mode: 'Light' });
    // This testID belongs to ButtonThirdParty, so finding it also shows that the brand button was
    // drawn and not the ordinary one.
    expect(screen.getByTestId('third-party-label').props.children).toBe(label);
    expect(StyleSheet.flatten(screen.getByTestId('main').props.style).backgroundColor).toBe(fill);
    fireEvent.press(screen.getByTestId('main'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
  });
});
