import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useIntervalExpiresIn } from './useIntervalExpiresIn';

function Resend({ seconds, start }: { seconds: number; start?: boolean }) {
  const { expiresIn, formattedExpiresIn, restartInterval, setExpiresIn } = useIntervalExpiresIn({
    seconds,
    start,
  });
  const [typed, setTyped] = useState('');
  return (
    <>
      <Text testID="left">{expiresIn}</Text>
      <Text testID="clock">{formattedExpiresIn}</Text>
      <Pressable testID="restart" onPress={restartInterval} />
      <Pressable testID="set-10" onPress={() => setExpiresIn(10)} />
      <Pressable testID="type" onPress={() => setTyped(`${typed}1`)} />
    </>
  );
}

const left = () => Number(screen.getByTestId('left').props.children);
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
// Whole seconds one at a time, so each re-render can arm the next timer.
const run = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) tick();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useIntervalExpiresIn', () => {
  it('counts 60 down to 0 one step a second and then stays at 0', () => {
    render(<Resend seconds={60} />);
    const seen = [left()];
    for (let i = 0; i < 62; i += 1) {
      tick();
      seen.push(left());
    }
    expect(seen.slice(0, 61)).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
    expect(seen.slice(61)).toEqual([0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('comes back to the seconds argument and resumes after a restart at 0', () => {
    const { rerender } = render(<Resend seconds={3} />);
    run(5);
    expect(left()).toBe(0);
    rerender(<Resend seconds={5} />);
    expect(left()).toBe(0);
    fireEvent.press(screen.getByTestId('restart'));
    expect(left()).toBe(5);
    tick();
    expect(left()).toBe(4);
  });

  it('restarts cleanly mid-count without a second timer', () => {
    render(<Resend seconds={30} />);
    run(10);
    tick(500);
    expect(left()).toBe(20);
    fireEvent.press(screen.getByTestId('restart'));
    expect(left()).toBe(30);
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(left()).toBe(29);
  });

  it('does not tick while start is false', () => {
    render(<Resend seconds={30} start={false} />);
    run(5);
    expect(left()).toBe(30);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('steps once a second however often the host redraws', () => {
    render(<Resend seconds={60} />);
    // A redraw every 400 ms for 10 s.
    for (let i = 0; i < 25; i += 1) {
      tick(400);
      fireEvent.press(screen.getByTestId('type'));
    }
    expect(left()).toBe(50);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps the step due a second after the last one when the host redraws in between', () => {
    render(<Resend seconds={30} />);
    tick(900);
    fireEvent.press(screen.getByTestId('type'));
    tick(100);
    expect(left()).toBe(29);
  });

  it('can be set directly and keeps counting from there', () => {
    render(<Resend seconds={60} />);
    fireEvent.press(screen.getByTestId('set-10'));
    tick();
    expect(left()).toBe(9);
  });

  it('counts a full second from a value set after it stopped at 0', () => {
    render(<Resend seconds={2} />);
    run(3);
    expect(left()).toBe(0);
    fireEvent.press(screen.getByTestId('set-10'));
    tick(999);
    expect(left()).toBe(10);
    tick(1);
    expect(left()).toBe(9);
  });

  it('leaves no timer behind when the host goes away', () => {
    const { unmount } = render(<Resend seconds={30} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [125, '02:05'],
    [0, '00:00'],
    [59, '00:59'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('shows %p seconds as %p', (seconds, clock) => {
    render(<Resend seconds={seconds} start={false} />);
    expect(screen.getByTestId('clock').props.children).toBe(clock);
  });
});
