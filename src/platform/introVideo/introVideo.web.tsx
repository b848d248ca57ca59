export { IntroVideo } from './videoPlayer';
