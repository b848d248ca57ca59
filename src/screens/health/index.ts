// The health gates the root navigator and the signed-out stack register.
export { CheckVersion } from './CheckVersion';
export { InternetConnection } from './InternetConnection';
export { UnderMaintenance } from './UnderMaintenance';
export { UpdatesDownloading } from './UpdatesDownloading';
