/** The installed app's version and the version published in the app store. */
export interface StoreVersion {
  /** The version name of the installed app. */
  installedVersion(): string;
  /** The latest version the store publishes for the package; null when the store gives none. */
  latestVersion(packageId: string): Promise<string | null>;
}
