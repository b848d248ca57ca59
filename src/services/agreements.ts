/*
 * Reads the purchase agreements over the shared API client and unwraps the answer, so callers get
 * the bare list.
 */
import { apiClient } from '../net/apiClient';
import { payloadOf } from './envelope';
import type { ApiEnvelope, PurchaseDocument } from '../model/types';

/** The user's signed purchase agreements. */
export async function getDocuments(): Promise<PurchaseDocument[]> {
  return payloadOf(
    await apiClient.get<ApiEnvelope<PurchaseDocument[]>>('/agreements/purchase?m=mobile'),
  );
}
