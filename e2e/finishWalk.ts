import type { Browser, BrowserContext, Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { accessTokenOf, launchBrowser, resetBackend, webUrl } from './browser';
import { checkScreen } from './pageGuard';
import { signedInContext, unlockWithPin } from './signedIn';

// The walk over the main screens in a look (theme and language); each file
// of the walk takes one look, so that the browser workers share them out.

let browser: Browser;

const WAIT = { timeout: 30000 };

/** Texts the component kit shows when a screen passes none of its own. */
const KIT_DEFAULTS = new Set([
  'Title',
  'Help Text',
  'Placeholder',
  'Label',
  'Button title',
  'Subtitle',
  'A short description',
  'A short description of what this section holds.',
  'Status text',
]);

const TABLE_KEYS = new Set(Object.keys(en));
// Lower-case words joined by hyphens, three or more: the shape of a table key, never of a sentence.
const KEY_SHAPE = /^[a-z][a-z0-9]*(-[a-zA-Z0-9]+){2,}$/;

/** Whether a text on screen is a translation key rather than the text it stands for. */
const looksLikeKey = (text: string) =>
  !/\s/.test(text) && text.includes('-') && (TABLE_KEYS.has(text) || KEY_SHAPE.test(text));

export type Theme = 'light' | 'dark';
export type Language = 'en' | 'nl';

/** The device's stored theme and language choices, as the account sheets leave them. */
async function chooseLook(context: BrowserContext, theme: Theme, language: Language) {
  await context.addInitScript(
    ({ theme, language }) => {
      window.localStorage.setItem('theme', theme);
      window.localStorage.setItem('language', language);
    },
    { theme, language },
  );
}

/** Every text a person can see on the page now: visible text, placeholders and field values. */
function textsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text !== '' && node.parentElement && shown(node.parentElement)) texts.push(text);
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      if (!shown(field)) continue;
      const { placeholder, value } = field as HTMLInputElement;
      if (placeholder) texts.push(placeholder.trim());
      if (value) texts.push(value.trim());
    }
    return texts;
  });
}

/** Waits until the element stops moving: a screen that slides in is checked where it lands. */
async function settle(page: Page, testID: string) {
  const target = page.getByTestId(testID).and(page.locator(':visible')).first();
  await target.waitFor(WAIT);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let last = '';
  for (let still = 0; still < 3;) {
    const box = JSON.stringify(await target.boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
    await page.waitForTimeout(100);
  }
}

let shotPrefix = '';

/** The finish faults of the screen the page shows: kit defaults and raw keys; axe goes to the guard. */
async function inspect(page: Page, screen: string, testID: string, found: string[]) {
  await settle(page, testID);
  for (const text of await textsOnScreen(page)) {
    if (KIT_DEFAULTS.has(text)) found.push(`${screen}: kit default "${text}"`);
    else if (looksLikeKey(text)) found.push(`${screen}: raw key "${text}"`);
  }
  await checkScreen(page, screen);
  // E2E_SHOTS=<folder> keeps a picture of every screen checked, to look the finish over by eye.
  if (process.env.E2E_SHOTS) {
    const name = `${shotPrefix}-${screen.replace(/\W+/g, '-')}.png`;
    await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}`, fullPage: true });
  }
}

/** Starts the signed-in device again, as a person would reopen the app: from the dashboard. */
async function restart(page: Page) {
  await page.reload();
  await unlockWithPin(page);
  await page.getByTestId('dashboard').waitFor(WAIT);
}

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).and(page.locator(':visible')).first();

/** Walks the main screens in each of these looks. */
export function walkTheMainScreens(looks: [Theme, Language][]): void {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(resetBackend);
  afterAll(async () => {
    await browser?.close();
  });

  // A walk over a dozen screens on a busy machine.
  jest.setTimeout(600000);

  describe.each(looks)('the main screens in the %s theme, in %s', (theme, language) => {
    it('show no kit default, raw key, page error or serious axe finding when signed out', async () => {
      shotPrefix = `${theme}-${language}-out`;
      const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
      await chooseLook(context, theme, language);
      const page = await context.newPage();
      const found: string[] = [];
      await page.goto(webUrl('/'));
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30000 });

      await inspect(page, 'intro video', 'video-screen', found);
      await page.getByTestId('video-screen-get-started').click();
      await inspect(page, 'sign-up e-mail', 'signup-email', found);
      await page.locator('input[data-testid="signup-email-input"]').fill('finish.check@vesk.test');
      await page.getByTestId('signup-email-continue').click();
      await inspect(page, 'residence country', 'country-region-selection', found);
      await page.locator('[data-testid="country-region-field"]').first().click();
      await page.getByTestId('country-row-NL').click();
      await page.getByTestId('country-region-proceed').click();
      await inspect(page, 'sign-up name', 'signup-name', found);
      await page.locator('input[data-testid="signup-first-name"]').fill('Fay');
      await page.locator('input[data-testid="signup-last-name"]').fill('Finish');
      await page.getByTestId('signup-name-proceed').click();
      await inspect(page, 'sign-up password', 'signup-password', found);

      await page.goto(webUrl('/'));
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30000 });
      await page.getByTestId('video-screen-login').click();
      await inspect(page, 'login', 'login', found);

      expect(found).toEqual([]);
      await context.close();
    });

    it('show no kit default, raw key, page error or serious axe finding when signed in', async () => {
      // The listing's disclaimer was accepted before: the card opens the listing page.
      await fetch(`${process.env.E2E_BACKEND_URL}/disclaimers/listing-15`, {
        method: 'POST',
        headers: { Authorization: await accessTokenOf('investor@vesk.test') },
      });
      shotPrefix = `${theme}-${language}-in`;
      const context = await signedInContext(browser, 'investor', { colorScheme: theme });
      await chooseLook(context, theme, language);
      const page = await context.newPage();
      const found: string[] = [];
      await page.goto(webUrl('/'));
      await unlockWithPin(page);

      await inspect(page, 'dashboard', 'dashboard', found);
      await page.getByTestId('dashboard-bell').click();
      await inspect(page, 'notifications', 'notifications', found);
      // A listing opened from a notification loads before it draws.
      await visible(page, 'notification-n-investor-5').click();
      await inspect(page, 'listing from a notification', 'listing-title', found);

      await restart(page);
      await page.getByTestId('bottom-tab-1').click();
      await inspect(page, 'properties tab', 'marketplace', found);
      await visible(page, 'property-card-listing-15').click();
      await inspect(page, 'listing page', 'listing-page', found);
      await visible(page, 'listing-back-glyph').click();
      await visible(page, 'marketplace').waitFor(WAIT);

      await page.getByTestId('bottom-tab-2').click();
      await inspect(page, 'wallet tab', 'wallet', found);
      await visible(page, 'OnTop-up-Click').click();
      await inspect(page, 'top-up methods', 'topup-option', found);
      await visible(page, 'topup-option-card-0').click();
      await visible(page, 'topup-option-next').click();
      await inspect(page, 'top-up amount', 'topup-amount', found);

      await restart(page);
      await page.getByTestId('bottom-tab-2').click();
      await visible(page, 'wallet-withdraw').click();
      await inspect(page, 'withdrawal accounts', 'address-book', found);
      await visible(page, 'address-book-entry-ab-1').click();
      await inspect(page, 'withdrawal amount', 'withdrawal-next', found);

      await restart(page);
      await page.getByTestId('bottom-tab-3').click();
      await inspect(page, 'account tab', 'profile', found);
      await page.getByTestId('profile-row-security').click();
      await inspect(page, 'security', 'security', found);
      await page.getByTestId('security-two-factor').click();
      await inspect(page, 'second factor', 'two-factor-header', found);
      await visible(page, 'two-factor-phone').click();
      await inspect(page, 'phone number', 'phone-number-row', found);
      await visible(page, 'phone-number-header-back').click();
      await visible(page, 'two-factor-header-back').click();
      await visible(page, 'security-back').click();
      await visible(page, 'profile').waitFor(WAIT);
      await page.getByTestId('profile-row-legal').click();
      await inspect(page, 'legal', 'legal', found);

      expect(found).toEqual([]);
      await context.close();
    });
  });
}
