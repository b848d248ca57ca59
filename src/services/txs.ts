import type { UnknownAction } from '@reduxjs/toolkit';

import { TRX_TYPES, transactionQueryParams } from '../config/transactionTables';
import { apiClient } from '../net/apiClient';
import { updateProfileLevel } from '../store/userSlice';
import { payloadOf } from './envelope';
import type { ApiEnvelope, TransactionPage, TransactionQuery } from '../model/types';

type Dispatch = (action: UnknownAction) => unknown;

/** The default query with each field the caller gives laid over it. */
export function historyQuery(query?: Partial<TransactionQuery>) {
  const body: Record<string, unknown> = { ...transactionQueryParams };
  for (const [field, value] of Object.entries(query ?? {})) {
    if (value !== undefined) body[field] = value;
  }
  return body;
}

export async function getTransactionHistory(
  query?: Partial<TransactionQuery>,
): Promise<TransactionPage> {
  return payloadOf(
    await apiClient.post<ApiEnvelope<TransactionPage>>('/txs/history', historyQuery(query), {
      readOnly: true,
    }),
  );
}

/**
 * Whether any transaction of the type exists. The probe asks for a small
 * page 1, which holds nothing for a user with one or two matches, so the
 * answer's total decides, not the page's list.
 */
async function hasAny(type: string, size: number): Promise<boolean> {
  const page = await getTransactionHistory({
    page: 1,
    size,
    types: [type],
    statuses: [],
    orderBy: 'createdAt',
    desc: true,
  });
  return Number(page?.total) > 0;
}

/** The deposit probe, run with the store's dispatch; never rejects. */
export function getHasDeposited() {
  return async (dispatch: Dispatch): Promise<void> => {
    let hasDeposited = false;
    try {
      hasDeposited = await hasAny(TRX_TYPES['Fiat Deposit'], 2);
    } catch {
      hasDeposited = false;
    }
    dispatch(updateProfileLevel({ hasDeposited }));
  };
}

/** The investment probe; never rejects. */
export async function fetchHasInvested(dispatch: Dispatch): Promise<void> {
  let hasInvested = false;
  try {
    hasInvested = await hasAny(TRX_TYPES.Investment, 1);
  } catch {
    hasInvested = false;
  }
  dispatch(updateProfileLevel({ hasInvested }));
}
