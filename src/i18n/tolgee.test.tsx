/*
 * Checks the translator from its start to a switch on screen: which language a module load picks,
 * when the Dutch table arrives, and what texts and mounted components show before and after a
 * change. The first two groups load `./tolgee` in an isolated module registry, so each case has a
 * translator of its own. The groups on translating and switching share the one imported here and
 * put it back to English after each case. A translator is run before its texts are read, and a
 * switch is awaited, because Dutch comes through a promise.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { tolgee, useTolgee, useTranslate } from './index';
import { usesDevTools } from './tolgee';

/**
 * Null is allowed so that a case can describe a locale that has no language code.
 */
type Locale = { languageCode: string | null };
// Jest hoists this call above the imports, so the shared translator, which reads the device
// language as its module loads, starts on an English device. The factory runs again in each
// isolated registry, so locales set there do not reach the shared module.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

// `./tolgee` logs its set-up record whenever it is loaded. This hook runs after the imports, so it
// quiets the isolated loads inside the cases.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also gives back `console.error`, which one case below silences.
afterAll(() => jest.restoreAllMocks());

describe('start language', () => {
  // A fresh module load is what the app gets at start, so each case loads
  // the translator anew with the device's locales in place.
  function startWith(locales: Locale[]) {
    // The callback runs synchronously, so `fresh` is set before it is returned; the `!` tells the
    // compiler what it cannot see.
    let fresh!: typeof import('./tolgee');
    jest.isolateModules(() => {
      // Must come before the next require: `./tolgee` builds its configuration while it is
      // evaluated, so locales set afterwards would not count. Both requires sit in the callback to
      // share one registry.
      jest.mocked(require('expo-localization').getLocales).mockReturnValue(locales);
      fresh = require('./tolgee');
    });
    return fresh;
  }

  // Only the first locale decides: the German row lists Dutch second and still starts in English.
  it.each([
    ['a Dutch device', [{ languageCode: 'nl' }, { languageCode: 'en' }], 'nl', 'Welkom bij Vesk'],
    ['an English device', [{ languageCode: 'en' }], 'en', 'Welcome to Vesk'],
    ['a German device', [{ languageCode: 'de' }, { languageCode: 'nl' }], 'en', 'Welcome to Vesk'],
    ['a locale without a language code', [{ languageCode: null }], 'en', 'Welcome to Vesk'],
    ['a device that reports no locale', [], 'en', 'Welcome to Vesk'],
  ])('starts %s in a language that has a table', async (_name, locales, language, text) => {
    const { tolgee: fresh, tolgeeConfig } = startWith(locales);
    // The language is settled by the load alone, before `run`.
    expect(tolgeeConfig.language).toBe(language);
    expect(fresh.getLanguage()).toBe(language);
    // What the translation provider does when it is first drawn.
    await fresh.run();
    // For the Dutch row the awaited `run` is what brings the table in; before it there would be no
    // Dutch text to read.
    expect(fresh.t('welcome-title')).toBe(text);
  });

  it('exposes a set-up record that shows as JSON without its loaders', async () => {
    const { tolgeeConfig } = startWith([{ languageCode: 'nl' }]);
    // JSON drops properties that hold functions, so both loaders vanish and `staticData` becomes
    // an empty object. A table put there in place of a loader would show up here.
    expect(JSON.parse(JSON.stringify(tolgeeConfig))).toEqual({ language: 'nl', staticData: {} });
    // The English loader may return a table or a promise of one; `await` takes either.
    expect((await tolgeeConfig.staticData.en())['welcome-title']).toBe('Welcome to Vesk');
    expect((await tolgeeConfig.staticData.nl())['welcome-title']).toBe('Welkom bij Vesk');
  });
});

describe('the Dutch table', () => {
  // A fresh translator on an English device, with the loading of the Dutch table counted.
  function englishDevice() {
    // Counts evaluations of the Dutch module, not calls of its loader: a registry keeps a module
    // once it has been evaluated.
    const loads = jest.fn();
    let fresh!: typeof import('./tolgee');
    jest.isolateModules(() => {
      jest
        .mocked(require('expo-localization').getLocales)
        .mockReturnValue([{ languageCode: 'en' }]);
      // `doMock` is not hoisted, so its factory can use `loads`. It has to be registered before
      // the translator first imports the table; the factory then counts and hands on the real
      // texts.
      jest.doMock('./nl', () => {
        loads();
        return jest.requireActual('./nl');
      });
      fresh = require('./tolgee');
    });
    return { translator: fresh.tolgee, loads };
  }
  // The registration outlives the isolated block, so it is withdrawn here and later groups import
  // the table without the counter.
  afterEach(() => jest.dontMock('./nl'));

  it('is not loaded while English is spoken', async () => {
    const { translator, loads } = englishDevice();
    await translator.run();
    expect(translator.t('welcome-title')).toBe('Welcome to Vesk');
    // A static import of the Dutch table, or a loader called at start, would fail here.
    expect(loads).not.toHaveBeenCalled();
  });

  it('is loaded by the switch to Dutch, which applies only once the table is there', async () => {
    const { translator, loads } = englishDevice();
    await translator.run();
    // Not awaited yet, so that the next checks run while the table is still on its way.
    const switching = translator.changeLanguage('nl');
    // Until the table has arrived the translator speaks English, texts included.
    expect(translator.getLanguage()).toBe('en');
    expect(translator.t('welcome-title')).toBe('Welcome to Vesk');
    await switching;
    expect(loads).toHaveBeenCalledTimes(1);
    expect(translator.getLanguage()).toBe('nl');
    expect(translator.t('welcome-title')).toBe('Welkom bij Vesk');
    // A second switch to Dutch reads the table it has.
    await translator.changeLanguage('en');
    await translator.changeLanguage('nl');
    expect(loads).toHaveBeenCalledTimes(1);
  });
});

describe('development tools', () => {
  // Both conditions are needed: "prod" on web fails the first, "dev" on a phone the second.
  it.each([
    ['dev', 'web', true],
    ['prod', 'web', false],
    ['dev', 'android', false],
    ['dev', 'ios', false],
    ['prod', 'android', false],
  ])('in a %s build on %s: attached %s', (env, os, attached) => {
    expect(usesDevTools(env, os)).toBe(attached);
  });
});

describe('translate call', () => {
  // The translation provider runs the translator; switches then load their tables.
  beforeAll(() => tolgee.run());
  // Each row reads its English text first, so a translator left in Dutch would fail the next row.
  // `act` lets React finish the updates a switch causes.
  afterEach(async () => {
    await act(() => tolgee.changeLanguage('en'));
  });

  // Texts quoted by the screens, with their placeholders filled.
  it.each<[string, Record<string, string | number> | undefined, string, string]>([
    [
      'topbar-investment-modal',
      { investment: '12,500' },
      'Invest €12,500 in...',
      'Investeer €12,500 in...',
    ],
    [
      'property-card-banner-unlocks',
      { days: 1, hours: 2, minutes: 3, seconds: 4 },
      'Unlocks in 1D:2H:3M:4S',
      'Komt vrij in 1D:2H:3M:4S',
    ],
    [
      '2fa-screen-phone-number-description',
      { phoneSlice: '6789' },
      'We have sent an SMS with your verification code to **** 6789',
      'We hebben een sms met je verificatiecode gestuurd naar ****6789 ',
    ],
    [
      'enable-biometric-type-available',
      { biometricTypeAvailable: 'Face ID' },
      'Enable Face ID',
      'Activeer',
    ],
    [
      'withdrawal-received-description',
      { iban: '4321' },
      'We received your Withdraw request to IBAN ending with xx4321, if everything was entered correctly your funds should appear in your account within 1-2 business days',
      'We hebben je opnameverzoek ontvangen op IBAN eindigend op xx4321. Als alles correct is ingevoerd, zou je geld binnen 1-2 werkdagen op je rekening moeten verschijnen',
    ],
    [
      'dashboard-growth-calculator-modal-projected-portfolio',
      { years_to_exit: 5 },
      'Projected portfolio value(5Y)',
      'Verwachte portfolio waarde(5Y)',
    ],
    [
      'title-pin-screen-you-have',
      { pinCodeAttemps: 4 },
      'You have 4 attempt',
      'Je hebt 4 pogingen',
    ],
    ['property-card-days-left', { daysLeft: 3 }, '3 days left', 'over 3 dagen '],
    ['button-social-google', { unused: 'x' }, 'Continue with Google', 'Ga verder met Google'],
    ['do-not-delete', undefined, "Don't delete", 'Niet verwijderen'],
    ['footer-unlocks-in', undefined, 'Unlocks in ', 'Komt vrij over '],
    ['button-enable-biometrics', undefined, 'Enable biometrics', 'Schakel biometrics in  '],
    [
      'question-screen-5-reasons-you-want',
      undefined,
      'What are the reasons you want to invest with\u00a0Vesk?',
      'Wat zijn de redenen waarom je met Vesk wilt investeren?',
    ],
    [
      'profile-legal-subtitle',
      undefined,
      'Review our policies and legal documents',
      'Bekijk ons \u200b\u200bbeleid en onze juridische documenten',
    ],
    [
      'world-class',
      undefined,
      'World class real estate at your fingertips',
      'Vastgoed van wereldklasse binnen handbereik\n',
    ],
    ['title-fund raising', undefined, 'Fund raising not fullfilled', 'Financiering niet gehaald'],
    ['failed', undefined, 'Failed', 'Mislukt'],
  ])('%s', async (key, params, english, dutch) => {
    // `toBe` compares character by character, so the trailing spaces, the no-break space, the
    // zero-width spaces and the newline in the rows are part of what is expected. Values a text
    // does not name are ignored, as with `unused`.
    expect(params ? tolgee.t(key, params) : tolgee.t(key)).toBe(english);
    await act(() => tolgee.changeLanguage('nl'));
    expect(params ? tolgee.t(key, params) : tolgee.t(key)).toBe(dutch);
  });

  it('uses a default text only where the table lacks the key', () => {
    expect(
      tolgee.t('title-service-not-available', 'Service not available in {country}', {
        country: 'Peru',
      }),
    ).toBe('Service not available in Peru');
    // The table has this key, so its text wins over the default passed, with `{searchValue}`
    // filled in.
    expect(tolgee.t('country-selection-no-results', '', { searchValue: 'xyz' })).toBe(
      'No results found for xyz',
    );
    expect(
      tolgee.t('sign-in-with-google-linked-successfully', 'Linked {name}', { name: 'G' }),
    ).toBe('Linked G');
  });

  it('shows a text as written when a value it names was not passed', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The missing value makes the formatter fail, and `onFormatError` then returns the raw text
    // from the table of the current language.
    expect(tolgee.t('topbar-renovation-summary')).toBe('Invest {investment} in...');
    // One missing value leaves the whole text raw: `step` is passed as 1, yet `{step}` stays
    // unfilled because `stepTotal` is absent.
    expect(tolgee.t('card-no-kyc-dashboard', { step: 1 })).toBe('STEP {step} OF {stepTotal}');
  });

  it('does not resolve a key with a stray trailing space', () => {
    // Keys are matched exactly, without trimming. Only the difference is checked, not what the
    // unknown key shows.
    expect(tolgee.t('topbar-renovation-summary ')).not.toBe(tolgee.t('topbar-renovation-summary'));
  });
});

describe('language switch', () => {
  // Redraws through the subscription that `useTranslate` sets up; it receives no prop that
  // changes.
  function Greeting() {
    const { t } = useTranslate();
    return <Text>{t('dashboard-hi-firstname', { firstname: 'Ann' })}</Text>;
  }
  // Subscribes to the language event. Without it, `getLanguage()` would be read at the first draw
  // and the old code would stay on screen.
  function CurrentLanguage() {
    const translator = useTolgee(['language']);
    return <Text testID="language">{translator.getLanguage()}</Text>;
  }

  afterEach(async () => {
    await act(() => tolgee.changeLanguage('en'));
  });

  it('redraws what is on screen in the new language and back', async () => {
    renderWithProviders(
      <>
        <Greeting />
        <CurrentLanguage />
      </>,
    );
    expect(screen.getByText('Hi, Ann')).toBeTruthy();
    expect(screen.getByTestId('language')).toHaveTextContent('en');

    // The awaited `act` covers both the arrival of the Dutch table and the redraw that follows.
    await act(() => tolgee.changeLanguage('nl'));
    expect(screen.getByText('Hallo, Ann')).toBeTruthy();
    expect(screen.getByTestId('language')).toHaveTextContent('nl');

    await act(() => tolgee.changeLanguage('en'));
    expect(screen.getByText('Hi, Ann')).toBeTruthy();
  });

  it('falls back to English texts when switched to a language without a table', async () => {
    renderWithProviders(<Greeting />);
    // "fr" is not among the available languages and has no loader, so the texts come from
    // `fallbackLanguage`.
    await act(() => tolgee.changeLanguage('fr'));
    expect(screen.getByText('Hi, Ann')).toBeTruthy();
  });
});
