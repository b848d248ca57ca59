/*
 * Checks the table of root screens and the two ways a screen comes into being: a module that runs
 * at its first draw, and one inside a chunk that must be fetched first. The later groups build a
 * fake maker or a fake network per test, whose counters tell how often code was run or fetched.
 * The registry group leans on the compiler as much as on the run, since one of its cases is an
 * expected type error. The chunk group uses fake timers, so a retry happens only when a test moves
 * the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { RootScreenProps, RootStackParamList } from '../navigation/routes';
import { ROOT_ROUTE_NAMES } from '../navigation/routes';
import { chunk, CHUNK_RETRY_MS, screenOnFirstUse } from '../navigation/lazyScreen';
import { screenRegistry, type ScreenRegistry } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

describe('the screen registry', () => {
  it('has a screen for every root route', () => {
    // Sorting leaves the order of the routes out of the comparison, while a missing route and a
    // surplus one both fail. The spread keeps the shared name list from being sorted in place.
    expect(Object.keys(screenRegistry).sort()).toEqual([...ROOT_ROUTE_NAMES].sort());
  });

  it("rejects a screen that reads another route's parameters", () => {
    // The type checker does the real work here: should the wrong assignment ever compile, the
    // expect-error directive would have nothing to suppress and become an error itself.
    const PinScreen = (_props: RootScreenProps<'PinCode'>) => null;
    // @ts-expect-error -- a "PinCode" screen cannot stand for "TopUpSuccess"
    const wrong: ScreenRegistry['TopUpSuccess'] = PinScreen;
    const right: ScreenRegistry['PinCode'] = PinScreen;
    expect([wrong, right]).toHaveLength(2);
  });

  // Depends on UpdateLegalName being a placeholder in the registry, as the test IDs belong to the
  // placeholder screen.
  it('draws a placeholder that names the route and its parameter names, never their values', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="UpdateLegalName"
            component={screenRegistry.UpdateLegalName as ComponentType<object>}
            // Nothing opens it with parameters today; a later caller's must stay hidden.
            initialParams={{ listing: { title: 'Canal House' }, variant: 'owner' } as never}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('placeholder-UpdateLegalName')).toBeOnTheScreen();
    expect(screen.getByTestId('placeholder-UpdateLegalName-params')).toHaveTextContent(
      'params: listing, variant',
    );
    // The text "listing, variant" matches neither alternative, so a hit would come from a
    // parameter's value, nested (the title) or plain (the variant).
    expect(screen.queryByText(/Canal House|owner/)).toBeNull();
  });
});

describe('a screen whose module runs on first use', () => {
  const Greeting = () => <Text>Ready screen</Text>;

  /** A maker that counts its calls and fails as often as asked first. */
  function maker(failures = 0) {
    // An object, not a number: the test destructures it once and must still see later increments.
    const calls = { count: 0 };
    const make = () => {
      calls.count += 1;
      // With failures = 1, the first call raises the count to 1 and throws; the second makes it 2,
      // which is over the limit, and returns the screen.
      if (calls.count <= failures) throw new Error('module failed to run');
      return Greeting;
    };
    return { calls, make };
  }

  it('runs nothing until drawn, then draws in the same pass, without a loading view', () => {
    const { calls, make } = maker();
    const Screen = screenOnFirstUse(make);
    expect(calls.count).toBe(0);
    renderWithProviders(<Screen />);
    // getByText does not wait, so a screen that began with a loading view would fail here.
    expect(screen.getByText('Ready screen')).toBeOnTheScreen();
    expect(calls.count).toBe(1);
  });

  it('runs once, ahead of its first draw when preloaded, however often it is drawn', async () => {
    const { calls, make } = maker();
    const Screen = screenOnFirstUse(make);
    await Screen.preload();
    await Screen.preload();
    expect(calls.count).toBe(1);
    renderWithProviders(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(screen.getAllByText('Ready screen')).toHaveLength(2);
    expect(calls.count).toBe(1);
  });

  it('lets a preload that failed be tried again by the first draw, without failing itself', async () => {
    const { calls, make } = maker(1);
    const Screen = screenOnFirstUse(make);
    // The failure is swallowed by preload, which matters to callers that drop the promise, as
    // preloadSignedInStart does.
    await expect(Screen.preload()).resolves.toBeUndefined();
    renderWithProviders(<Screen />);
    expect(screen.getByText('Ready screen')).toBeOnTheScreen();
    // One failed run by the preload and one good run by the draw.
    expect(calls.count).toBe(2);
  });
});

describe('a screen in a chunk fetched when first needed', () => {
  const Greeting = () => <Text>Arrived screen</Text>;

  /** A chunk whose fetches fail as often as asked, then answer when the test says. */
  function network(failures = 0) {
    const fetches = { count: 0 };
    let answer: () => void = () => undefined;
    const code = chunk(() => {
      fetches.count += 1;
      // With failures = 2, the first two fetches reject at once and the third stays pending until
      // arrive() is called.
      if (fetches.count <= failures) return Promise.reject(new Error('chunk not reachable'));
      return new Promise<{ Greeting: typeof Greeting }>((done) => {
        answer = () => done({ Greeting });
      });
    });
    // The arrow reads answer at the time of the call, so it settles the latest pending fetch, not
    // the empty function that answer starts with.
    return { code, fetches, arrive: () => act(async () => answer()) };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an empty page in the page colour until its chunk comes, then the screen', async () => {
    const { code, arrive } = network();
    // The empty component is there for a chunk that has not arrived; the check below that made was
    // not called shows the draw never gets that far early.
    const made = jest.fn(() => code.current()?.Greeting ?? (() => null));
    const Screen = screenOnFirstUse(made, code);
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('screen-arriving')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(made).not.toHaveBeenCalled();
    await arrive();
    expect(screen.getByText('Arrived screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-arriving')).toBeNull();
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('asks again for a chunk that could not be fetched while the screen is shown', async () => {
    const { code, fetches, arrive } = network(2);
    const Screen = screenOnFirstUse(() => Greeting, code);
    renderWithProviders(<Screen />);
    // Lets the first rejection settle before the clock moves, so that a wait begun after it is
    // counted in full.
    await act(async () => undefined);
    expect(fetches.count).toBe(1);
    // One millisecond short of the wait there is still one fetch; the next millisecond brings the
    // second, and a further full wait the third.
    await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS - 1));
    expect(fetches.count).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetches.count).toBe(2);
    await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS));
    expect(fetches.count).toBe(3);
    await arrive();
    expect(screen.getByText('Arrived screen')).toBeOnTheScreen();
  });

  it('draws at once, in the same pass, once a preload has brought its chunk', async () => {
    const { code, fetches, arrive } = network();
    const Screen = screenOnFirstUse(() => Greeting, code);
    // Not awaited yet: the fetch stays pending until arrive(), so awaiting here would hang the
    // test.
    const preloading = Screen.preload();
    await arrive();
    await preloading;
    renderWithProviders(<Screen />);
    expect(screen.getByText('Arrived screen')).toBeOnTheScreen();
    expect(fetches.count).toBe(1);
  });
});
