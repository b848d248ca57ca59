import { createElement, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { PageViewProps } from './types';

// Stand-in for the browser build and tests. In the browser the page loads
// in a frame; the backend stand-in's pages tell their parent frame each
// address they open (a frame cannot be asked before it navigates), and
// every later address goes through the same filter as on the phone; the
// first one has passed it already (see checkedPageView). Tests have no
// frames: `pageViewControl` opens addresses in the shown page view instead.

/** A message of a framed stand-in page. */
interface FramedPageMessage {
  pageView: 'opened' | 'leaving';
  url?: string;
}

interface ShownView {
  open(url: string): boolean;
  finish(): void;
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

/** A web page in a frame. */
export function PageView({ uri, onShouldLoad, onLoadingChange, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onShouldLoad, onLoadingChange });
  handlers.current = { onShouldLoad, onLoadingChange };
  const [src, setSrc] = useState<string>(BLANK);

  useEffect(() => {
    handlers.current.onLoadingChange(true);
    setSrc(uri);
  }, [uri]);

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
    };
    shown.push(view);
    return () => {
      shown.splice(shown.indexOf(view), 1);
    };
  }, []);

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
  shownCount: () => shown.length,
};
