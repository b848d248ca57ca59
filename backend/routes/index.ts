import { pictureRoutes } from '../pictures';
import { realtimeRoutes } from '../realtime';
import { agreementsRoutes } from './agreements';
import { authRoutes } from './auth';
import { authenticatorRoutes } from './authenticator';
import { cannedRoutes } from './canned';
import { controlRoutes } from './control';
import { countriesRoutes } from './countries';
import { disclaimersRoutes } from './disclaimers';
import { documentsRoutes } from './documents';
import { emailRoutes } from './email';
import { flagsRoutes } from './flags';
import { healthRoutes } from './health';
import { listingsRoutes } from './listings';
import { notificationsRoutes } from './notifications';
import { outsideRoutes } from './outside';
import { passwordRoutes } from './password';
import { smsRoutes } from './sms';
import { txsRoutes } from './txs';
import type { RouteModule } from './types';
import { usersRoutes } from './users';
import { walletsRoutes } from './wallets';

/** Every route group of the stand-in; a new group adds one line here. */
export const routeModules: RouteModule[] = [
  healthRoutes,
  controlRoutes,
  cannedRoutes,
  authRoutes,
  smsRoutes,
  emailRoutes,
  passwordRoutes,
  usersRoutes,
  authenticatorRoutes,
  listingsRoutes,
  agreementsRoutes,
  disclaimersRoutes,
  countriesRoutes,
  walletsRoutes,
  txsRoutes,
  outsideRoutes,
  flagsRoutes,
  pictureRoutes,
  documentsRoutes,
  notificationsRoutes,
  realtimeRoutes,
];
