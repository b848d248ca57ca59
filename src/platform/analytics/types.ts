export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service. */
export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
