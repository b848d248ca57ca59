import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';

// The app's chunk as the network gives it: it fails as often as asked,
// then comes; the provider stack stands in as a frame that draws one view.
const mockFetch = { failuresLeft: 0, tries: 0 };
jest.mock('./appChunk', () => {
  const actual = jest.requireActual<typeof import('./appChunk')>('./appChunk');
  return {
    ...actual,
    loadApp: () => {
      mockFetch.tries += 1;
      if (mockFetch.failuresLeft > 0) {
        mockFetch.failuresLeft -= 1;
        return Promise.reject(new Error('chunk not reachable'));
      }
      return actual.loadApp();
    },
  };
});
jest.mock('./AppFrame', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppFrame: () => <View testID="frame" /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the app's chunk", () => {
  it('keeps the splash up while the chunk cannot be fetched, and asks again until it comes', async () => {
    mockFetch.failuresLeft = 2;
    render(<App />);
    await act(async () => jest.advanceTimersByTime(20));
    expect(mockFetch.tries).toBe(1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('frame')).toBeNull();

    // The second try fails as well; the third brings the frame.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockFetch.tries).toBe(2);
    expect(screen.queryByTestId('frame')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockFetch.tries).toBe(3);
    expect(screen.getByTestId('frame')).toBeOnTheScreen();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });
});
