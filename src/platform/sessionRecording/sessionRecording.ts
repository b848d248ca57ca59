import type { SessionRecording } from './types';

// Stand-in for the browser build and tests: keeps every call in memory so
// tests can see exactly what would have reached the service.
type Call = {
  [K in keyof SessionRecording]: { method: K; args: Parameters<SessionRecording[K]> };
}[keyof SessionRecording];

const calls: Call[] = [];

export const sessionRecording: SessionRecording = {
  init: (...args) => void calls.push({ method: 'init', args }),
  identify: (...args) => void calls.push({ method: 'identify', args }),
  tagPage: (...args) => void calls.push({ method: 'tagPage', args }),
  track: (...args) => void calls.push({ method: 'track', args }),
  captureException: (...args) => void calls.push({ method: 'captureException', args }),
};

/** Test control of the stand-in. */
export const sessionRecordingControl = {
  calls(): readonly Call[] {
    return [...calls];
  },
  reset(): void {
    calls.length = 0;
  },
};
