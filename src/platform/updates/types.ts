/** The over-the-air update service. */
export interface OverTheAirUpdates {
  /** Whether a new update is available for this build. */
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads the available update; `isNew` tells whether a new one arrived. */
  fetchUpdate(): Promise<{ isNew: boolean }>;
  /** Restarts the app on the downloaded code. */
  reload(): Promise<void>;
  /** The runtime version of the code running now, when known. */
  runtimeVersion(): string | null;
}
