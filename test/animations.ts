import { Animated } from 'react-native';

// Under Jest the native animation driver is a stub: an animation handed to it
// never moves its value, so a test cannot follow it over time. A test file
// that follows one calls `followAnimations()` at its top: in each of its tests
// the same animations, with their own durations and curves, run on the
// JavaScript driver instead (as the web build runs them), and fake timers or
// scroll events drive them.
const DRIVEN = ['timing', 'spring', 'decay', 'event'] as const;

type Driven = (first: unknown, config?: { useNativeDriver?: boolean }) => unknown;

export function followAnimations(): void {
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    for (const name of DRIVEN) {
      const original = Animated[name] as unknown as Driven;
      spies.push(
        jest
          .spyOn(Animated, name)
          .mockImplementation(((first: unknown, config?: object) =>
            original(first, { ...config, useNativeDriver: false })) as never),
      );
    }
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });
}
