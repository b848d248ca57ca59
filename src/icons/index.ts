// The icon library's entry: every member of the icon modules, by name.
export { GlyphIcon } from './GlyphIcon';
export type { DrawingProps, IconComponent, IconProps } from './types';

export * from './accountMenu';
export * from './agreementIllustrations';
export * from './brandLogos';
export * from './brandTabBar';
export * from './checkMark';
export * from './dashboardPictures';
export * from './glyphs';
export * from './illustrations';
export * from './investmentIcons';
// The listing card's icons; its RentedIcon (16 × 16) is reached through its own module, since
// the spare listing-feature set holds that name.
export {
  AnnualRentIcon12,
  Area,
  Calendar,
  Diamond,
  Exited,
  Institution,
  Renovation,
  Rent,
  ROI,
  ROI2,
  Tag,
  ThunderBolt,
} from './listingCard';
export * from './listingFeatures';
export * from './marketplaceEmpty';
export * from './transactionTypes';
export * from './tabBarIcons';
export * from './walletIcons';
export * from './signInIcons';
export * from './securityIcons';
export * from './eddPictures';

// Default exports under fixed names.
export { default as BackIcon } from './glyphs';
export { default as BackSpaceIcon } from './backSpace';
export { default as Check } from './checkMark';
export { default as EyeSlashIcon } from './eyeSlash';
export { default as GuardIcon } from './guard';

// The pictures of the health gates.
export * from './healthIcons';
