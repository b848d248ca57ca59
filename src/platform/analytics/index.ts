import { withoutPersonalFields } from '../../utils/personalFields';
import { analytics as binding } from './analytics';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams, ScreenView } from './types';

/**
 * The service as the app calls it: no event parameter that names a secret,
 * bank or contact details or a person's name reaches it, whoever calls.
 */
export const analytics: Analytics = {
  ...binding,
  logEvent: (name, params) => binding.logEvent(name, params && withoutPersonalFields(params)),
};
