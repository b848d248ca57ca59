import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useContentVerdict, type UnshownFile } from './fileContent';
import type { PageViewProps } from './types';

// Stand-in for the browser build and tests. In the browser the page loads
// in a frame; the backend stand-in's pages tell their parent frame each
// address they open (a frame cannot be asked before it navigates), and
// every later address goes through the same filter as on the phone; the
// first one has passed it already (see checkedPageView). A frame only
// downloads a file it cannot draw and then tells nothing, so a document's
// address is asked what it holds before the frame loads it; any other page
// loads at once. Tests have no frames: `pageViewControl` opens addresses in
// the shown page view instead.

/** A message of a framed stand-in page. */
interface FramedPageMessage {
  pageView: 'opened' | 'leaving';
  url?: string;
}

interface ShownView {
  open(url: string): boolean;
  finish(): void;
  /** Its address is a file of this type that it cannot draw. */
  cannotShow(mime: string): void;
}

const shown: ShownView[] = [];

function readMessage(data: unknown): FramedPageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { pageView, url } = data as Record<string, unknown>;
  if (pageView !== 'opened' && pageView !== 'leaving') return null;
  if (url !== undefined && typeof url !== 'string') return null;
  return { pageView, url };
}

const BLANK = 'about:blank';

// Only a browser has frames to ask for; under test the control stands in.
const IN_BROWSER = typeof document !== 'undefined';
// The browser draws PDF files in a frame itself.
const BROWSER_DRAWS = ['application/pdf'];

/** A web page in a frame. */
export function PageView({
  uri,
  onShouldLoad,
  onLoadingChange,
  onCannotShow,
  document: isDocument = false,
  testID,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ uri, onShouldLoad, onLoadingChange, onCannotShow });
  handlers.current = { uri, onShouldLoad, onLoadingChange, onCannotShow };
  const [src, setSrc] = useState<string>(BLANK);

  const cannotShow = useCallback((file: UnshownFile) => {
    setSrc(BLANK);
    handlers.current.onLoadingChange(false);
    handlers.current.onCannotShow?.(file);
  }, []);
  const verdict = useContentVerdict(uri, IN_BROWSER && isDocument, BROWSER_DRAWS, cannotShow);

  // Asking what the address holds is part of its loading.
  useEffect(() => {
    handlers.current.onLoadingChange(true);
  }, [uri]);

  useEffect(() => {
    if (verdict === 'page') setSrc(uri);
  }, [uri, verdict]);

  useEffect(() => {
    const view: ShownView = {
      open(url) {
        const allowed = handlers.current.onShouldLoad(url);
        if (allowed) {
          handlers.current.onLoadingChange(true);
          setSrc(url);
        }
        return allowed;
      },
      finish: () => handlers.current.onLoadingChange(false),
      cannotShow: (mime) => cannotShow({ url: handlers.current.uri, mime }),
    };
    shown.push(view);
    return () => {
      shown.splice(shown.indexOf(view), 1);
    };
  }, [cannotShow]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame may speak for it.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readMessage(event.data);
      if (!message) return;
      if (message.pageView === 'leaving') {
        handlers.current.onLoadingChange(true);
      } else if (message.url !== undefined && !handlers.current.onShouldLoad(message.url)) {
        // The page is refused: it is not shown.
        setSrc(BLANK);
        handlers.current.onLoadingChange(false);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return createElement('iframe', {
    ref: frame,
    src,
    title: 'page',
    // The browser's frame is a document element: its test id is a data attribute.
    ...(Platform.OS === 'web' ? { 'data-testid': testID } : { testID }),
    style: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
    onLoad: () => {
      if (frame.current?.getAttribute?.('src') !== BLANK) handlers.current.onLoadingChange(false);
    },
  });
}

/** Test control of the stand-in: drives the page view on display. */
export const pageViewControl = {
  /** The page asks to open an address: answers whether the screen lets it load. */
  open(url: string): boolean {
    const view = shown[shown.length - 1];
    if (!view) throw new Error('no page view is shown');
    return view.open(url);
  },
  /** The page view on display finishes loading. */
  finishLoad(): void {
    shown[shown.length - 1]?.finish();
  },
  /** The page view on display finds that its address is a file it cannot draw. */
  cannotShow(mime: string): void {
    const view = shown[shown.length - 1];
    if (!view) throw new Error('no page view is shown');
    view.cannotShow(mime);
  },
  shownCount: () => shown.length,
};
