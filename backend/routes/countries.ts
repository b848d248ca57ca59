/*
 * Serves two fixed country lists over GET: the plain names in SERVED_COUNTRIES, and the wider
 * COUNTRIES table with codes. Neither handler looks at the request or the state, so both answer
 * without a signed-in user.
 */
import { send } from '../http';
import type { RouteModule } from './types';

/** Residence countries the operator serves. */
export const SERVED_COUNTRIES = [
  'Netherlands',
  'Belgium',
  'Germany',
  'France',
  'Spain',
  'Italy',
  'Luxembourg',
  'Austria',
  'Portugal',
  'Ireland',
];

/**
 * The map below relies on the column order: ['NL', 'Netherlands', '+31'] becomes alpha2Code 'NL',
 * name 'Netherlands', callingCode '+31'.
 */
const COUNTRIES = [
  ['NL', 'Netherlands', '+31'],
  ['BE', 'Belgium', '+32'],
  ['DE', 'Germany', '+49'],
  ['FR', 'France', '+33'],
  ['ES', 'Spain', '+34'],
  ['IT', 'Italy', '+39'],
  ['LU', 'Luxembourg', '+352'],
  ['AT', 'Austria', '+43'],
  ['PT', 'Portugal', '+351'],
  ['IE', 'Ireland', '+353'],
  ['GB', 'United Kingdom', '+44'],
  ['CH', 'Switzerland', '+41'],
  ['US', 'United States', '+1'],
  ['PL', 'Poland', '+48'],
  ['SE', 'Sweden', '+46'],
].map(([alpha2Code, name, callingCode]) => ({ alpha2Code, name, callingCode }));

export const countriesRoutes: RouteModule = (app) => {
  app.get('/countries/whitelist', async (_req, reply) => send(reply, SERVED_COUNTRIES));

  // Both are read before sign-in too (sign-up country and phone pickers).
  app.get('/countries', async (_req, reply) => send(reply, COUNTRIES));
};
