import { tableScreen } from '../navigation/lazyScreen';
import { screenChunk } from './screenChunk';
import { tabChunks } from './tabStacks';

// The app beyond its first chunk, in chunks fetched when first needed
// (./chunks/): each is a table of its screens, whose modules run when first
// drawn, with the English table. A test or the phone build fetches nothing
// and runs only what it opens. The tab stacks' chunks and the top-up
// sheets' are in tabStacks.tsx.

export const chunks = {
  ...tabChunks,
  intro: screenChunk(() => import('./chunks/intro')),
  pin: screenChunk(() => import('./chunks/pin')),
  signedOut: screenChunk(() => import('./chunks/signedOut')),
  tabShell: screenChunk(() => import('./chunks/tabShell')),
  portfolio: screenChunk(() => import('./chunks/portfolio')),
  listing: screenChunk(() => import('./chunks/listing')),
  gates: screenChunk(() => import('./chunks/gates')),
  webView: screenChunk(() => import('./chunks/webView')),
};

/** The in-app browser, registered in the root, signed-out and wallet stacks. */
export const WebViewScreen = tableScreen(chunks.webView, 'WebView');
