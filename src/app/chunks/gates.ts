/* eslint-disable @typescript-eslint/no-require-imports -- the module runs on first use */
// The health gates, fetched once the first screen is drawn: the connection
// gate must be at hand when the connection is gone.

const health = () => require('../../screens/health') as typeof import('../../screens/health');

export const screens = {
  CheckVersion: () => health().CheckVersion,
  InternetConnection: () => health().InternetConnection,
  UnderMaintenance: () => health().UnderMaintenance,
  UpdatesDownloading: () => health().UpdatesDownloading,
};
