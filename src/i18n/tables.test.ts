import { en, type TranslationKey } from './en';
import { TABLE_KEYS } from './fixtures/tableKeys';
import { nl } from './nl';

const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe('string table keys', () => {
  it('holds exactly the 774 listed keys, once each, in both tables', () => {
    expect(TABLE_KEYS).toHaveLength(774);
    expect(new Set(TABLE_KEYS).size).toBe(774);
    expect(Object.keys(en).sort()).toEqual([...TABLE_KEYS].sort());
    // Same set and same order, so the two files can be compared line by line.
    expect(Object.keys(nl)).toEqual(Object.keys(en));
  });

  it.each([
    'title-fund raising',
    'State-of-the-art safety',
    'Investment-amount',
    '2fa-screen-topbar-authenticate',
  ])('keeps the odd key %j as written', (key) => {
    expect(en).toHaveProperty([key]);
    expect(nl).toHaveProperty([key]);
  });

  it.each([
    'topbar-renovation-summary ',
    'title-fund-raising',
    'investment-Amount',
    'bottom-tabbar-portfolio',
  ])('answers no near-miss of a key such as %j', (key) => {
    expect(Object.keys(en)).not.toContain(key);
  });

  it('has no key with a leading or trailing space and no empty text', () => {
    for (const key of TABLE_KEYS) {
      expect(key.trim()).toBe(key);
      expect(en[key as TranslationKey].length).toBeGreaterThan(0);
      expect(nl[key as TranslationKey].length).toBeGreaterThan(0);
    }
  });
});

describe('placeholders', () => {
  it('carries the same placeholder names in English and Dutch', () => {
    const differing = (Object.keys(en) as TranslationKey[]).filter(
      (key) => placeholders(en[key]).join() !== placeholders(nl[key]).join(),
    );
    // The one exception the Dutch table has always had: it shows no biometric type.
    expect(differing).toEqual(['enable-biometric-type-available']);
  });

  it('spells the callers’ placeholder names exactly', () => {
    expect(en['title-pin-screen-you-have']).toContain('{pinCodeAttemps}');
    expect(en['Investor-section-banner-title']).toContain('{hightestRoi}');
    expect(en['dashboard-growth-calculator-modal-projected-portfolio']).toContain(
      '{years_to_exit}',
    );
  });
});

describe('Dutch table', () => {
  it('copies the English text only for the words that are the same in both languages', () => {
    const copied = (Object.keys(en) as TranslationKey[]).filter((key) => en[key] === nl[key]);
    expect(copied.sort()).toEqual(
      [
        'bottom-tabbar-account',
        'bottom-tabbar-porfolio',
        'button-update-password-screen',
        'dashboard-invest-hard-asset',
        'dashboard-lifetime',
        'footer-hours-minutes-seconds',
        'Investment-card-badge-exited',
        'label-login',
        'listing-tabs-details',
        'profile-account',
        'profile-legal',
        'property-card-banner-exited',
        'question-3-options-4',
        'statistics-valuation',
        'tab-financial-return-summary-profit-share',
        'tab-financial-return-summary-settlements',
        'tab-financial-sponsor-equity',
        'title-google-authenticator',
        'title-not-connected',
        'title-webview-disclaimer',
        'topbar-exited',
        'topup-options-apple-pay',
        'transaction-listing-title-Investment',
        'transaction-listing-title-method',
        'transaction-type',
        'transaction-type-crypto-swap',
        'view-investment-projectedProfit-roi',
        'wallet-tab-label-sale',
      ].sort(),
    );
  });
});
