export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service. */
export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Forgets the user: clears the user id and user properties of this device. */
  reset(): Promise<void>;
}
