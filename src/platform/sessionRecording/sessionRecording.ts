import type { SessionRecording } from './types';

// Stand-in for the browser build and tests: keeps every call in memory so
// tests can see exactly what would have reached the service, and each
// recorded session (from the start, and anew after every end) with the
// user identified in it and the calls it holds.
type Call = {
  [K in keyof SessionRecording]: { method: K; args: Parameters<SessionRecording[K]> };
}[keyof SessionRecording];

interface RecordedSession {
  userId: string | null;
  calls: Call[];
}

const calls: Call[] = [];
const sessions: RecordedSession[] = [];
let endFails = false;

function record(call: Call): void {
  calls.push(call);
  const current = sessions.at(-1);
  if (!current) return;
  current.calls.push(call);
  if (call.method === 'identify') current.userId = call.args[0];
}

export const sessionRecording: SessionRecording = {
  init(...args) {
    calls.push({ method: 'init', args });
    if (sessions.length === 0) sessions.push({ userId: null, calls: [] });
  },
  identify: (...args) => record({ method: 'identify', args }),
  tagPage: (...args) => record({ method: 'tagPage', args }),
  track: (...args) => record({ method: 'track', args }),
  captureException: (...args) => record({ method: 'captureException', args }),
  async end() {
    if (endFails) throw new Error('session recording unavailable');
    calls.push({ method: 'end', args: [] });
    if (sessions.length > 0) sessions.push({ userId: null, calls: [] });
  },
};

/** Test control of the stand-in. */
export const sessionRecordingControl = {
  calls(): readonly Call[] {
    return [...calls];
  },
  /** The sessions recorded since the start, the current one last. */
  sessions(): readonly Readonly<RecordedSession>[] {
    return sessions.map((session) => ({ ...session, calls: [...session.calls] }));
  },
  /** Makes `end` fail, as an unreachable service would. */
  failEnd(value = true): void {
    endFails = value;
  },
  reset(): void {
    calls.length = 0;
    sessions.length = 0;
    endFails = false;
  },
};
