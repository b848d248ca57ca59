/*
 * Runs the main-screen walk once, in the light theme and Dutch.
 */
import { walkTheMainScreens } from './finishWalk';

walkTheMainScreens([['light', 'nl']]);
