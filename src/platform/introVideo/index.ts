export type { IntroVideoProps } from './types';
export { IntroVideo } from './introVideo';
