type Scaling = typeof import('./scaling');

// Runs `measure` against a freshly loaded configuration on the given window; the
// calls stay inside the isolated registry because react-native resolves its
// modules lazily.
function onWindow<T>(windowWidth: number, scale: number, measure: (scaling: Scaling) => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const window = { width: windowWidth, height: 800, scale, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    result = measure(require('./scaling'));
  });
  return result as T;
}

describe('scaleSizeFigma', () => {
  it.each([
    // window width, density, design size, layout size
    [411, 2.625, 16, 17],
    [411, 2.625, 0, 0],
    [411, 2.625, 395, 411],
    [411, 2.625, 24, 25],
    [360, 3, 16, 15],
    [360, 3, 56, 51],
    [360, 3, -16, -15],
    [395, 2, 13.5, 14],
  ])('on a %p-wide window at density %p, %p gives %p', (windowWidth, scale, size, result) => {
    expect(onWindow(windowWidth, scale, (s) => s.scaleSizeFigma(size))).toBe(result);
  });

  it.each([[undefined], [NaN], ['x']])('gives 0 for %p', (size) => {
    expect(onWindow(411, 2.625, (s) => s.scaleSizeFigma(size as never))).toBe(0);
  });

  it('keeps the factor read at start when the window later changes', () => {
    const result = onWindow(411, 2.625, (s) => {
      const { Dimensions } = require('react-native');
      const wider = { width: 800, height: 800, scale: 2.625, fontScale: 1 };
      Dimensions.set({ window: wider, screen: wider });
      return s.scaleSizeFigma(16);
    });
    expect(result).toBe(17);
  });
});
