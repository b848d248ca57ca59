/*
 * Pins the countdown's text, colour and ticking to a frozen clock. Fake timers start at NOW before
 * each test, so an end time built as NOW plus an offset leaves an exact number of milliseconds.
 * The component tests go through draw, which adds the providers and lets pending promises settle,
 * while the hook tests render the bare Countdown. The language lives in the shared tolgee object,
 * so it is put back to English after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { tolgee } from '../i18n';
import { EndsInTimeFormat, useCountdown, type CountdownVariant } from './EndsInTimeFormat';

const NOW = new Date('2027-03-01T12:00:00Z').getTime();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;
/**
 * A negative offset gives an end that has already passed.
 */
const inFuture = (ms: number) => new Date(NOW + ms);

const label = () => screen.getByTestId('ends-in-time-format');
const timeColour = () => StyleSheet.flatten(screen.getByTestId('ends-in-time').props.style).color;
const WEAK = '#00143e';
const ERROR = '#aa2e2e';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// The fake clock drives Date.now() as well as setInterval: advancing by 1000 ms fires one tick and
// also takes 1000 ms off the time left.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// Real timers return before the await, so the language change can't hang on a timer that nobody
// advances.
afterEach(async () => {
  jest.useRealTimers();
  await tolgee.changeLanguage('en');
});

async function draw(ui: React.ReactElement) {
  renderWithProviders(ui);
  // An empty async act flushes promises started by the first render, so their state updates land
  // before the asserts.
  await act(async () => {});
}

describe('EndsInTimeFormat text', () => {
  // The clock formats put days into hours and don't pad: a day, 2 h, 3 min and 4 s split into [1,
  // 2, 3, 4], and 1 * 24 + 2 gives "26:3:4". Only 'upcoming' adds the letters; 'minutes' and no
  // variant share the plain clock with 'hours'. 'days' drops the remainder, so 23 hours read 0
  // days.
  it.each<[CountdownVariant | undefined, number, string]>([
    ['days', 3 * D + 5 * H, 'Ends in 3 days'],
    ['days', 23 * H, 'Ends in 0 days'],
    // Total hours, whole days included.
    ['hours', D + 2 * H + 3 * M + 4 * S, 'Ends in 26:3:4'],
    ['hours', 30 * H, 'Ends in 30:0:0'],
    ['minutes', D + 2 * H + 3 * M + 4 * S, 'Ends in 26:3:4'],
    ['upcoming', 2 * D + 5 * M + 9 * S, 'Ends in 48H:5M:9S'],
    [undefined, D + 2 * H + 3 * M + 4 * S, 'Ends in 26:3:4'],
    ['no-waiting', D, 'Direct investment, no waiting required'],
  ])('%p with %p ms left reads %p', async (variant, left, text) => {
    await draw(<EndsInTimeFormat variant={variant} endTime={inFuture(left)} mode="Light" />);
    expect(label()).toHaveTextContent(text);
  });

  it('reads days in Dutch', async () => {
    await act(() => tolgee.changeLanguage('nl'));
    await draw(<EndsInTimeFormat variant="days" endTime={inFuture(3 * D + 5 * H)} mode="Light" />);
    expect(label()).toHaveTextContent('Eindigt over 3 dagen');
  });

  // The given prefix replaces the translated one together with its space, so it has to bring its
  // own. The ISO text goes through new Date in the hook, just as a Date does.
  it('puts a given prefix before the time and takes a date text', async () => {
    await draw(
      <EndsInTimeFormat
        variant="upcoming"
        endTime={inFuture(H).toISOString()}
        prefix="Opens in "
        mode="Dark"
      />,
    );
    expect(label()).toHaveTextContent('Opens in 1H:0M:0S');
    expect(timeColour()).toBe('#ffffff');
  });
});

describe('EndsInTimeFormat last hour', () => {
  // The limit is strict: exactly one hour splits into [0, 1, 0, 0] and keeps the weak colour,
  // while 59 minutes give [0, 0, 59, 0] and turn to the error colour. The 'days' variant follows
  // the same hour rule even though its text shows no hours.
  it.each<[CountdownVariant, number, string]>([
    ['days', H, WEAK],
    ['days', 59 * M, ERROR],
    ['hours', H, WEAK],
    ['hours', 59 * M + 59 * S, ERROR],
    ['upcoming', H, WEAK],
    ['upcoming', 59 * M, ERROR],
  ])('%s with %p ms left draws the time in %p', async (variant, left, colour) => {
    await draw(<EndsInTimeFormat variant={variant} endTime={inFuture(left)} mode="Light" />);
    expect(timeColour()).toBe(colour);
  });

  it('draws in Light without a mode', async () => {
    await draw(<EndsInTimeFormat variant="hours" endTime={inFuture(59 * M)} />);
    expect(timeColour()).toBe(ERROR);
  });
});

describe('EndsInTimeFormat past the end', () => {
  // One negative or non-finite part swaps the whole countdown for zeros. One second past the end,
  // each part floors to -1; an unreadable date makes each part NaN. Zero days and zero hours also
  // count as the last hour, hence the error colour.
  it.each<[CountdownVariant, Date | string, string]>([
    ['days', inFuture(-2 * D - H), 'Ends in 0 days'],
    ['hours', inFuture(-(H + 5 * M + 3 * S)), 'Ends in 0:0:0'],
    ['upcoming', inFuture(-S), 'Ends in 0H:0M:0S'],
    ['days', 'not a date', 'Ends in 0 days'],
    ['minutes', 'not a date', 'Ends in 0:0:0'],
  ])('%s to %p holds at zero: %p, in the error colour', async (variant, endTime, text) => {
    await draw(<EndsInTimeFormat variant={variant} endTime={endTime} mode="Light" />);
    expect(label()).toHaveTextContent(text);
    expect(timeColour()).toBe(ERROR);
  });
});

describe('EndsInTimeFormat ticking', () => {
  // Starts at 3601 s, one tick above the limit, so the colour is seen on both sides: 3600 s is
  // still weak, 3599 s is not.
  it('counts down once a second into the last hour and stops at zero', async () => {
    await draw(<EndsInTimeFormat variant="hours" endTime={inFuture(H + S)} mode="Light" />);
    expect(label()).toHaveTextContent('Ends in 1:0:1');
    act(() => jest.advanceTimersByTime(S));
    expect(label()).toHaveTextContent('Ends in 1:0:0');
    expect(timeColour()).toBe(WEAK);
    act(() => jest.advanceTimersByTime(S));
    expect(label()).toHaveTextContent('Ends in 0:59:59');
    expect(timeColour()).toBe(ERROR);
    // From 3599 s left, 3605 more seconds end 6 s past the target. The interval is still firing
    // then; it is the text that holds at zero.
    act(() => jest.advanceTimersByTime(H + 5 * S));
    expect(label()).toHaveTextContent('Ends in 0:0:0');
  });
});

/**
 * Shows the hook's four parts raw, so negative values stay visible here where EndsInTimeFormat
 * would replace them with zeros.
 */
function Countdown({ target }: { target: string }) {
  const [days, hours, minutes, seconds] = useCountdown(target);
  return <Text testID="left">{[days, hours, minutes, seconds].join(' ')}</Text>;
}

describe('useCountdown', () => {
  const at = (msFromNow: number) => new Date(NOW + msFromNow).toISOString();
  const shown = () => screen.getByTestId('left').props.children;

  // 90061 s is 86400 + 3600 + 60 + 1, one of each part. Past the target Math.floor rounds away
  // from zero: -1.5 s gives -2 seconds, and the tiny negative fractions of a day, hour and minute
  // each give -1.
  it.each([
    ['90061 seconds ahead', 90061000, '1 1 1 1'],
    ['exactly now', 0, '0 0 0 0'],
    ['1.5 seconds past', -1500, '-1 -1 -1 -2'],
    ['two days ahead', 2 * 86400000, '2 0 0 0'],
  ])('gives %s as %p', (_case, offset, text) => {
    render(<Countdown target={at(offset)} />);
    expect(shown()).toBe(text);
  });

  it('ticks every second and keeps going past the target', () => {
    render(<Countdown target={at(2000)} />);
    expect(shown()).toBe('0 0 0 2');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('0 0 0 1');
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe('-1 -1 -1 -1');
  });

  // A new target restarts the interval but doesn't set the state at once, so the new value needs
  // one tick: 3600 s less 1 s reads 59 59. A timer count of 1 shows that the old interval was
  // cleared.
  it('follows a new target from the next tick and stops when unmounted', () => {
    const view = render(<Countdown target={at(60000)} />);
    view.rerender(<Countdown target={at(3600000)} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('0 0 59 59');
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
