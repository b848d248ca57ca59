import type { DocumentTitleOptions } from '@react-navigation/native';

/** The app's name, as app.json gives it to the page. */
export const APP_NAME = 'Vesk';

/**
 * The browser tab reads the screen's own title where a screen states one,
 * else the app's name; never a route's name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title) || APP_NAME,
};
