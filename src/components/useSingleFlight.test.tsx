import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('refuses a second press made before the first answer, even in the same tick', async () => {
    const answer = deferred<string>();
    const send = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useSingleFlight(send));

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => answer.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('ok')],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('down'))],
  ])('takes a new press once the run has ended with %s', async (_name, settle) => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const send = jest.fn(() => answers[call++].promise);
    const { result } = renderHook(() => useSingleFlight(send));

    let first!: Promise<string | undefined>;
    act(() => {
      first = result.current.run();
    });
    await act(async () => {
      settle(answers[0]);
      await first.catch(() => undefined);
    });
    act(() => {
      void result.current.run();
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('passes the arguments and calls the latest send', async () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) =>
        useSingleFlight(async (value: number) => {
          calls.push(`${tag}:${value}`);
        }),
      { initialProps: { tag: 'old' } },
    );
    rerender({ tag: 'new' });
    await act(() => result.current.run(7));
    expect(calls).toEqual(['new:7']);
  });
});
