/*
 * Drives the two countdown hooks with fake timers and reads the seconds from rendered text. The
 * plain countdown leaves its value to the holder and runs past 0, while the resend wait owns its
 * value and stops there. Checks at 999 ms and again 1 ms later pin the exact moment of a step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useCountdown, useResendCountdown } from './useCountdown';

function Holder({ start, from = 5 }: { start: boolean; from?: number }) {
  const [seconds, setSeconds] = useState(from);
  useCountdown({ start, setCountDown: setSeconds });
  return <Text testID="seconds">{seconds}</Text>;
}

const seconds = () => Number(screen.getByTestId('seconds').props.children);
/**
 * The clock moves inside act so that the state updates of the ticks are rendered before the next
 * expectation reads the text.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('lowers the value once a second while started, and goes below 0', () => {
    render(<Holder start from={2} />);
    tick(999);
    expect(seconds()).toBe(2);
    tick(1);
    expect(seconds()).toBe(1);
    tick(2000);
    expect(seconds()).toBe(-1);
  });

  // At 1500 ms one step has happened (5 to 4) and half a second of the next has passed. Stopping
  // discards that half, so after the restart the next step takes the full 1000 ms.
  it('stops when start turns false and begins a fresh second when it turns true again', () => {
    const view = render(<Holder start />);
    tick(1500);
    expect(seconds()).toBe(4);
    view.rerender(<Holder start={false} />);
    tick(5000);
    expect(seconds()).toBe(4);
    view.rerender(<Holder start />);
    tick(999);
    expect(seconds()).toBe(4);
    tick(1);
    expect(seconds()).toBe(3);
  });

  it('leaves no timer behind when the holder unmounts', () => {
    const view = render(<Holder start />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useResendCountdown', () => {
  let restart: () => void = () => undefined;
  function Resend() {
    const wait = useResendCountdown(3);
    // Hands the latest restart function out of the component, so the test can call it without a
    // button.
    restart = wait.restart;
    return <Text testID="seconds">{wait.countdown}</Text>;
  }

  it('holds at 0, then starts again from the full wait on restart', () => {
    render(<Resend />);
    // Five seconds against a wait of 3, all within one act: the ticks can outrun the effect that
    // stops the countdown, and the clamp in the hook must still hold the value at 0.
    tick(5000);
    expect(seconds()).toBe(0);
    act(() => restart());
    expect(seconds()).toBe(3);
    tick(1000);
    expect(seconds()).toBe(2);
  });
});
