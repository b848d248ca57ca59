/*
 * Runs the phone build's page view under Jest, with React Native set to Android and the two vendor
 * views replaced by elements that only carry props. The `show` helper renders the view and returns
 * live records of what it asked, reported and refused. Tests then read the drawn element's props,
 * or call its callbacks as the vendor would. The shared `mockDrawn` log tells whether a view was
 * ever drawn, even one that has since gone. The second group uses the test backend to see when an
 * address is asked what it holds before loading.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { backendUrl, setupBackend } from '../../../test/backend';
import { PageView } from './index';

// The phone build's page view as Android runs it (its web view hands a file it
// cannot draw to a download of its own), with the vendor views drawn as plain
// elements that keep their props: like the platform's web view, they ask
// nothing about the address they are given first. Each notes that it was drawn.
const mockDrawn: string[] = [];
// Jest lifts `jest.mock` calls above the imports, so the platform is already Android when the page
// view's module first loads.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  native.Platform.OS = 'android';
  return native;
});
// Whatever imports './pageView' gets the native module, so these tests exercise the phone's code
// and not the module that the plain path names.
jest.mock('./pageView', () => jest.requireActual('./pageView.native'));
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => {
    // A mock factory may refer to an outer variable only if its name starts with `mock`. The array
    // is touched only when the component renders, long after it is initialised.
    mockDrawn.push('web view');
    return require('react').createElement('PhoneWebView', props);
  },
}));
// `__esModule` makes a default import resolve to the function under `default` and not to the whole
// mock object.
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: object) => {
    mockDrawn.push('PDF view');
    return require('react').createElement('PhonePdf', props);
  },
}));

const backend = setupBackend();

beforeEach(() => {
  // Emptied in place because the mocked views push to this same array. An entry left over would
  // make `viewExisted` true for the next test's first question.
  mockDrawn.length = 0;
});

interface WebViewProps {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onFileDownload: (event: { nativeEvent: { downloadUrl: unknown } }) => void;
}

/**
 * The string names the element type that the mock creates. The query gives null when there is
 * none, which lets tests check for absence.
 */
const webView = () => screen.UNSAFE_queryByType('PhoneWebView' as never);
const pdfView = () => screen.UNSAFE_queryByType('PhonePdf' as never);

/** Renders the page view; the filter notes whether a vendor view existed when it was asked. */
function show(uri: string, { allow = true, pdf = false, document = false } = {}) {
  const asked: { url: string; viewExisted: boolean }[] = [];
  const loading: boolean[] = [];
  const onCannotShow = jest.fn();
  const onShouldLoad = (url: string) => {
    // The log is read at the moment of the question, so false proves that no vendor view had
    // rendered by then.
    asked.push({ url, viewExisted: mockDrawn.length > 0 });
    return allow;
  };
  const onRefused = jest.fn();
  render(
    <PageView
      uri={uri}
      pdf={pdf}
      document={document}
      onShouldLoad={onShouldLoad}
      onRefused={onRefused}
      onLoadingChange={(value) => loading.push(value)}
      onCannotShow={onCannotShow}
    />,
  );
  return { asked, onRefused, loading, onCannotShow };
}

describe('the phone page view', () => {
  // `allow` is true in the three rows that are not web addresses, so their refusal can only come
  // from the view itself. The last two are web addresses that the caller's filter turns down.
  it.each([
    ['a script address', 'javascript:alert(1)', true, false],
    ['a local file', 'file:///data/app.db', true, false],
    ['an app link', 'intent://scan#Intent;end', true, false],
    ['a page the caller refuses', 'https://pay.example.com/wallet/tripple-a', false, false],
    ['a PDF file the caller refuses', 'https://files.example.com/a.pdf', false, true],
  ])('makes no view for %s and says it was refused', (_case, uri, allow, pdf) => {
    const { asked, onRefused } = show(uri, { allow, pdf });
    expect(mockDrawn).toEqual([]);
    expect(onRefused).toHaveBeenCalledTimes(1);
    // Only web addresses are put to the caller.
    expect(asked.map((a) => a.url)).toEqual(uri.startsWith('https:') ? [uri] : []);
  });

  it.each([
    ['web page', false, webView],
    ['PDF file', true, pdfView],
  ])('asks about a %s before its view exists, then loads it', (_case, pdf, view) => {
    const uri = 'https://files.example.com/terms';
    const { asked, onRefused } = show(uri, { pdf });
    // Comparing the whole list also proves that the first address is asked about once, not again
    // when the view mounts.
    expect(asked).toEqual([{ url: uri, viewExisted: false }]);
    expect((view()?.props as { source: { uri: string } }).source.uri).toBe(uri);
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('puts every later web address to the caller and refuses other schemes itself', () => {
    const { asked } = show('https://help.example.com/');
    const props = webView()?.props as WebViewProps;
    let answers: boolean[] = [];
    act(() => {
      answers = ['https://help.example.com/next', 'file:///data/app.db'].map((url) =>
        props.onShouldStartLoadWithRequest({ url }),
      );
    });
    expect(answers).toEqual([true, false]);
    expect(asked.map((a) => a.url)).toEqual([
      'https://help.example.com/',
      'https://help.example.com/next',
    ]);
  });

  it.each([
    [
      'its address',
      'https://files.example.com/rent-roll.xlsx',
      'https://files.example.com/rent-roll.xlsx',
    ],
    ['no address', 42, ''],
  ])('reports a file the web view would only download, with %s', (_case, downloadUrl, url) => {
    const { loading, onCannotShow } = show('https://files.example.com/rent-roll.xlsx');
    const props = webView()?.props as WebViewProps;
    act(() => props.onFileDownload({ nativeEvent: { downloadUrl } }));
    // The event's address is not trusted to be text: the number 42 is reported as an empty `url`,
    // while a string passes unchanged. `mime` is empty in both cases.
    expect(onCannotShow.mock.calls).toEqual([[{ url, mime: '' }]]);
    // Only the last change counts: loading must have ended, however many changes came before.
    expect(loading.at(-1)).toBe(false);
  });
});

describe('what the phone page view asks of an address', () => {
  const asked = () => backend.requests.filter((request) => request.method === 'HEAD');
  const file = (name: string) => `${backendUrl()}/outside/documents/listing-15/${name}`;

  // Jest builds this table while collecting tests, before any hook runs, so the rows hold
  // functions and `backendUrl()` is called only inside the test.
  it.each([
    ['a checkout page', () => `${backendUrl()}/outside/checkout/abc`],
    ['a signing page', () => `${backendUrl()}/outside/signing/abc`],
  ])('loads %s at once, without asking what its address holds', (_case, address) => {
    const uri = address();
    show(uri);
    // Nothing is awaited after rendering, so a view held back for an answer would still be missing
    // and give undefined here.
    expect((webView()?.props as WebViewProps | undefined)?.source.uri).toBe(uri);
  });

  it('holds a document back until its address says it is a file the view can draw', async () => {
    show(file('floor-plan.png'), { document: true });
    // Checked in the same turn as the render, before a reply from the backend can have arrived.
    expect(webView()).toBeNull();
    await waitFor(() => expect(webView()).not.toBeNull());
    expect(asked().map((request) => request.path)).toEqual([
      '/outside/documents/listing-15/floor-plan.png',
    ]);
  });

  it('reports a document the view cannot draw without ever loading it', async () => {
    const { onCannotShow } = show(file('rent-roll.xlsx'), { document: true });
    await waitFor(() => expect(onCannotShow).toHaveBeenCalledTimes(1));
    // The log is checked and not the current tree, so a view that was drawn briefly and then
    // removed would fail the test too.
    expect(mockDrawn).toEqual([]);
  });
});
