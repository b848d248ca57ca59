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
    // Only the overlay's logo carries its own element name.
    const overlayUp = () => screen.queryByTestId('splash-logo') !== null;
    render(<App />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(overlayUp()).toBe(false);
    expect(mockFrameLoads).not.toHaveBeenCalled();

    // After the first paint the provider stack starts under the splash.
    await act(async () => jest.advanceTimersByTime(20));
    expect(mockFrameLoads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(overlayUp()).toBe(false);

    // The overlay is up and is the one splash left, over the app.
    await act(async () => jest.advanceTimersByTime(60));
    expect(screen.getAllByTestId('splash')).toHaveLength(1);
    expect(overlayUp()).toBe(true);
    expect(screen.getByTestId('frame')).toBeOnTheScreen();
  });
});
