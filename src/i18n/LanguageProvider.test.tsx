/*
 * Exercises the language choice from storage to screen: the mapping of a choice to a translator
 * language, the device's language, the stored value, and the provider that joins them. The
 * provider tests mount a small reader through `start`, which checks the state before the stored
 * choice arrives and then lets the loading finish. Storage and the translator are shared between
 * tests, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { tolgee, useTranslate } from '.';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { getCurrentLanguage } from '../net/languageChoice';
import { translatorLanguage } from '../utils/language';
import { LanguageProvider, useDispatchLanguage, useLanguage } from './LanguageProvider';

// The device's first locale is German: no table of its own.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'de' }]) }));

/**
 * Shows the raw choice beside a translated text, because the two can differ: a new choice does not
 * switch the translator by itself.
 */
function Reader() {
  const language = useLanguage();
  const setLanguage = useDispatchLanguage();
  const { t } = useTranslate();
  return (
    <>
      <Text testID="choice">{language}</Text>
      <Text>{t('welcome-title')}</Text>
      <Pressable accessibilityRole="button" onPress={() => setLanguage('nl')}>
        <Text>choose Dutch</Text>
      </Pressable>
    </>
  );
}

async function start() {
  renderWithProviders(
    <LanguageProvider>
      <Reader />
    </LanguageProvider>,
  );
  // Until the stored choice is read, readers see "default".
  expect(screen.getByTestId('choice')).toHaveTextContent('default');
  // Lets the provider's effect run through: read the store, set the choice, switch the translator.
  // Without this the assertions would still see "default".
  await act(async () => {});
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

beforeEach(async () => {
  await AsyncStorage.clear();
  await tolgee.changeLanguage('en');
});

describe('translator language for a choice', () => {
  it.each([
    ['default', 'de', 'en'],
    ['default', 'nl', 'nl'],
    ['default', 'en', 'en'],
    ['nl', 'en', 'nl'],
    ['en', 'nl', 'en'],
    // A stored choice is applied as it is.
    ['fr', 'nl', 'fr'],
  ])('choice %s on a device speaking %s gives %s', (choice, device, spoken) => {
    // "default" on a German device gives English, as German has no table, while an explicit "fr"
    // passes through unchecked.
    expect(translatorLanguage(choice, device)).toBe(spoken);
  });
});

describe('device language', () => {
  it.each([
    [[{ languageCode: 'nl' }, { languageCode: 'en' }], 'nl'],
    [[], 'en'],
  ])('is the first locale’s language, else English (%j)', (locales, expected) => {
    // The device language is a plain exported value, so a fresh module registry is needed to work
    // it out again. The locales must be set before the module is required.
    jest.isolateModules(() => {
      jest.mocked(require('expo-localization').getLocales).mockReturnValueOnce(locales);
      expect(require('../utils/language').deviceLanguage).toBe(expected);
    });
  });
});

describe('getCurrentLanguage', () => {
  it.each([
    [undefined, 'default'],
    ['', 'default'],
    ['nl', 'nl'],
    ['default', 'default'],
  ])('reads stored %j as %s', async (stored, expected) => {
    if (stored !== undefined) await localStorage.storeValue(LOCAL_STORE.language, stored);
    expect(await getCurrentLanguage()).toBe(expected);
  });
});

describe('LanguageProvider', () => {
  it('follows the device with nothing stored: English on a German device', async () => {
    // Starts from Dutch, so that ending in English proves the provider switched it; the reset
    // alone would already leave English.
    await tolgee.changeLanguage('nl');
    await start();
    expect(screen.getByTestId('choice')).toHaveTextContent('default');
    expect(tolgee.getLanguage()).toBe('en');
    expect(screen.getByText('Welcome to Vesk')).toBeOnTheScreen();
  });

  it('applies a stored choice from the start', async () => {
    await localStorage.storeValue(LOCAL_STORE.language, 'nl');
    await start();
    expect(screen.getByTestId('choice')).toHaveTextContent('nl');
    expect(screen.getByText('Welkom bij Vesk')).toBeOnTheScreen();
  });

  it('stores and offers a new choice without switching the texts', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'choose Dutch' }));
    await act(async () => {});
    expect(screen.getByTestId('choice')).toHaveTextContent('nl');
    expect(await localStorage.getStoreValue(LOCAL_STORE.language)).toBe('nl');
    expect(screen.getByText('Welcome to Vesk')).toBeOnTheScreen();
  });
});
