/*
 * Checks on a fake clock that delayed actions run in order of their delay, and that unmounting
 * cancels the pending ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeouts } from './useTimeouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeouts', () => {
  it('runs each action after its delay while mounted', () => {
    const ran: string[] = [];
    const { result } = renderHook(() => useTimeouts());
    result.current(() => ran.push('late'), 500);
    result.current(() => ran.push('early'), 100);
    act(() => jest.advanceTimersByTime(100));
    expect(ran).toEqual(['early']);
    // 100 + 400 reaches the 500 ms mark, counted from the scheduling and not from the first
    // action.
    act(() => jest.advanceTimersByTime(400));
    expect(ran).toEqual(['early', 'late']);
  });

  it('drops what is still pending when the component unmounts', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useTimeouts());
    result.current(() => ran.push('pending'), 500);
    unmount();
    // Runs well past the 500 ms delay, so a timer left alive would show.
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual([]);
  });
});
