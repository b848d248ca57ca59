/*
 * Tests the theme provider together with the hooks that read and change its choice. A small probe
 * component draws the current choice and mode and offers buttons that call the setter; the tests
 * compare what it shows with the stored text and a mocked system scheme. Several tests depend on
 * timing: the provider draws with "default" first and reads the stored choice afterwards, so a
 * check before or after that read sees different states. The last group collects what useThemeHook
 * returns at successive draws and compares the records by identity.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Pressable, Text } from 'react-native';

import { localStorage, LOCAL_STORE } from '../net/localStorage';
import {
  getCurrentTheme,
  getMode,
  ThemProvider,
  useDispatchTheme,
  useTheme,
} from './ThemeProvider';
import type { ThemeChoice } from './tokenTypes';
import useThemeHook, { type ThemeHookResult } from './useThemeHook';

type Scheme = ReturnType<typeof Appearance.getColorScheme>;

/**
 * The mocked value holds until restoreAllMocks; a later call changes what the next draw sees but
 * causes no draw itself.
 */
function systemScheme(scheme: Scheme) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

/** Shows the choice and the mode, and offers the three choices as buttons. */
function Probe() {
  const choice = useTheme();
  // getMode reads a context, so it has to be called while the component renders.
  const mode = getMode();
  const choose = useDispatchTheme();
  return (
    <>
      <Text testID="mode">{mode}</Text>
      <Text testID="choice">{choice}</Text>
      {(['default', 'light', 'dark'] as ThemeChoice[]).map((c) => (
        <Pressable key={c} accessibilityRole="button" onPress={() => choose(c)}>
          <Text>{`choose ${c}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

async function renderStored(stored?: string) {
  // Written before the render, because the provider reads storage once after mounting. Undefined
  // leaves the key absent, which is a different case from an empty text.
  if (stored !== undefined) await AsyncStorage.setItem(LOCAL_STORE.theme, stored);
  render(
    <ThemProvider>
      <Probe />
    </ThemProvider>,
  );
  // let the one read of the stored choice settle
  await act(async () => {});
}

const mode = () => screen.getByTestId('mode').props.children;

beforeEach(async () => {
  // Also removes the system scheme mocked by the previous test, so a test must set its own.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('getMode', () => {
  it.each([
    // stored choice, system scheme, mode
    [undefined, 'light', 'Light'],
    [undefined, 'dark', 'Dark'],
    [undefined, null, 'Light'],
    ['default', 'light', 'Light'],
    ['default', 'dark', 'Dark'],
    ['default', null, 'Light'],
    ['light', 'light', 'Light'],
    ['light', 'dark', 'Light'],
    ['light', null, 'Light'],
    ['dark', 'light', 'Dark'],
    ['dark', 'dark', 'Dark'],
    ['dark', null, 'Dark'],
    // never written by the app: follows the system
    ['blue', 'dark', 'Dark'],
  ])('with %p stored and a %p system gives %p', async (stored, scheme, expected) => {
    // Must come before the render, since getMode asks for the scheme during the draw.
    systemScheme(scheme as Scheme);
    await renderStored(stored);
    expect(mode()).toBe(expected);
  });

  it('draws the first frames by the system scheme until the stored choice is read', async () => {
    systemScheme('light');
    await AsyncStorage.setItem(LOCAL_STORE.theme, 'dark');
    render(
      <ThemProvider>
        <Probe />
      </ThemProvider>,
    );
    // The stored "dark" is still being read here, so the choice is "default" and the light system
    // decides.
    expect(mode()).toBe('Light');
    // Text matching is exact and case-sensitive, so neither the choice "dark" nor the button
    // "choose dark" satisfies it.
    expect(await screen.findByText('Dark')).toBeTruthy();
  });

  it('reads the system scheme anew at each draw while the choice is "default"', async () => {
    systemScheme('light');
    await renderStored('light');
    systemScheme('dark');
    // A choice of "light" never consults the system scheme, so the switch to dark has no effect
    // yet.
    expect(mode()).toBe('Light');
    // The press changes the choice and so forces a draw, in which the scheme is read again and
    // gives "Dark".
    fireEvent.press(screen.getByText('choose default'));
    expect(mode()).toBe('Dark');
  });

  it('keeps "default" when the stored choice cannot be read', async () => {
    systemScheme('dark');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails one read, the one the provider makes on mounting; renderStored without an argument
    // does no write or read of its own.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await renderStored();
    expect(screen.getByTestId('choice').props.children).toBe('default');
    expect(mode()).toBe('Dark');
  });

  it('outside a provider sees "default" and a setter that changes nothing', () => {
    systemScheme('light');
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(<Probe />);
    // With no provider above, the setter applies the choice through the context's default
    // function, which logs to console.debug and holds no state.
    fireEvent.press(screen.getByText('choose dark'));
    expect(mode()).toBe('Light');
    expect(screen.getByTestId('choice').props.children).toBe('default');
  });
});

describe('the theme setter', () => {
  it.each([
    ['light', 'Light'],
    ['dark', 'Dark'],
    ['default', 'Dark'],
  ])('applies %p at once and stores the text under "theme"', async (choice, expected) => {
    systemScheme('dark');
    // The "default" case starts from a stored "light", so that the press visibly turns Light into
    // Dark; with nothing stored the choice would already be "default".
    await renderStored(choice === 'default' ? 'light' : undefined);
    fireEvent.press(screen.getByText(`choose ${choice}`));
    // Checked before anything is awaited: the choice applies without waiting for the write.
    expect(mode()).toBe(expected);
    // Lets the background write finish before storage is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem(LOCAL_STORE.theme)).toBe(choice);
  });

  it('survives a restart: a new provider reads the stored choice', async () => {
    systemScheme('light');
    await renderStored();
    fireEvent.press(screen.getByText('choose dark'));
    await act(async () => {});
    // Discards the state in memory. The next provider starts at "default" on a light system, so
    // "Dark" can come only from storage.
    screen.unmount();
    await renderStored();
    expect(mode()).toBe('Dark');
  });

  it('is not undone by a stored choice that is read after it', async () => {
    systemScheme('light');
    await AsyncStorage.setItem(LOCAL_STORE.theme, 'light');
    render(
      <ThemProvider>
        <Probe />
      </ThemProvider>,
    );
    // Pressed while the read begun on mounting is still pending. The provider's chosen flag is
    // then set, and the "light" that arrives afterwards is ignored.
    fireEvent.press(screen.getByText('choose dark'));
    await act(async () => {});
    expect(mode()).toBe('Dark');
  });

  it('still applies the choice when it cannot be stored', async () => {
    systemScheme('light');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderStored();
    // Mocked after the first render, so the failure hits the write caused by the press. That
    // rejection is caught inside the setter and the choice is applied regardless.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('choose dark'));
    await act(async () => {});
    expect(mode()).toBe('Dark');
  });
});

describe('getCurrentTheme', () => {
  it.each([
    [undefined, 'default'],
    ['', 'default'],
    ['dark', 'dark'],
    ['default', 'default'],
  ])('with %p stored resolves %p', async (stored, expected) => {
    // The empty text is really stored here, unlike the undefined case, and both resolve to
    // "default".
    if (stored !== undefined) await localStorage.storeValue(LOCAL_STORE.theme, stored);
    await expect(getCurrentTheme()).resolves.toBe(expected);
  });
});

describe('useThemeHook', () => {
  // Gathers one entry per draw of HookProbe, in order, so the entries can be compared afterwards.
  const seen: ThemeHookResult[] = [];
  function HookProbe({ tick }: { tick: number }) {
    seen.push(useThemeHook());
    return <Text>{tick}</Text>;
  }
  // Sits inside the provider, because useDispatchTheme needs the provider's context to change the
  // mode.
  function Switcher({ tick }: { tick: number }) {
    const choose = useDispatchTheme();
    return (
      <>
        <HookProbe tick={tick} />
        <Pressable accessibilityRole="button" onPress={() => choose('dark')}>
          <Text>go dark</Text>
        </Pressable>
      </>
    );
  }

  beforeEach(() => {
    // Empties the array in place, since HookProbe keeps pushing to this same one.
    seen.length = 0;
  });

  it('hands out the named colours and background of the mode, the same record while it lasts', async () => {
    systemScheme('light');
    const view = render(
      <ThemProvider>
        <Switcher tick={1} />
      </ThemProvider>,
    );
    await act(async () => {});
    view.rerender(
      <ThemProvider>
        <Switcher tick={2} />
      </ThemProvider>,
    );
    // Nothing is stored, so the read changes no state and these are the draws for tick 1 and tick
    // 2.
    const [first, second] = seen;
    // Identity, not equality: a fresh record at each draw would defeat memoization in components
    // that receive it.
    expect(second.Semantic).toBe(first.Semantic);
    expect(second.backgroundColor).toBe(first.backgroundColor);
    expect(first.Semantic).toMatchObject({
      backgroundWhite: '#ffffff',
      foregroundWeak: '#00143e',
      accentDefault: '#ffbe06',
      bannerNeutral: '#00143e',
      foregroundWarningSurface: '#806408',
    });
    expect(typeof first.Semantic.radiusXl).toBe('number');
    // Pins the number of names, so adding or removing one must be matched here.
    expect(Object.keys(first.Semantic)).toHaveLength(23);

    fireEvent.press(screen.getByText('go dark'));
    // The newest entry belongs to the draw caused by the press.
    const last = seen[seen.length - 1];
    expect(last.Semantic).not.toBe(first.Semantic);
    expect(last.Semantic.foregroundWeak).toBe('#ffffff');
    expect(last.backgroundColor).toEqual({ backgroundColor: last.Semantic.backgroundDefault });
  });

  it('gives zero insets outside a safe-area provider', () => {
    systemScheme('light');
    render(<HookProbe tick={1} />);
    expect(seen[0].AndroidSafeAreaStyles).toMatchObject({
      paddingBottom: { paddingBottom: 0 },
      paddingTop: { paddingTop: 0 },
      marginBottomInsets: { marginBottom: 0 },
    });
  });
});
