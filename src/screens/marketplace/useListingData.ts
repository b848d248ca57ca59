import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListingContent } from '../../config/listing';
import { isEndedSessionFailure } from '../../net/apiClient';
import { ToastError } from '../../net/errors';
import { sessionRecording } from '../../platform/sessionRecording';
import {
  getListingById,
  getListingContent,
  getListingDocuments,
  getListingTimeline,
} from '../../services/listings';
import { describeFailure, logFailure } from '../../services/log';
import { listenOnListing } from '../../services/realtime';
import type { ListingDocument, ListingEvent, ListingRecord } from '../../model/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Events earliest first; an unreadable date goes last. */
export function sortTimeline(events: unknown): ListingEvent[] {
  const list = Array.isArray(events) ? events.filter(isRecord) : [];
  const time = (event: Record<string, unknown>) => {
    const ms = new Date(typeof event.date === 'string' ? event.date : '').getTime();
    return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
  };
  return [...list].sort((a, b) => time(a) - time(b)) as unknown as ListingEvent[];
}

export interface ListingData {
  /** None only while a page opened with an id alone waits for its first answer. */
  listing: ListingRecord | null;
  /** The first fetch of an id-only page failed. */
  failed: boolean;
  contents: ListingContent[] | null;
  documents: ListingDocument[] | null;
  timeline: ListingEvent[];
  /** Fetches the listing again (the retry of an id-only page); settles with the answer. */
  refetch: () => Promise<void>;
}

/**
 * The listing page's data: the record (refreshed on every realtime change of
 * its node), its content, documents and timeline. Of overlapping listing
 * fetches only the latest started one is applied, so a late older answer
 * never overwrites a newer record.
 */
export function useListingData(
  initial: ListingRecord | undefined,
  listingId: string | undefined,
): ListingData {
  const [listing, setListing] = useState<ListingRecord | null>(isRecord(initial) ? initial : null);
  const [failed, setFailed] = useState(false);
  const [contents, setContents] = useState<ListingContent[] | null>(null);
  const [documents, setDocuments] = useState<ListingDocument[] | null>(null);
  const [timeline, setTimeline] = useState<ListingEvent[]>([]);
  const latest = useRef(0);
  const live = useRef(true);
  const hasRecord = useRef(listing !== null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchListing = useCallback(async () => {
    if (!listingId) return;
    const request = (latest.current += 1);
    setFailed(false);
    await getListingById(listingId)
      .then((answer) => {
        if (!live.current || request !== latest.current) return;
        if (!isRecord(answer)) throw new Error('listing answer is no record');
        hasRecord.current = true;
        setListing(answer);
      })
      .catch((error: unknown) => {
        logFailure('listing fetch failed', error);
        if (live.current && request === latest.current && !hasRecord.current) setFailed(true);
      });
  }, [listingId]);

  // Content, documents and the listing: once per page.
  useEffect(() => {
    if (!listingId) return undefined;
    getListingContent(listingId)
      .then((answer) => {
        if (live.current) setContents(Array.isArray(answer) ? answer.filter(isRecord) : []);
      })
      .catch((error: unknown) => sessionRecording.captureException(describeFailure(error)));
    getListingDocuments(listingId)
      .then((answer) => {
        if (live.current) setDocuments(Array.isArray(answer) ? answer.filter(isRecord) : []);
      })
      .catch((error: unknown) => {
        if (live.current && !isEndedSessionFailure(error)) {
          ToastError('Could not fetch listing documents');
        }
      });
    void fetchListing();
    return undefined;
  }, [fetchListing, listingId]);

  // A change of the listing's node asks for the record again.
  useEffect(() => {
    if (!listingId) return undefined;
    return listenOnListing(listingId, (notice) => {
      if (notice?.id !== undefined && notice.id !== null) void fetchListing();
    });
  }, [fetchListing, listingId]);

  // The timeline follows the token id: a listing that gains one gets its events then.
  const tokenID = listing?.tokenID;
  const id = listing?.id;
  useEffect(() => {
    if (!tokenID || typeof id !== 'string' || id === '') return;
    getListingTimeline(id)
      .then((events) => {
        if (live.current) setTimeline(sortTimeline(events));
      })
      .catch(() => undefined);
  }, [tokenID, id]);

  return { listing, failed, contents, documents, timeline, refetch: fetchListing };
}
