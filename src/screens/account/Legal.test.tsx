/*
 * Checks that each legal row opens the WebView route with the right address and title, both
 * settled at the moment of the press. showLegal renders the screen with a stubbed WebView and puts
 * links in the store; pressAndRead presses a row and returns the params the route received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../test/renderInStack';
import { tolgee } from '../../i18n';
import { updateFlagsState } from '../../store/launchdarklySlice';
import { defaultLaunchDarklyLink } from '../../utils/links';
import { Legal } from './Legal';

/**
 * The four addresses differ from each other, so a row tied to the wrong key fails its test.
 */
const LINKS = {
  ...defaultLaunchDarklyLink,
  termsAndCondition: 'https://legal.test/terms',
  privacyPolicy: 'https://legal.test/privacy',
  keyRisks: 'https://legal.test/risks',
  investmentDisclaimer: 'https://legal.test/disclaimer',
};

beforeEach(async () => {
  // The language lives on a shared instance, so the switch to Dutch in the last test would
  // otherwise carry over.
  await act(() => tolgee.changeLanguage('en'));
});

/** Without links, the slice holds no links value at all. */
async function showLegal(links: typeof LINKS | null = LINKS) {
  const view = await renderInStack({ Legal }, undefined, { stubs: ['WebView'] });
  act(() => {
    view.store.dispatch(updateFlagsState({ links: links ?? undefined }));
  });
  return view;
}

async function pressAndRead(view: Awaited<ReturnType<typeof showLegal>>, title: string) {
  fireEvent.press(screen.getByText(title));
  await waitFor(() => expect(view.current()?.name).toBe('WebView'));
  // Read before going back, because afterwards the current route is Legal again.
  const params = view.current()?.params;
  act(() => view.ref.goBack());
  return params;
}

describe('the legal links', () => {
  it.each([
    ['Terms of services', 'https://legal.test/terms', 'Terms & Conditions'],
    ['Privacy Policy', 'https://legal.test/privacy', 'Privacy & Policy'],
    ['Key risk', 'https://legal.test/risks', 'Key Risks'],
    ['Disclaimer', 'https://legal.test/disclaimer', 'Disclaimer'],
  ])('"%s" opens %s titled "%s"', async (row, uri, title) => {
    const view = await showLegal();
    expect(await pressAndRead(view, row)).toEqual({ uri, title });
  });

  it('opens the address the flag holds at the press', async () => {
    const view = await showLegal();
    // Changes one address after the screen has rendered with the old one, so a link kept from the
    // first render would fail.
    act(() => {
      view.store.dispatch(
        updateFlagsState({ links: { ...LINKS, privacyPolicy: 'https://legal.test/privacy-2' } }),
      );
    });
    expect(await pressAndRead(view, 'Privacy Policy')).toMatchObject({
      uri: 'https://legal.test/privacy-2',
    });
  });

  it('falls back to the default links when the slice holds none', async () => {
    const view = await showLegal(null);
    expect(await pressAndRead(view, 'Key risk')).toMatchObject({
      uri: defaultLaunchDarklyLink.keyRisks,
    });
  });

  it('titles the page in the language of the moment', async () => {
    const view = await showLegal();
    await act(() => tolgee.changeLanguage('nl'));
    // Looked up after the switch, since the row is now found by its Dutch title.
    const rowTitle = tolgee.t('label-terms');
    expect(await pressAndRead(view, rowTitle)).toMatchObject({
      title: tolgee.t('title-terms-conditions'),
    });
    // If both languages shared this text, the check above would pass without proving anything.
    expect(tolgee.t('title-terms-conditions')).not.toBe('Terms & Conditions');
  });
});
