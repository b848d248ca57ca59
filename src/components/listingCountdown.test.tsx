/*
 * Runs the countdown hook inside a small component under fake timers and reads the four parts back
 * as one string. The fake clock starts at NOW and drives both Date and the interval, so advancing
 * it moves the time left and fires the ticks together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCountdown } from './listingCountdown';

const NOW = new Date('2027-01-01T12:00:00Z');

function Countdown({ target }: { target: string }) {
  const [days, hours, minutes, seconds] = useCountdown(target);
  return <Text testID="left">{[days, hours, minutes, seconds].join(' ')}</Text>;
}

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const at = (msFromNow: number) => new Date(NOW.getTime() + msFromNow).toISOString();
  const shown = () => screen.getByTestId('left').props.children;

  // 90061 seconds are 86400 + 3600 + 60 + 1, one of each part. Past the target each part is
  // floored separately, so -1.5 seconds gives -2 and the larger parts give -1.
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

  it('follows a new target from the next tick and stops when unmounted', () => {
    const view = render(<Countdown target={at(60000)} />);
    view.rerender(<Countdown target={at(3600000)} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('0 0 59 59');
    // A single timer after the target change shows that the first interval was cleared, not left
    // running beside the new one.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
