/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves shipped files by require */
import type { ImageSourcePropType } from 'react-native';

/** Shipped pictures and animation documents by key. */
export const ImageAssets = {
  appLogo3XSplash: require('../../assets/splashlogo/Logo.png') as ImageSourcePropType,
  appLogo3XSplashDark: require('../../assets/splashlogo/LogoDark.png') as ImageSourcePropType,
  /** The intro screen's looping background clip (made by scripts/makeIntroClip.ts). */
  landingvideo1: require('../../assets/images/landing/landingvideo1.mp4') as number,
  landingpage1Without:
    require('../../assets/images/landing/withoutbackground/landingpage1.png') as ImageSourcePropType,
  landingpage2Without:
    require('../../assets/images/landing/withoutbackground/landingpage2.png') as ImageSourcePropType,
  landingpage3Without:
    require('../../assets/images/landing/withoutbackground/landingpage3.png') as ImageSourcePropType,
  prompt: require('../../assets/prompt-full/prompt.png') as ImageSourcePropType,
  /** Stand-ins of the image banner's picture while it loads, per mode. */
  'loader-light-lg':
    require('../../assets/images/loaders/loader-light-lg.png') as ImageSourcePropType,
  'loader-dark-lg':
    require('../../assets/images/loaders/loader-dark-lg.png') as ImageSourcePropType,
  /** A listing card's picture when the listing has none. */
  'market-thumb': require('../../assets/images/market-thumb.png') as ImageSourcePropType,
  /** Shown while a remote picture loads, and where a header has none. */
  defaultnotificaiton:
    require('../../assets/images/defaultnotificaiton.png') as ImageSourcePropType,
  /** Played once, not repeated. */
  exitInvestment: require('./exitInvestment.json') as object,
};

export default ImageAssets;
