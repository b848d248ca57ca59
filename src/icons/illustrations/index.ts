// The main illustration set.
export * from './fullSize';
export * from './glyphSize';
export * from './SplashLogo';
