/*
 * Checks the relative time text in English and Dutch against a frozen clock. Times are built
 * backwards from one fixed instant, and each case switches the language on the mounted component
 * to see its text follow.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { tolgee } from '../i18n';
import { TimeFormat } from './TimeFormat';

const NOW = new Date('2025-03-10T12:00:00Z');
/**
 * Counts back from the constant, not from the running clock, so advancing the timers doesn't move
 * its result.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const S = 1000;
const H = 3600 * S;
const D = 24 * H;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
// The language lives in a shared instance, so it is reset before the next test.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => tolgee.changeLanguage('en'));
});

const shown = () => screen.getByText(/./).props.children as string;

describe('TimeFormat', () => {
  // Units round down: 90 s is 1m and 50 h is 2d. Going back 400 days gives 4 February 2024, so
  // `02/04/24` puts the month first.
  it.each([
    ['59 s ago', ago(59 * S), 'Just now', 'Zojuist'],
    ['90 s ago', ago(90 * S), '1m ago', '1m geleden'],
    ['3 h 10 ago', ago(3 * H + 10 * 60 * S), '3h ago', '3h geleden'],
    ['23 h ago', ago(23 * H), '23h ago', '23h geleden'],
    ['30 h ago', ago(30 * H), 'Yesterday', 'Gisteren'],
    ['50 h ago', ago(50 * H), '2d ago', '2d geleden'],
    ['40 days ago', ago(40 * D), 'Jan 29', 'Jan 29'],
    ['400 days ago', ago(400 * D), '02/04/24', '02/04/24'],
    ['in the future', new Date(NOW.getTime() + H).toISOString(), 'Just now', 'Zojuist'],
    ['not a date', 'Just now', 'Invalid date format', 'Invalid date format'],
  ])('%s', async (_name, time, english, dutch) => {
    renderWithProviders(<TimeFormat time={time} mode="Dark" />);
    expect(shown()).toBe(english);
    await act(() => tolgee.changeLanguage('nl'));
    expect(shown()).toBe(dutch);
  });

  it('keeps its text while the clock moves on, until it gets a new time', () => {
    const time = ago(30 * S);
    const view = renderWithProviders(<TimeFormat time={time} />);
    act(() => jest.advanceTimersByTime(10 * 60 * S));
    view.rerender(<TimeFormat time={time} />);
    expect(shown()).toBe('Just now');
    // This time is 12:00 while the clock now reads 12:10, hence ten minutes.
    view.rerender(<TimeFormat time={ago(0)} />);
    expect(shown()).toBe('10m ago');
  });
});
