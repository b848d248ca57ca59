/*
 * Drives the in-app browser screen through a real native stack, with a page view control taking
 * the place of a page that asks, loads or fails. Tests mount the stack, navigate to the browser,
 * let the control ask for an address, and then compare the root navigation state with the expected
 * routes. One container ref is shared by the helpers, so the route checks read whichever stack is
 * mounted at that moment. The last group mounts the browser inside a tab instead, where leaving it
 * takes another path.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backendUrl } from '../../../test/backend';
import {
  renderRootStack,
  rootRouteNames,
  rootStackRef,
  shownTab,
} from '../../../test/renderRootStack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { WebViewParams } from '../../navigation/routes';
import { isWebAddress } from '../../platform/pageView';
import { pageViewControl } from '../../platform/pageView/pageView';
import { WebView, webViewParams } from './WebView';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Builds a new component type at each call. That is harmless here because the element tree is
 * created once per render call; calling it inside a component that re-renders would remount the
 * screen every time.
 */
const Named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

/**
 * "Home" is listed first and so becomes the initial route. The browser is registered but not open
 * until a test navigates to it, which leaves room to put "Root" beneath it first.
 */
function renderBrowser(params: Partial<WebViewParams>) {
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Named('Home')} />
        <Stack.Screen name="Root" component={Named('Root')} />
        <Stack.Screen name="TopUpSuccess" component={Named('TopUpSuccess')} />
        <Stack.Screen name="WebView" component={WebView} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async act lets the screen mount and its follow-up updates settle, including a redirect
 * triggered by the very first address, before the caller looks at the result.
 */
async function openBrowser(params: Partial<WebViewParams>) {
  renderBrowser(params);
  await act(async () => ref.navigate('WebView', params));
}

/** The page asks to open an address; whether the browser lets it load. */
function openPage(url: string): boolean {
  // act does not hand back the value of its callback, so the answer is carried out through this
  // variable.
  let loads = false;
  act(() => {
    loads = pageViewControl.open(url);
  });
  return loads;
}

/**
 * Gives name and params pairs, so a test can check both the order of the stack and what each
 * screen was opened with. The root state is undefined until the container is ready, hence the
 * optional chaining.
 */
const routes = () => ref.getRootState()?.routes.map((route) => [route.name, route.params]);

// The operator's own domain in this build is the backend stand-in's host.
const own = (path: string) => `${backendUrl()}${path}`;

describe('the address filter', () => {
  // The rows mark the edges of the return page: one more path segment, a foreign host or different
  // letter case each make it an ordinary page that loads. The last two rows fail earlier, at the
  // web address check, before any return page is looked for.
  it.each([
    ['a page of any host', 'https://help.example.com/faq', true],
    ['a return path with a further segment', own('/wallet/tripple-a/more?order_amount=5'), true],
    [
      'a return page on a foreign host',
      'https://pay.example.com/wallet/tripple-a?order_amount=150',
      true,
    ],
    ['a return path in other letter case', own('/Wallet/Tripple-A?order_amount=150'), true],
    ['a script address', 'javascript:alert(1)', false],
    ['a local file', 'file:///data/app.db', false],
  ])('loads %s: %p, and opens nothing', async (_case, url, loads) => {
    await openBrowser({ uri: 'https://start.example.com/' });
    expect(openPage(url)).toBe(loads);
    // Only the names are compared, since the browser's route carries the start address as params.
    expect(routes()?.map(([name]) => name)).toEqual(['Home', 'WebView']);
  });

  // An amount that is absent or not a number becomes 0 and still ends the top-up, so the redirect
  // depends on the address and not on its query.
  it.each([
    ['?order_amount=150', 150],
    ['', 0],
    ['?order_amount=abc', 0],
  ])(
    'turns our return page %j into the top-up success of %p over the wallet tab',
    async (query, amount) => {
      await openBrowser({ uri: 'https://checkout.example.com/' });
      // The address is a web address, yet the filter answers false because the screen has taken it
      // over by navigating away.
      expect(openPage(own(`/wallet/tripple-a${query}`))).toBe(false);
      // With no "Root" in the stack, popTo puts one in the browser's place: Home, WebView becomes
      // Home, Root, and the success screen is then pushed on top.
      expect(routes()).toEqual([
        ['Home', undefined],
        ['Root', { screen: 'WalletStackNavigator' }],
        ['TopUpSuccess', { amount, type: 'crypto' }],
      ]);
    },
  );

  // Here the stack is Home, Root, WebView when the return page arrives, so popTo has a "Root" to
  // go back to and drops only the browser.
  it('returns to the tab shell beneath instead of stacking a second one', async () => {
    renderBrowser({});
    await act(async () => ref.navigate('Root'));
    await act(async () => ref.navigate('WebView', { uri: 'https://checkout.example.com/' }));
    expect(openPage(own('/wallet/tripple-a?order_amount=20'))).toBe(false);
    // "Root" was opened without params, so the wallet tab seen here was handed to the existing
    // route by popTo.
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Root', { screen: 'WalletStackNavigator' }],
      ['TopUpSuccess', { amount: 20, type: 'crypto' }],
    ]);
  });
});

// The first address passes through the same filter as later ones. The difference is the outcome: a
// refused first address leaves no page behind it, so the screen swaps to its error text.
describe('the first address', () => {
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///data/app.db'],
    ['an app link', 'intent://scan#Intent;end'],
    ['a blank page', 'about:blank'],
  ])('shows the error and loads nothing for %s', async (_case, uri) => {
    await openBrowser({ uri });
    expect(screen.getByTestId('webview-no-address')).toHaveTextContent('Something went wrong');
    expect(pageViewControl.shownCount()).toBe(0);
    // The loading state starts as true for a non-empty address. The spinner is still absent
    // because it is drawn only beside the page view, which the error text replaces.
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    expect(routes()?.map(([name]) => name)).toEqual(['Home', 'WebView']);
  });

  it('turns our return page into the top-up success without loading it or showing the error', async () => {
    await openBrowser({ uri: own('/wallet/tripple-a?order_amount=75') });
    // The filter answers before the page view shows anything, so the gateway's page is never
    // displayed on its way to the success screen.
    expect(pageViewControl.shownCount()).toBe(0);
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Root', { screen: 'WalletStackNavigator' }],
      ['TopUpSuccess', { amount: 75, type: 'crypto' }],
    ]);
    expect(screen.queryByTestId('webview-no-address')).toBeNull();
  });

  it('loads a web page in the page view', async () => {
    await openBrowser({ uri: 'https://help.example.com/faq' });
    expect(pageViewControl.shownCount()).toBe(1);
    expect(screen.getByTestId('webview-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview-no-address')).toBeNull();
  });
});

describe('the browser screen', () => {
  it('shows the spinner while a page loads, again for a new address, and not once it is done', async () => {
    await openBrowser({ uri: 'https://help.example.com/' });
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
    // The page view reports the end of loading through onLoadingChange, which is the screen's own
    // state setter.
    act(() => pageViewControl.finishLoad());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    // Allowing an address does not itself turn the spinner on; the filter only ever switches
    // loading off. The spinner returns because the page view reports a new load.
    expect(openPage('https://help.example.com/next')).toBe(true);
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
    act(() => pageViewControl.finishLoad());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('draws the header with its defaults: no left icon, a close icon that pops the browser', async () => {
    await openBrowser({ uri: 'https://help.example.com/' });
    expect(screen.queryByTestId('glyph-download-outline')).toBeNull();
    // getByTestId fails on more than one match. The left icon's default name is also "close", so
    // this would catch a left icon drawn by default.
    expect(screen.getByTestId('glyph-close')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('glyph-close'));
    expect(routes()?.map(([name]) => name)).toEqual(['Home']);
  });

  it('shows the left icon that the caller asks for and runs its action', async () => {
    const onClickLeft = jest.fn();
    await openBrowser({
      uri: 'https://files.example.com/a.pdf',
      title: 'Prospectus',
      iconLeft: true,
      iconLeftname: 'download-outline',
      onClickLeft,
    });
    expect(screen.getByText('Prospectus')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('glyph-download-outline'));
    expect(onClickLeft).toHaveBeenCalledTimes(1);
  });

  it('says so under the header and loads nothing when opened without an address', async () => {
    // An empty address starts with loading false and goes straight to the error branch, without a
    // page view having to refuse anything.
    await openBrowser({});
    expect(screen.getByTestId('webview-no-address')).toHaveTextContent('Something went wrong');
    expect(screen.queryByTestId('webview-page')).toBeNull();
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });
});

describe('a file the page view cannot show', () => {
  const sheet = 'https://files.example.com/rent-roll.xlsx';

  // The download button needs two things: a handler from the caller, and a reported file address
  // equal to the one the browser was opened with. Both hold here.
  it('ends the spinner, says so and offers the caller’s download', async () => {
    const onClickLeft = jest.fn();
    await openBrowser({ uri: sheet, title: 'Rent roll', iconLeft: true, onClickLeft });
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
    act(() => pageViewControl.cannotShow('application/vnd.ms-excel'));
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    expect(screen.queryByTestId('webview-page')).toBeNull();
    expect(
      screen.getByText('This file cannot be shown here. Download it to open it on your device.'),
    ).toBeOnTheScreen();
    // The button in the body and the left icon in the header share one handler, so this press goes
    // by role and label to reach the body's button.
    fireEvent.press(screen.getByRole('button', { name: 'Download file' }));
    expect(onClickLeft).toHaveBeenCalledTimes(1);
  });

  // Without a handler the explanation still appears, but there is nothing for a button to run.
  it('offers no download when the caller has none', async () => {
    await openBrowser({ uri: sheet });
    act(() => pageViewControl.cannotShow('text/csv'));
    expect(screen.getByTestId('webview-file')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview-file-download')).toBeNull();
  });
});

describe('webViewParams', () => {
  it('fills the defaults', () => {
    // toEqual treats an undefined property like an absent one, so the onClickLeft entry documents
    // the shape more than it enforces it.
    expect(webViewParams(undefined)).toEqual({
      uri: '',
      title: '',
      iconLeft: false,
      iconLeftname: 'close',
      onClickLeft: undefined,
      isPdf: false,
      isDocument: false,
    });
  });

  it.each([
    ['https://a.example/', true],
    ['HTTP://a.example/', true],
    ['intent://scan#Intent;end', false],
    ['about:blank', false],
  ])('counts %s as a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('the crypto return from the wallet tab', () => {
  // Inside a tab the browser's navigation has parents, so the screen goes back within its own
  // stack first and then addresses the root navigator. popTo is the route taken only when the
  // browser sits directly in the root stack.
  it('closes the browser inside the tab shell and opens the success over the one "Root"', async () => {
    await renderRootStack({
      tabs: { WalletStackNavigator: { WebView } },
      root: { TopUpSuccess: Named('TopUpSuccess') },
    });
    // Opens the wallet tab on its first screen beforehand, so that the browser lands on top of it
    // and closing it has "Wallet" to return to.
    await act(async () => rootStackRef.navigate('Root', { screen: 'WalletStackNavigator' }));
    await act(async () =>
      rootStackRef.navigate('Root', {
        screen: 'WalletStackNavigator',
        params: { screen: 'WebView', params: { uri: 'https://checkout.example.com/' } },
      }),
    );
    expect(openPage(own('/wallet/tripple-a?order_amount=20'))).toBe(false);
    // A second "Root" in this list would mean a second tab shell mounted over the first.
    expect(rootRouteNames()).toEqual(['Root', 'TopUpSuccess']);
    expect(shownTab()).toEqual({ tab: 'WalletStackNavigator', screen: 'Wallet' });
  });
});
