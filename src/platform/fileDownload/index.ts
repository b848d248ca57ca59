export type { DownloadRequest, FileDownload } from './types';
export { fileDownload } from './fileDownload';
