/*
 * Checks the drawings gallery for the size of each listed drawing, the margins of the brand mark,
 * and the colours painted in light and dark mode. One page is opened up front and shared by the
 * tests, so a test that depends on the mode clicks its mode button first. Colours are read at
 * chosen points: one group has to stay the same in both modes, the other has to follow the mode.
 * The last test opens a page of its own, as it navigates.
 */
import { mkdirSync } from 'fs';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { colourAt } from './pageProbes';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e-results', { recursive: true });
  page = await openApp(browser, '/?gallery=drawings');
  await page.getByTestId('drawings-in-use').waitFor();
});
afterAll(async () => {
  await browser?.close();
});

// Each tile and the box its one drawing keeps, whatever host it sits in.
const BOXES: Record<string, [number, number]> = {
  MarketingEmailThankyou: [193, 192],
  OpenMailLogo: [193, 192],
  OpenMailSuccessVerify: [193, 192],
  ResetPasswordSuccess: [193, 192],
  LinkExpireLogo: [193, 192],
  BioMetricHassleFreeIcon: [193, 192],
  BioMetricModelFaceIcon: [81, 80],
  NotificationAceessBellIcon: [193, 192],
  GoogleAuthenticatorIconKey: [193, 192],
  AccountScrreenBanner: [128, 128],
  EmailUnreadOpenMail: [21, 18],
  RightArrow: [25, 24],
  AuthenticatePhoneIcon: [15, 20],
  AuthenticateCopyIcon: [20, 20],
  AuthenticateQRIcon: [16, 16],
  ProfileSupportIcon: [28, 28],
  ProfileLegalIcon: [32, 32],
  ProfileLogout: [24, 24],
  LogoutIconWarningColor: [49, 48],
  LegalOpenTabIcon: [24, 24],
  CELLIPHONE: [32, 32],
  GoogleIcon: [32, 32],
  CountryRegionBannerMapIcon: [32, 32],
  EmptyWalletIcon: [40, 40],
  SplashLogo: [238, 64],
  GoogleAuthenticatorIcon: [30, 27],
  AllowTrackingScreenIcon: [193, 192],
  ProfileLegalSuccess: [193, 192],
  ProfileLegalReject: [193, 192],
  LogoOrange: [249, 249],
  'LogoOrange-64': [64, 64],
  BottomPropertiesIcon: [25, 24],
  ListingRentedIcon: [24, 24],
  ListingThreeSixtyIcon: [20, 20],
  ListingYieldIncomeIcon: [24, 24],
  WalletBannerIcon: [114, 140],
  WalletBannerEuroIcon: [24, 24],
  TransInvestment: [24, 24],
  TransInvestment48: [48, 48],
  TransSaleIcon: [24, 24],
  TransSaleIcon48: [48, 48],
  TransRentIcon: [24, 24],
  TransRentIcon48: [48, 48],
};

/**
 * The names in BOXES and in the probes become test IDs here, so they have to match the gallery's
 * tiles. The locator isn't narrowed to the first match, which lets the size test count that there
 * is exactly one.
 */
const svgOf = (name: string) => page.getByTestId(`drawing-${name}`).locator('svg');

type Probe = [name: string, x: number, y: number];

/** The colours painted at points of drawings, read from a screenshot of each drawing. */
async function colours(probes: Probe[]): Promise<string[]> {
  const read: string[] = [];
  // Read one after another, so the colours come back in the order of the probes and line up with
  // the expected lists.
  for (const [name, x, y] of probes) read.push(await colourAt(page, svgOf(name), x, y));
  return read;
}

/**
 * Points whose colour is part of the drawing itself; the test expects the same four values in both
 * modes.
 */
const FIXED: Probe[] = [
  ['OpenMailSuccessVerify', 96, 50], // the amber shield
  ['LinkExpireLogo', 86, 48], // the red disc in the lens
  ['LogoutIconWarningColor', 10, 24], // the warning amber frame
  ['LogoOrange', 80, 70], // the mark's left arm
];
/**
 * Points whose colour comes from the mode; each of them has to change when the mode does.
 */
const FED: Probe[] = [
  ['BioMetricHassleFreeIcon', 60, 160], // padlock body: surface colour
  ['NotificationAceessBellIcon', 96, 90], // bell body: surface colour
  ['CELLIPHONE', 12, 27], // the phone's lower edge: weaker foreground
  ['TransInvestment48', 16, 32], // the pie: weaker foreground
];

async function screenshotSection(path: string) {
  // The content scrolls inside an inner element, so the page's own height wouldn't show how long
  // it is. The largest scrollHeight among all the elements does.
  const height = await page
    .getByTestId('drawings-gallery')
    .evaluate((node) => Math.max(...[...node.querySelectorAll('*')].map((el) => el.scrollHeight)));
  // The window grows to hold the whole section, up to a limit: a content height of 5000 gives
  // 5040, and 13000 gives 12000.
  await page.setViewportSize({ width: 395, height: Math.min(height + 40, 12000) });
  await page.getByTestId('drawings-in-use').screenshot({ path });
  // The page is shared, so the window goes back to phone size for whatever runs next.
  await page.setViewportSize({ width: 395, height: 800 });
}

describe('the drawings page', () => {
  it('holds one drawing of its own box in each in-use tile', async () => {
    await page.getByTestId('drawings-mode-light').click();
    for (const [name, [width, height]] of Object.entries(BOXES)) {
      const svg = svgOf(name);
      // The name is part of both sides of the comparison, so a failure says which drawing it
      // concerns.
      expect([name, await svg.count()]).toEqual([name, 1]);
      const box = await svg.evaluate((node) => node.getBoundingClientRect().toJSON());
      expect([name, box.width, box.height]).toEqual([name, width, height]);
    }
  });

  it('places the brand mark at its margins in the default LogoOrange', async () => {
    // Both boxes are measured in one call, so they belong to the same layout.
    const [svg, mark] = await svgOf('LogoOrange').evaluate((node) => [
      node.getBoundingClientRect().toJSON(),
      (node.querySelector('path') as SVGPathElement).getBoundingClientRect().toJSON(),
    ]);
    expect(Math.round(mark.x - svg.x)).toBe(59);
    expect(Math.round(mark.y - svg.y)).toBe(56);
    // The margins fit the 249 box: 249 - 59 - 52 leaves a mark about 138 wide, and 249 - 56 - 55
    // the same height.
    expect(Math.round(svg.right - mark.right)).toBe(52);
    expect(Math.round(svg.bottom - mark.bottom)).toBe(55);
  });

  it('keeps the fixed colours and feeds the colour parts from the mode', async () => {
    await page.getByTestId('drawings-mode-light').click();
    expect(await colours(FIXED)).toEqual(['#ffbe06', '#aa2e2e', '#d5a60d', '#ffbe06']);
    // The two surface points come first, then the two foreground points. #2a3b5e is the foreground
    // here and becomes the surface in dark mode.
    expect(await colours(FED)).toEqual(['#f1f1f1', '#f1f1f1', '#2a3b5e', '#2a3b5e']);
    await screenshotSection('e2e-results/drawings-light.png');

    await page.getByTestId('drawings-mode-dark').click();
    expect(await colours(FIXED)).toEqual(['#ffbe06', '#aa2e2e', '#d5a60d', '#ffbe06']);
    expect(await colours(FED)).toEqual(['#2a3b5e', '#2a3b5e', '#aab1bf', '#aab1bf']);
    await screenshotSection('e2e-results/drawings-dark.png');
  });

  it('is linked from the component gallery', async () => {
    // A separate page, so the shared one stays on the drawings.
    const gallery = await openApp(browser, '/?gallery');
    await gallery.getByTestId('gallery-open-drawings').click();
    await gallery.getByTestId('drawings-in-use').waitFor();
    // The link has to end at the same address that beforeAll opens directly.
    expect(new URL(gallery.url()).search).toBe('?gallery=drawings');
    await gallery.close();
  });
});
