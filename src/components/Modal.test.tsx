/*
 * Tests the dialog through the real modal library: when it shows, which callbacks run, and its
 * colours in both modes. The draw helper renders with mock callbacks and then runs the fake clock
 * past the entry animation, so the assertions see a settled dialog. The console spies stay in
 * place for the whole run, while the clock is faked anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Modal, type ModalProps } from './Modal';

/**
 * The overlay colour also serves to find the backdrop, so a changed token breaks the backdrop
 * helper as well as the colour checks.
 */
const OVERLAY = '#2a3b5e80';
const backgroundOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.backgroundColor;
// The modal library draws the backdrop as an overlay-coloured touch area.
const backdrop = () =>
  screen.root.find((node) => typeof node.type === 'string' && backgroundOf(node) === OVERLAY);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The modal library still reaches for the deprecated InteractionManager.
  const warn = console.warn.bind(console);
  // The original function was bound before this spy replaces it; calling console.warn from in here
  // would enter the mock again. Only the one known message is swallowed, the others still reach
  // the console.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('InteractionManager has been deprecated'))
      warn(message, ...rest);
  });
});

// The library animates the card in and out; the clock is ours to run.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so a pending animation can't run on into the next.
afterEach(() => jest.useRealTimers());

/**
 * 1000 ms is well past the 450 ms the card takes to enter or leave; the async act also lets
 * promises and state updates finish.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * Props are spread after the mock callbacks, so a test can replace one of them. The returned mocks
 * are the defaults, not such replacements.
 */
async function draw(props: ModalProps = {}) {
  const handlers = { onClose: jest.fn(), onPrimaryClick: jest.fn(), onSecondaryClick: jest.fn() };
  const view = renderWithProviders(<Modal {...handlers} {...props} />);
  await settle();
  return { ...handlers, ...view };
}

describe('Modal visibility', () => {
  it('is shown when given no open input, with the default texts', async () => {
    await draw();
    expect(screen.getByText('Go to Settings')).toBeOnTheScreen();
    expect(screen.getByTestId('on-secondary-click')).toHaveTextContent('Skip');
  });

  it('is not shown while open is off', async () => {
    await draw({ open: false, title: 'Log out?' });
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  it('runs onClose on a press on the backdrop, and stays up until the caller closes it', async () => {
    // The mock doesn't change open, which is why the dialog must still be there after the press.
    const { onClose } = await draw({ title: 'Log out?' });
    fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Log out?')).toBeOnTheScreen();
  });

  it('runs onClose when the library reports the dialog dismissed', async () => {
    const { onClose, rerender } = await draw({ title: 'Log out?' });
    // No press takes place here, so the single onClose call can only come from the library's
    // report that the dialog has gone.
    rerender(<Modal open={false} onClose={onClose} title="Log out?" />);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Log out?')).toBeNull();
  });
});

describe('Modal buttons', () => {
  it('runs only the pressed button callback and does not close itself', async () => {
    const calls = await draw({ title: 'Delete account?' });
    fireEvent.press(screen.getByTestId('on-primary-click'));
    expect(calls.onPrimaryClick).toHaveBeenCalledTimes(1);
    expect(calls.onSecondaryClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('on-secondary-click'));
    expect(calls.onSecondaryClick).toHaveBeenCalledTimes(1);
    // Closing after a choice is left to the caller.
    expect(calls.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Delete account?')).toBeOnTheScreen();
  });

  it('without callbacks does nothing on a press', async () => {
    // Rendered without draw, which would supply the callbacks this test needs absent.
    renderWithProviders(<Modal title="Heads up" />);
    await settle();
    fireEvent.press(screen.getByTestId('on-primary-click'));
    fireEvent.press(screen.getByTestId('on-secondary-click'));
    fireEvent.press(backdrop());
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
  });

  it('leaves the primary button alone when the secondary one is off', async () => {
    await draw({ showSecondaryButton: false });
    expect(screen.getByTestId('on-primary-click')).toBeOnTheScreen();
    expect(screen.queryByTestId('on-secondary-click')).toBeNull();
  });

  it('draws an empty secondary label as a button without text', async () => {
    // Parameter defaults apply to undefined only, so the empty string isn't replaced by "Skip".
    await draw({ secondaryButtonLabel: '' });
    expect(screen.getByTestId('on-secondary-click')).toHaveTextContent('');
  });

  it('draws the secondary button in the variant asked, for destructive choices', async () => {
    await draw({ secondaryButtonVariant: 'alert', secondaryButtonLabel: 'Delete' });
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#aa2e2e');
  });
});

describe('Modal colours', () => {
  it.each([
    ['Light', '#ffffff', '#00143e'],
    ['Dark', '#000c25', '#ffffff'],
  ])('in %s draws the card on %p with the title in %p', async (mode, card, titleColour) => {
    // The cast only satisfies the type, since the table gives plain strings; "Dark" still arrives
    // as such.
    await draw({ mode: mode as 'Light', title: 'Allow alerts' });
    expect(backgroundOf(screen.getByTestId('modal-card'))).toBe(card);
    expect(StyleSheet.flatten(screen.getByText('Allow alerts').props.style).color).toBe(
      titleColour,
    );
    // The helper throws unless exactly one node has the overlay colour, so this also shows that
    // the colour is the same in both modes.
    expect(backdrop()).toBeTruthy();
  });
});
