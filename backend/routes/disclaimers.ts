/*
 * Reads and records a signed-in user's acceptance of listing disclaimers. Both routes work on one
 * array of listing ids in the user's account: GET tests membership, POST appends.
 */
import { ERROR, accountOf } from '../account';
import { BackendError, send } from '../http';
import { findListing } from '../portfolio';
import { authenticate } from '../tokens';
import type { RouteModule } from './types';

type IdParams = { Params: { id: string } };

/** Whether the user accepted a listing's disclaimer; the data is a boolean. */
export const disclaimersRoutes: RouteModule = (app, state) => {
  app.get<IdParams>('/disclaimers/:id', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    // No listing lookup here: an id that is not in the array gives false, whereas POST answers 404
    // for an unknown listing.
    return send(reply, accountOf(current, user).disclaimers.includes(req.params.id));
  });

  app.post<IdParams>('/disclaimers/:id', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    if (!findListing(current, req.params.id)) {
      throw new BackendError(
        404,
        ERROR.listingNotFound,
        'Listing not found',
        'Object niet gevonden',
      );
    }
    const accepted = accountOf(current, user).disclaimers;
    // Accepting twice keeps a single entry and still answers true.
    if (!accepted.includes(req.params.id)) accepted.push(req.params.id);
    return send(reply, true);
  });
};
