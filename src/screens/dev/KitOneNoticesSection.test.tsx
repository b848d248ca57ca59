/*
 * Renders the notices section on its own and checks its badges, one dialog and the action sheet.
 * Every test runs on a fake clock and calls settle after rendering and after each press, so that
 * animations and pending updates are done before the tree is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { KitOneNoticesSection } from './KitOneNoticesSection';

/**
 * Moves the fake clock on by a second. The async form of act also lets promises resolved on the
 * way finish, which a plain act would not wait for. It needs the fake timers installed before each
 * test.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The modal library still reaches for the deprecated InteractionManager.
  const warn = console.warn.bind(console);
  // The real warn was bound before the spy took its place; calling console.warn from in here would
  // call the spy again without end. Other warnings still get through.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('InteractionManager has been deprecated'))
      warn(message, ...rest);
  });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KitOneNoticesSection', () => {
  it.each([
    ['Light', '#007951'],
    ['Dark', '#55cea6'],
  ])('draws ten badges in %s, the success one on %p', async (mode, colour) => {
    renderWithProviders(<KitOneNoticesSection mode={mode as 'Light'} />);
    await settle();
    // Five statuses in two variants make ten. The id without a suffix, read below, belongs to the
    // primary variant.
    expect(screen.getAllByTestId(/^gallery-badge-/)).toHaveLength(10);
    const success = StyleSheet.flatten(screen.getByTestId('gallery-badge-success').props.style);
    expect(success.backgroundColor).toBe(colour);
  });

  it('opens the dialog and closes it with its primary button', async () => {
    renderWithProviders(<KitOneNoticesSection mode="Light" />);
    await settle();
    expect(screen.queryByText('Turn on notifications')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-open-modal'));
    await settle();
    expect(screen.getByText('Turn on notifications')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('on-primary-click'));
    await settle();
    expect(screen.queryByText('Turn on notifications')).toBeNull();
  });

  // The option's own handler is what closes the sheet, so this also checks that a press on a row
  // reaches it.
  it('opens the action sheet and closes it from an option', async () => {
    renderWithProviders(<KitOneNoticesSection mode="Light" />);
    await settle();
    fireEvent.press(screen.getByTestId('gallery-open-action-sheet'));
    await settle();
    expect(screen.getByText('Take a photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Take a photo'));
    await settle();
    expect(screen.queryByText('Take a photo')).toBeNull();
  });
});
