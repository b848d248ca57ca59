// The icon library's entry: every member of the icon modules, by name.
export { GlyphIcon } from './GlyphIcon';
export type { DrawingProps, IconComponent, IconProps } from './types';

export * from './accountMenu';
export * from './agreementIllustrations';
export * from './brandLogos';
export * from './brandTabBar';
export * from './checkMark';
export * from './glyphs';
export * from './illustrations';
export * from './listingFeatures';
export * from './transactionTypes';
export * from './walletIcons';
export * from './signInIcons';

// Default exports under fixed names, once their modules draw them:
// BackIcon from './glyphs', BackSpaceIcon from './backSpace', Check from './checkMark',
// EyeSlashIcon from './eyeSlash', GuardIcon from './guard'.

// The pictures of the health gates.
export * from './healthIcons';
