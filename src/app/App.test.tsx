import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';

// The provider stack stands in as a frame that draws nothing until its
// stored state is back, then the navigation's splash overlay.
const mockFrameLoads = jest.fn();
jest.mock('./AppFrame', () => {
  mockFrameLoads();
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { SplashOverlay } = jest.requireActual<typeof import('./SplashOverlay')>('./SplashOverlay');
  function AppFrame() {
    const [restored, setRestored] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => setRestored(true), 50);
      return () => clearTimeout(timer);
    }, []);
    return restored ? (
      <SplashOverlay isLoaded={false} logo={1} backgroundColor="#ffffff">
        <View testID="frame" />
      </SplashOverlay>
    ) : null;
  }
  return { AppFrame };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start', () => {
  it('draws the splash before the provider stack runs, and keeps one splash up until the overlay takes over', async () => {
    render(<App />);
    expect(screen.getByTestId('start-splash')).toBeOnTheScreen();
    expect(mockFrameLoads).not.toHaveBeenCalled();

    // After the first paint the provider stack starts under the splash.
    await act(async () => jest.advanceTimersByTime(20));
    expect(mockFrameLoads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('start-splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();

    // The overlay is up: the start splash is gone, the overlay covers the app.
    await act(async () => jest.advanceTimersByTime(60));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.getByTestId('frame')).toBeOnTheScreen();
    expect(screen.queryByTestId('start-splash')).toBeNull();
  });
});
