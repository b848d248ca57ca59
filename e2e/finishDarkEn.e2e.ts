/*
 * Walks the main screens in dark mode, in English only.
 */
import { walkTheMainScreens } from './finishWalk';

walkTheMainScreens([['dark', 'en']]);
