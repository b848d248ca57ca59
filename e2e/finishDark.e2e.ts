/*
 * Walks the main screens in dark mode, in both languages.
 */
import { walkTheMainScreens } from './finishWalk';

walkTheMainScreens([
  ['dark', 'en'],
  ['dark', 'nl'],
]);
