/** An evaluation context of the flag service. */
export interface FlagContext {
  kind: 'user';
  key: string;
  [attribute: string]: string | number | boolean;
}

/** A configured flag client, as the app uses it. */
export interface FlagClient {
  /** Evaluates the flags for another context from now on. */
  identify(context: FlagContext): Promise<void>;
  /** Every flag value, keyed by flag key. */
  allFlags(): Promise<Record<string, unknown>>;
  numberVariation(key: string, defaultValue: number): Promise<number>;
  close(): Promise<void>;
}

/** The feature-flag service. */
export interface FeatureFlagService {
  /** Creates a client and configures it with the mobile key and the start context. */
  configure(mobileKey: string, context: FlagContext): Promise<FlagClient>;
}
