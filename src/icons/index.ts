export { GlyphIcon } from './GlyphIcon';
export type { IconComponent, IconProps } from './types';
export {
  TransInvestment,
  TransInvestment48,
  TransRentIcon,
  TransRentIcon48,
  TransSaleIcon,
  TransSaleIcon48,
} from './transactionIcons';
export {
  AppMaintanceIcon,
  AppUpdateIcon,
  InternetConnectionIcons,
  type HealthPictureProps,
} from './healthIcons';
