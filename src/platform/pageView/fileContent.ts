import { useEffect, useRef, useState } from 'react';

/** What an address answers with, as far as a page view needs to know. */
export interface AddressContent {
  /** The content type without its parameters, in lower case; empty when none is named. */
  mime: string;
  /** Sent to be saved rather than shown. */
  attachment: boolean;
}

/** A file at `url` that the page view cannot draw. */
export interface UnshownFile {
  url: string;
  mime: string;
}

/**
 * Asks the address what it holds, without fetching the file itself. Null when
 * it cannot be asked: no answer, a refusal, an error status, a foreign host
 * that does not let the app read its answer.
 */
export async function contentOf(url: string, signal?: AbortSignal): Promise<AddressContent | null> {
  let answer: Response;
  try {
    answer = await fetch(url, { method: 'HEAD', signal });
  } catch {
    return null;
  }
  if (!answer.ok) return null;
  const type = answer.headers.get('content-type');
  const disposition = answer.headers.get('content-disposition');
  return {
    mime: typeof type === 'string' ? (type.split(';')[0] ?? '').trim().toLowerCase() : '',
    attachment: typeof disposition === 'string' && /^\s*attachment\b/i.test(disposition),
  };
}

// What every page view draws itself: pages, plain text and pictures.
const DRAWN: readonly RegExp[] = [
  /^text\/html$/,
  /^application\/xhtml\+xml$/,
  /^text\/plain$/,
  /^image\//,
  /^application\/json$/,
  /^(text|application)\/xml$/,
];

/**
 * Whether a page view draws this content itself, `alsoDrawn` naming the
 * types a particular view adds. A file sent as an attachment is never drawn;
 * an answer that names no type is tried.
 */
export function drawsContent(content: AddressContent, alsoDrawn: readonly string[] = []): boolean {
  if (content.attachment) return false;
  if (content.mime === '') return true;
  return alsoDrawn.includes(content.mime) || DRAWN.some((kind) => kind.test(content.mime));
}

/** Past this, the address is loaded without an answer: the view then shows what it can. */
export const ASK_LIMIT_MS = 5000;

export type ContentVerdict = 'asking' | 'page' | 'file';

/**
 * Whether the view may load `uri`: "asking" while the address is asked what
 * it holds, "page" once it may load, "file" for a file that the view cannot
 * draw, which is reported once. With `ask` false every address is a page.
 */
export function useContentVerdict(
  uri: string,
  ask: boolean,
  alsoDrawn: readonly string[],
  onFile: (file: UnshownFile) => void,
): ContentVerdict {
  const [verdict, setVerdict] = useState<{ uri: string; verdict: ContentVerdict } | null>(null);
  const report = useRef(onFile);
  report.current = onFile;
  const drawn = useRef(alsoDrawn);
  drawn.current = alsoDrawn;

  useEffect(() => {
    if (!ask) return undefined;
    const asking = new AbortController();
    let live = true;
    const limit = setTimeout(() => asking.abort(), ASK_LIMIT_MS);
    void contentOf(uri, asking.signal).then((content) => {
      clearTimeout(limit);
      // A later address, or a view that is gone, takes no answer for this one.
      if (!live) return;
      const file = content !== null && !drawsContent(content, drawn.current);
      setVerdict({ uri, verdict: file ? 'file' : 'page' });
      if (file) report.current({ url: uri, mime: content.mime });
    });
    return () => {
      live = false;
      clearTimeout(limit);
      asking.abort();
    };
  }, [uri, ask]);

  if (!ask) return 'page';
  return verdict?.uri === uri ? verdict.verdict : 'asking';
}
