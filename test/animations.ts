// Under Jest the native animation driver is a stub: an animation handed to it
// never moves its value, so a test cannot follow it over time. A test file
// that follows one calls `followAnimations()` at its top: in each of its tests
// the same animations, with their own durations and curves, run on the
// JavaScript driver instead, and fake timers drive them.
//
// The switch is the one React Native itself takes when the phone has no
// native animation module (`shouldUseNativeDriver`).
interface NativeAnimatedHelper {
  shouldUseNativeDriver: (config: { useNativeDriver?: boolean }) => boolean;
}

const helper: NativeAnimatedHelper =
  require('react-native/src/private/animated/NativeAnimatedHelper').default;

export function followAnimations(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
  });
  afterEach(() => spy?.mockRestore());
}
