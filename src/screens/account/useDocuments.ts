/*
 * Fetches the agreements into React state and hands the holder the list, its progress and a way to
 * reload. The mount effect starts the first load and `fetchDocuments` starts later ones; each
 * takes a number from `latest` and checks it, along with `mounted`, before writing an outcome. A
 * failure goes into `isError` instead of rejecting the promise, and the list loaded before it
 * stays in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDocuments } from '../../services/agreements';
import { isRecord } from '../../services/envelope';
import type { PurchaseDocument } from '../../model/types';

export interface DocumentsError {
  error: boolean;
  message: string;
}

export interface DocumentsHook {
  document: PurchaseDocument[];
  loading: boolean;
  /** Loads the list again. */
  fetchDocuments: () => Promise<void>;
  isError: DocumentsError;
  isEmpty: boolean;
}

const NO_ERROR: DocumentsError = { error: false, message: '' };

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return 'Unknown error occurred';
}

/** The signed purchase agreements, loaded when the holder mounts and on demand. */
export function useDocuments(): DocumentsHook {
  const [document, setDocument] = useState<PurchaseDocument[]>([]);
  const [loading, setLoading] = useState(true);
  const [isError, setIsError] = useState<DocumentsError>(NO_ERROR);
  const [isEmpty, setIsEmpty] = useState(false);
  const mounted = useRef(true);
  // Only the latest load writes, so a slow earlier answer cannot overwrite a newer one.
  const latest = useRef(0);

  const fetchDocuments = useCallback(async () => {
    const load = ++latest.current;
    setIsError(NO_ERROR);
    setLoading(true);
    try {
      const answer: unknown = await getDocuments();
      if (!mounted.current || load !== latest.current) return;
      if (answer === null || answer === undefined) {
        setDocument([]);
        setIsEmpty(true);
      } else if (Array.isArray(answer)) {
        setDocument(answer.filter(isRecord) as unknown as PurchaseDocument[]);
      } else {
        // Caught just below, so an answer of the wrong shape reaches the holder through `isError`,
        // as a failed request does.
        throw new Error('agreements answer is not a list');
      }
    } catch (error) {
      if (mounted.current && load === latest.current) {
        setIsError({ error: true, message: messageOf(error) });
      }
    } finally {
      // This also runs after the early return above, so without the guard an overtaken load would
      // end the loading state of the newer one.
      if (mounted.current && load === latest.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchDocuments();
    return () => {
      mounted.current = false;
    };
  }, [fetchDocuments]);

  return { document, loading, fetchDocuments, isError, isEmpty };
}
