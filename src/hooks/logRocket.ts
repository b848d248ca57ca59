import { ENABLE_TRACKING } from '../config';
import { sessionRecording, type SessionEventProperties } from '../platform/sessionRecording';
import { describeFailure } from '../services/log';

// Session recordings are watched by people outside the app's security
// boundary: secrets, contact details and bank details never leave the
// phone through them.
const SECRET_PART = /iban|token|password|secret|authorization|accountnumber|email|phone|smscode/;
const SECRET_KEY = /^(pin|pincode|code|verificationcode)$/;

/** A key naming a secret: "otp" only as a word of it ("otpCode"), not inside one ("footprint"). */
function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (SECRET_PART.test(lower) || SECRET_KEY.test(lower)) return true;
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.includes('otp');
}

function isPlain(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);
}

function safeProperties(properties: Record<string, unknown>): SessionEventProperties {
  const safe: SessionEventProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    if (isSecretKey(key)) continue;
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

/**
 * Hands a failed request to the recording as an exception: its safe summary
 * only, since the HTTP error itself carries the request's headers and body.
 */
export function LogRocketCaptureFailure(label: string, error: unknown): void {
  if (!ENABLE_TRACKING) return;
  const summary = describeFailure(error);
  const failure = new Error(`${label}: ${JSON.stringify(summary)}`);
  failure.name = 'RequestFailure';
  sessionRecording.captureException(failure);
}
