export type {
  SessionEventProperties,
  SessionEventValue,
  SessionRecording,
  SessionUserTraits,
} from './types';
export { sessionRecording } from './sessionRecording';
