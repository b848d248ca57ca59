import type { DownloadRequest, FileDownload } from './types';

// Stand-in for the browser build and tests: records each request and fetches
// the file, as the download manager would, without storing it anywhere.

const state = {
  requests: [] as DownloadRequest[],
  osVersion: '14',
  failing: false,
};

export const fileDownload: FileDownload = {
  async download(request) {
    state.requests.push({ ...request });
    if (state.failing) throw new Error('download stand-in: failed');
    const answer = await fetch(request.url);
    if (!answer.ok) throw new Error(`download stand-in: HTTP ${answer.status}`);
    await answer.arrayBuffer();
  },
  osVersion: () => state.osVersion,
};

/** Test control of the stand-in. */
export const fileDownloadControl = {
  requests: (): readonly DownloadRequest[] => [...state.requests],
  setOsVersion(version: string): void {
    state.osVersion = version;
  },
  /** Makes every later download fail. */
  setFailing(value: boolean): void {
    state.failing = value;
  },
  reset(): void {
    state.requests = [];
    state.osVersion = '14';
    state.failing = false;
  },
};
