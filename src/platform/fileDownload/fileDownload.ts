import type { DownloadRequest, FileDownload } from './types';

// Stand-in for the browser build and tests: records each request and fetches
// the file, as the download manager would. In the browser it hands the file
// over as a download under its name; under test there is no page to take it.

const state = {
  requests: [] as DownloadRequest[],
  osVersion: '14',
  failing: false,
};

/** Lets the browser save the fetched file as a download named `fileName`. */
function handToBrowser(bytes: ArrayBuffer, { fileName, mime }: DownloadRequest): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const address = URL.createObjectURL(new Blob([bytes], { type: mime }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Kept a while: the browser reads the file after the click has returned.
  setTimeout(() => URL.revokeObjectURL(address), 60000);
}

export const fileDownload: FileDownload = {
  async download(request) {
    state.requests.push({ ...request });
    if (state.failing) throw new Error('download stand-in: failed');
    const answer = await fetch(request.url);
    if (!answer.ok) throw new Error(`download stand-in: HTTP ${answer.status}`);
    handToBrowser(await answer.arrayBuffer(), request);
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
