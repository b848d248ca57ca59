/*
 * Walks the main screens in dark mode, in Dutch only.
 */
import { walkTheMainScreens } from './finishWalk';

walkTheMainScreens([['dark', 'nl']]);
