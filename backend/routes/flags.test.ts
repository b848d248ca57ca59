/*
 * Tests the flag routes over HTTP: setting values, resetting them, and completing link paths to
 * full addresses. It also requests the seeded links and the app's default links one by one through
 * brokenLinks, which returns the failing keys, so an empty array means success and a failure names
 * the culprits.
 */
import axios from 'axios';

import { defaultLaunchDarklyLink } from '../../src/utils/links';
import { backendUrl, callBackend, setupBackend } from '../../test/backend';
import { seedFlags, seedLinks } from '../seed';

setupBackend();

/** The keys whose address does not open a page of the stand-in (a prefix gets a listing id). */
async function brokenLinks(links: Record<string, unknown>): Promise<string[]> {
  const broken: string[] = [];
  for (const [key, address] of Object.entries(links)) {
    const url = key === 'publicListing' ? `${String(address)}listing-2` : String(address);
    // Accepting any status lets a 404 be reported as a broken key instead of making axios throw.
    const answer = await axios.get<string>(url, { validateStatus: () => true });
    const html = String(answer.headers['content-type']).startsWith('text/html');
    // The slash after the base stops an address whose port merely begins with the same digits from
    // passing.
    if (!url.startsWith(`${backendUrl()}/`) || answer.status !== 200 || !html) broken.push(key);
  }
  return broken;
}

describe('the flag service stand-in', () => {
  it('serves what the control set, and the seeded values after a reset', async () => {
    // The exact comparison below shows that the posted values replace the seeded ones instead of
    // merging with them.
    await callBackend('POST', '/__control/flags', { values: { 'show-maintenance': true } });
    expect((await callBackend('GET', '/outside/flags')).body).toEqual({
      values: { 'show-maintenance': true },
    });
    await callBackend('POST', '/__control/reset');
    const { values } = (await callBackend('GET', '/outside/flags')).body;
    expect(Object.keys(values).sort()).toEqual(Object.keys(seedFlags()).sort());
    expect(values['renovation-property']).toEqual(seedFlags()['renovation-property']);
  });

  it('seeds every help and legal link, each a page it serves under the address asked', async () => {
    const { links } = (await callBackend('GET', '/outside/flags')).body.values;
    // Sorted on both sides because only the set of keys matters: a link added to the app's
    // defaults without a seeded one fails here.
    expect(Object.keys(links).sort()).toEqual(Object.keys(defaultLaunchDarklyLink).sort());
    expect(await brokenLinks(links)).toEqual([]);
  });

  it('keeps full addresses set through the control as they are', async () => {
    // One full address is mixed in with the seeded links: it must come back untouched while the
    // terms link still gets the backend's origin.
    const links = { ...seedLinks(), learnMore: 'https://example.test/about' };
    await callBackend('POST', '/__control/flags', { values: { links } });
    const served = (await callBackend('GET', '/outside/flags')).body.values.links;
    expect(served.learnMore).toBe('https://example.test/about');
    expect(served.termsAndCondition).toBe(`${backendUrl()}/outside/legal/terms`);
  });

  it('answers 404 for a page it does not have', async () => {
    const missing = ['/outside/help/none', '/outside/legal/none', '/outside/listings/none'];
    for (const path of missing) expect((await callBackend('GET', path)).status).toBe(404);
  });
});

describe('the app’s default links, before the flag service answers', () => {
  it('open pages of the stand-in', async () => {
    expect(await brokenLinks({ ...defaultLaunchDarklyLink })).toEqual([]);
  });
});
