// The main illustration set.
export * from './fullSize';
export * from './glyphSize';
export * from './SplashLogo';
export * from './marks';
export * from './outlineIcons';
export * from './showcase';
export * from './smallIcons';
export * from './smallMarks';
export * from './spareGlyphs';
export * from './statusPictures';
