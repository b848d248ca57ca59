import { chunk, tableScreen } from '../navigation/lazyScreen';
import { tabChunks } from './tabStacks';

// The app beyond its first chunk, in chunks fetched when first needed
// (./chunks/): each is a table of its screens, whose modules run when first
// drawn. A test or the phone build fetches nothing and runs only what it
// opens. The tab stacks' chunks are in tabStacks.tsx.

export const chunks = {
  ...tabChunks,
  pin: chunk(() => import('./chunks/pin')),
  signedOut: chunk(() => import('./chunks/signedOut')),
  tabShell: chunk(() => import('./chunks/tabShell')),
  portfolio: chunk(() => import('./chunks/portfolio')),
  listing: chunk(() => import('./chunks/listing')),
  payments: chunk(() => import('./chunks/payments')),
  gates: chunk(() => import('./chunks/gates')),
  webView: chunk(() => import('./chunks/webView')),
};

/** The in-app browser, registered in the root, signed-out and wallet stacks. */
export const WebViewScreen = tableScreen(chunks.webView, 'WebView');
