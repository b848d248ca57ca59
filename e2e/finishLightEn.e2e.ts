/*
 * Runs the main-screen walk once, in the light theme and English.
 */
import { walkTheMainScreens } from './finishWalk';

walkTheMainScreens([['light', 'en']]);
