import { ENABLE_TRACKING } from '../config';
import { sessionRecording, type SessionEventProperties } from '../platform/sessionRecording';

// Session recordings are watched by people outside the app's security
// boundary: secrets and bank details never leave the phone through them.
const SECRET_KEY = /iban|token|password|secret|^pin(code)?$|^(otp|code|verificationCode)$/i;

function isPlain(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);
}

function safeProperties(properties: Record<string, unknown>): SessionEventProperties {
  const safe: SessionEventProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    if (SECRET_KEY.test(key)) continue;
    // Nested records (a whole bank account, say) are not sent at all.
    if (isPlain(value) || (Array.isArray(value) && value.every(isPlain))) {
      safe[key] = value as SessionEventProperties[string];
    }
  }
  return safe;
}

/** Tags the current page of the session recording; silent unless tracking is on. */
export function LogRocketTagName(tag: string): void {
  if (!ENABLE_TRACKING) return;
  sessionRecording.tagPage(tag);
}

/** Records a named event with its properties; silent unless tracking is on. */
export function LogRocketTracking(event: string, properties: Record<string, unknown> = {}): void {
  if (!ENABLE_TRACKING) return;
  sessionRecording.track(event, safeProperties(properties));
}
