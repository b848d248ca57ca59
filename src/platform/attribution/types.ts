export interface AttributionStart {
  appToken: string;
  environment: 'sandbox' | 'production';
  /** Verbose SDK logging; development builds only. */
  verbose: boolean;
}

/** The attribution service. */
export interface Attribution {
  start(options: AttributionStart): void;
  /** Sends the event of the given event identifier. */
  trackEvent(eventToken: string): void;
  /** Drops every parameter that the service adds to the events and sessions that follow. */
  reset(): void;
}
