import { ENABLE_TRACKING } from '../config';
import { sessionRecording, type SessionEventProperties } from '../platform/sessionRecording';
import { describeFailure } from '../services/log';

function isPlain(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);
}

// What the service takes of an event; the service's module itself drops
// the personal fields (`src/utils/personalFields.ts`).
function plainProperties(properties: Record<string, unknown>): SessionEventProperties {
  const plain: SessionEventProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    // Nested records (a whole bank account, say) are not sent at all.
    if (isPlain(value) || (Array.isArray(value) && value.every(isPlain))) {
      plain[key] = value as SessionEventProperties[string];
    }
  }
  return plain;
}

/** Tags the current page of the session recording; silent unless tracking is on. */
export function LogRocketTagName(tag: string): void {
  if (!ENABLE_TRACKING) return;
  sessionRecording.tagPage(tag);
}

/** Records a named event with its properties; silent unless tracking is on. */
export function LogRocketTracking(event: string, properties: Record<string, unknown> = {}): void {
  if (!ENABLE_TRACKING) return;
  sessionRecording.track(event, plainProperties(properties));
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
