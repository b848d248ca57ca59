/*
 * Answers history queries on the signed-in user's own transactions by filtering, sorting and then
 * cutting out one page. Unusable query values fall back to defaults instead of failing.
 */
import { isRecord, send } from '../http';
import type { TransactionRecord } from '../types';
import { authenticate } from '../tokens';
import type { RouteModule } from './types';

/**
 * Non-strings are dropped, so [7] becomes an empty list, which then filters nothing.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

function sortKey(orderBy: unknown): (t: TransactionRecord) => number | string {
  if (orderBy === 'amount') return (t) => t.amount;
  if (orderBy === 'status') return (t) => t.status;
  if (orderBy === 'type') return (t) => t.type;
  return (t) => t.createdAt;
}

/**
 * The transaction history: types and statuses filter (empty means all),
 * pages count from 0, and size 0 returns every match.
 */
export const txsRoutes: RouteModule = (app, state) => {
  app.post('/txs/history', async (req, reply) => {
    const user = authenticate(state(), req);
    const query = isRecord(req.body) ? req.body : {};
    const types = texts(query.types);
    const statuses = texts(query.statuses);
    const page =
      Number.isInteger(query.page) && (query.page as number) > 0 ? (query.page as number) : 0;
    const size =
      Number.isInteger(query.size) && (query.size as number) >= 0 ? (query.size as number) : 25;
    const key = sortKey(query.orderBy);
    // Newest or largest first, unless desc is exactly false.
    const direction = query.desc === false ? 1 : -1;
    // The filters produce a new array, so the in-place sort leaves the order of the user's stored
    // transactions alone.
    const matching = user.transactions
      .filter((t) => types.length === 0 || types.includes(t.type))
      .filter((t) => statuses.length === 0 || statuses.includes(t.status))
      .sort((a, b) => (key(a) < key(b) ? -direction : key(a) > key(b) ? direction : 0));
    // Page 1 of size 25 takes indexes 25 to 49; total still counts all matches.
    const transactions = size === 0 ? matching : matching.slice(page * size, (page + 1) * size);
    return send(reply, { transactions, total: matching.length });
  });
};
