import { withoutPersonalFields } from '../../utils/personalFields';
import { sessionRecording as binding } from './sessionRecording';
import type { SessionRecording } from './types';

export { RecordingMask } from './RecordingMask';
export type {
  RecordingMaskProps,
  SessionEventProperties,
  SessionEventValue,
  SessionRecording,
  SessionUserTraits,
} from './types';

/**
 * The service as the app calls it: whoever calls, no event property and no
 * user trait that names a secret, bank or contact details or a person's
 * name reaches it. The user is known to it by the profile id alone.
 */
export const sessionRecording: SessionRecording = {
  ...binding,
  identify: (userId, traits) => binding.identify(userId, traits && withoutPersonalFields(traits)),
  track: (event, properties) =>
    binding.track(event, properties && withoutPersonalFields(properties)),
};
