import type { ComponentType } from 'react';

import type { UnshownFile } from './fileContent';

export interface PageViewProps {
  /** The address to load first. */
  uri: string;
  /**
   * Asked for every web address the page is about to open, the first one
   * included, before it loads: false keeps it from loading.
   */
  onShouldLoad: (url: string) => boolean;
  /** The first address was refused: nothing is shown or loaded. */
  onRefused?: () => void;
  /** The page started (true) or finished (false) loading an address. */
  onLoadingChange: (loading: boolean) => void;
  /**
   * The address is a file that this view cannot draw (a spreadsheet, a
   * table of text): the view would only download it. Loading has ended and
   * nothing is shown.
   */
  onCannotShow?: (file: UnshownFile) => void;
  /** The address is a PDF file, which the phone's web view cannot draw. */
  pdf?: boolean;
  /**
   * The address is a document's file, which may be one the view cannot draw:
   * it is asked what it holds before it loads. Any other address loads at once.
   */
  document?: boolean;
  testID?: string;
}

/** A web page drawn inside the app. */
export type PageView = ComponentType<PageViewProps>;
