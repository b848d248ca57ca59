import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { callBackend, setupBackend } from '../../../test/backend';
import { signedInState } from '../../../test/renderApp';
import { renderInStack } from '../../../test/renderInStack';
import { signInAs } from '../../../test/session';
import { TopBarWithBigTitle } from '../../components';
import { fileDownloadControl } from '../../platform/fileDownload/fileDownload';
import { APP_PERMISSIONS } from '../../platform/permissions';
import { permissionsControl } from '../../platform/permissions/permissions';
import type { PurchaseDocument } from '../../model/types';
import { agreementFileName } from './agreementFileName';
import { Documents } from './Documents';

const standIn = setupBackend();
const EMAIL = 'investor@vesk.test';
const PATH = '/agreements/purchase';

beforeAll(() => {
  // The original warn is bound before the spy replaces it; calling console.warn inside the mock
  // would call the mock again. The expected messages are dropped and everything else still prints.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/InteractionManager|document download failed/.test(String(message))) {
      warn(message, ...rest);
    }
  });
});

beforeEach(() => {
  fileDownloadControl.reset();
  permissionsControl.reset();
});

/**
 * A complete agreement whose fields a test overrides; passing undefined, as for signedDate,
 * removes the default because the spread copies that undefined over it.
 */
const agreement = (fields: Partial<PurchaseDocument>): PurchaseDocument => ({
  listingTitle: 'Canal House',
  signedDate: '2026-10-06T08:00:00Z',
  status: 'Escrow',
  url: `${process.env.EXPO_PUBLIC_SERVER_URL}/outside/agreements/investor/listing-2.pdf`,
  listingContentURL: '',
  ...fields,
});

/** The next list answer, whole. */
const answerList = (data: unknown, status = 200) =>
  callBackend('POST', '/__control/answer', {
    method: 'GET',
    path: PATH,
    status,
    body: status === 200 ? { status: 200, data } : { errorCode: status, message: 'failed' },
  });

/**
 * completeKYC goes to the server record and to the preloaded store, as a difference between them
 * would switch the banner once the profile is read again. It resolves after the first load has
 * ended, so callers can look at the rows or the banner at once.
 */
async function showDocuments(completeKYC = true) {
  await signInAs(EMAIL);
  // The screen's profile re-read reads the stand-in's record.
  await callBackend('POST', '/__control/profile', { email: EMAIL, fields: { completeKYC } });
  const view = await renderInStack({ Documents }, undefined, {
    preloadedState: signedInState({ id: 'investor', completeKYC }),
    stubs: ['Root'],
  });
  await waitFor(() => expect(screen.queryByTestId('documents-loading')).toBeNull());
  return view;
}

const listGets = () => standIn.requests.filter((r) => r.path === PATH).length;
/**
 * Reads the prop instead of looking for the overlay's content, as the modal can keep its content
 * mounted while it fades out.
 */
const overlayShown = () =>
  (screen.UNSAFE_getByType(ReactNativeModal).props as { isVisible: boolean }).isVisible;

describe('agreementFileName', () => {
  // Slashes and backslashes go, and so does a pair of dots, while a single dot left over stays:
  // 'A...B' loses two of its three dots and becomes 'A.B'. A plain title gets nothing but the
  // extension.
  it.each([
    ['A/B\\C..D', 'ABCD.pdf'],
    ['A...B', 'A.B.pdf'],
    ['../x', 'x.pdf'],
    ['..\\..\\etc/passwd', 'etcpasswd.pdf'],
    ['Canal House', 'Canal House.pdf'],
  ])('names %p as %p', (title, name) => {
    expect(agreementFileName(title)).toBe(name);
  });
});

describe('the agreement rows', () => {
  it('describes each state with its date, and no text for the others', async () => {
    await answerList([
      agreement({ listingTitle: 'Opened one', status: 'Opened' }),
      agreement({ listingTitle: 'Completed one', status: 'Completed' }),
      agreement({ listingTitle: 'Escrow one', status: 'Escrow' }),
      agreement({ listingTitle: 'Voided one', status: 'Voided' }),
      agreement({ listingTitle: 'Successful one', status: 'Successful' }),
      agreement({ listingTitle: 'Odd one', status: 'Archived' }),
    ]);
    await showDocuments();
    // 08:00Z reads as 8:00 AM here, so the expected texts hold when dates are formatted without an
    // offset from UTC.
    const date = '6 Oct 2026 8:00 AM';
    // Matched by position with the agreements above: Completed reads as Signed, and Successful and
    // the unknown Archived give no text.
    const expected = [
      `Created on ${date}`,
      `Signed on ${date}`,
      `Escrow on ${date}`,
      `Voided on ${date}`,
      undefined,
      undefined,
    ];
    expected.forEach((text, index) => {
      const row = within(screen.getByTestId(`document-row-${index}`));
      // The spaces around 'on' matter: titles such as 'Successful one' contain ' on' and would
      // match without the trailing one.
      if (text) expect(row.getByText(text)).toBeOnTheScreen();
      else expect(row.queryByText(/ on /)).toBeNull();
    });
  });

  it('dates an agreement without a signing date at the fixed instant', async () => {
    await answerList([agreement({ status: 'Opened', signedDate: undefined })]);
    await showDocuments();
    expect(screen.getByText('Created on 11 Jan 1970 1:26 PM')).toBeOnTheScreen();
  });

  it('lists the stand-in agreements of the investor', async () => {
    await showDocuments();
    expect(screen.getAllByText(/^Escrow on /).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('documents-kyc-banner')).toBeNull();
    expect(screen.queryByTestId('documents-explore-banner')).toBeNull();
  });
});

describe('the empty list', () => {
  it('offers the identity check to a user without one', async () => {
    await answerList([]);
    await showDocuments(false);
    expect(screen.getByTestId('documents-kyc-banner')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Complete profile'));
    await waitFor(() =>
      expect(standIn.requests.some((r) => r.path === '/users/access-token')).toBe(true),
    );
  });

  it('keeps a user without a completed check who has agreements on the list', async () => {
    await answerList([agreement({})]);
    await showDocuments(false);
    expect(screen.getByTestId('document-row-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('documents-kyc-banner')).toBeNull();
  });

  it('offers the available listings once verified', async () => {
    await answerList([]);
    const { current } = await showDocuments(true);
    fireEvent.press(screen.getByText('Explore Properties'));
    await waitFor(() => expect(current()?.name).toBe('Root'));
    expect(current()?.params).toEqual({
      screen: 'MarketplaceStack',
      params: { screen: 'Marketplace', params: { selectedTab: 'available' } },
    });
  });

  it.each([
    ['a failed load', () => answerList(null, 500)],
    ['an answer without data', () => answerList(undefined)],
    ['an answer that is no list', () => answerList({ listingTitle: 'x' })],
  ])('shows the banner after %s, without an error text', async (_case, answer) => {
    // All three answers leave the list empty. 'failed' is the message the 500 answer carries, and
    // it must not reach the screen.
    await answer();
    await showDocuments(true);
    expect(screen.getByTestId('documents-explore-banner')).toBeOnTheScreen();
    expect(screen.queryByText('failed')).toBeNull();
  });

  it('reloads on a pull only while there is a list', async () => {
    await answerList([]);
    await showDocuments();
    expect(screen.getByTestId('documents-list').props.refreshControl).toBeUndefined();
  });

  it('reloads on a pull with a list, the spinner in place of the body', async () => {
    await showDocuments();
    const before = listGets();
    const refresh = screen.getByTestId('documents-list').props.refreshControl as {
      props: { onRefresh: () => void };
    };
    // The 300 ms delay holds the answer back so the spinner can be seen. The count was taken after
    // the first load, so the pull must add exactly one request.
    await callBackend('POST', '/__control/fault', { method: 'GET', path: PATH, delayMs: 300 });
    act(() => refresh.props.onRefresh());
    expect(screen.getByTestId('documents-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('documents-loading')).toBeNull());
    expect(listGets()).toBe(before + 1);
  });
});

describe('the big title', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('documents-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  const collapsed = () =>
    (screen.UNSAFE_getByType(TopBarWithBigTitle).props as { isScrolled: boolean }).isScrolled;

  it('collapses past 50 points of a list and opens again at the top', async () => {
    await showDocuments();
    // 50 is not yet past the limit and 51 is; 20 lies between the limits and keeps the collapsed
    // state, and 0 opens the title.
    scrollTo(50);
    expect(collapsed()).toBe(false);
    scrollTo(51);
    expect(collapsed()).toBe(true);
    scrollTo(20);
    expect(collapsed()).toBe(true);
    scrollTo(0);
    expect(collapsed()).toBe(false);
  });

  it('never collapses over an empty list', async () => {
    await answerList([]);
    await showDocuments();
    scrollTo(200);
    expect(collapsed()).toBe(false);
  });
});

describe('downloading an agreement', () => {
  const row = agreement({ listingTitle: 'Canal/House..' });

  // Version 12 checks the storage permission and finds it granted after the reset, so no request
  // follows; version 13 does not touch the permission at all.
  it.each([
    ['12', [{ method: 'check', permission: APP_PERMISSIONS.WRITE_EXTERNAL_STORAGE }]],
    ['13', []],
  ])(
    'on Android %s asks %j, then hands the PDF to the download manager',
    async (version, asked) => {
      fileDownloadControl.setOsVersion(version);
      await answerList([row]);
      await showDocuments();
      fireEvent.press(screen.getByTestId('document-row-0'));
      await waitFor(() => expect(fileDownloadControl.requests()).toHaveLength(1));
      expect(permissionsControl.calls()).toEqual(asked);
      expect(fileDownloadControl.requests()[0]).toEqual({
        url: row.url,
        fileName: 'CanalHouse.pdf',
        title: 'Canal/House..',
        description: 'File downloaded by download manager.',
        mime: 'application/pdf',
      });
      await waitFor(() => expect(overlayShown()).toBe(false));
    },
  );

  it('downloads once for a double tap, and again for a tap once it is done', async () => {
    // Without the delay the overlay could open and close before waitFor looks at it.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/outside/agreements/investor/listing-2.pdf',
      delayMs: 300,
    });
    await answerList([row]);
    await showDocuments();
    // Both presses share one act, so no redraw comes between them and the guard has to hold
    // without relying on the overlay being up.
    act(() => {
      fireEvent.press(screen.getByTestId('document-row-0'));
      fireEvent.press(screen.getByTestId('document-row-0'));
    });
    // Waiting for true first matters: the overlay also reads false before the download starts, so
    // the second wait alone could pass too early.
    await waitFor(() => expect(overlayShown()).toBe(true));
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(fileDownloadControl.requests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('document-row-0'));
    await waitFor(() => expect(fileDownloadControl.requests()).toHaveLength(2));
  });

  it('starts nothing while the storage permission is denied', async () => {
    fileDownloadControl.setOsVersion('12');
    permissionsControl.setStatus(APP_PERMISSIONS.WRITE_EXTERNAL_STORAGE, 'denied');
    permissionsControl.setRequestAnswer(APP_PERMISSIONS.WRITE_EXTERNAL_STORAGE, 'denied');
    await answerList([row]);
    await showDocuments();
    fireEvent.press(screen.getByTestId('document-row-0'));
    // Nothing visible marks a refused start, so the test flushes pending promises before it looks
    // for the absence of a request.
    await act(async () => {});
    expect(fileDownloadControl.requests()).toHaveLength(0);
    expect(overlayShown()).toBe(false);
  });

  it('hides the overlay when the download fails', async () => {
    fileDownloadControl.setFailing(true);
    await answerList([row]);
    await showDocuments();
    fireEvent.press(screen.getByTestId('document-row-0'));
    // The request is recorded even though it fails, which shows that the download was tried before
    // the overlay is checked.
    await waitFor(() => expect(fileDownloadControl.requests()).toHaveLength(1));
    await waitFor(() => expect(overlayShown()).toBe(false));
  });
});
