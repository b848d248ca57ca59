/** One file handed to the system download manager. */
export interface DownloadRequest {
  /** The file's address, fetched with GET. */
  url: string;
  /** The file name under the app's documents directory, already made safe. */
  fileName: string;
  /** The download manager's notification title and text. */
  title: string;
  description: string;
  mime: string;
}

/** File downloads through the system download manager. */
export interface FileDownload {
  /** Resolves once the file is stored; rejects when the download fails. */
  download(request: DownloadRequest): Promise<void>;
  /** The device's OS version text ("13", "12.1"); empty when unknown. */
  osVersion(): string;
}
