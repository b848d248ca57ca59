import { loadEnglish } from '../i18n/tolgee';
import { chunk, type Chunk } from '../navigation/lazyScreen';

/**
 * A chunk of screens: it counts as there once its code and the translator's
 * English table are (in the browser build both are fetched), so no screen
 * draws its keys; until then the page waits in its colour.
 */
export function screenChunk<T>(load: () => Promise<T>): Chunk<T> {
  return chunk(() => Promise.all([load(), loadEnglish()]).then(([code]) => code));
}
