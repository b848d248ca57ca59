// The components' entry: shared components and, unchanged, the icon library's entry.
export * from '../icons';
export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { Badge, type BadgeProps, type BadgeStatus, type BadgeVariant } from './Badge';
export { Banner, type BannerProps } from './Banner';
export {
  Button,
  LoadingSpinner,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
  type LoadingSpinnerProps,
} from './Button';
export {
  ButtonDocked,
  type BrandPayVariant,
  type ButtonDockedProps,
  type DockedBrandButtonProps,
  type DockedButtonExtras,
  type DockedButtonVariant,
} from './ButtonDocked';
export { Divider, type DividerProps } from './Divider';
export {
  EndsInTimeFormat,
  type CountdownVariant,
  type EndsInTimeFormatProps,
} from './EndsInTimeFormat';
export { GRADIENT_COLOURS, GradientView, type GradientViewProps } from './GradientView';
export { IconSlot, type IconSlotProps, type IconSlotSize } from './IconSlot';
export {
  IconWithBG,
  type IconWithBGProps,
  type IconWithBGSize,
  type IconWithBGVariant,
} from './IconWithBG';
export { Input, InputStyles, type InputLook, type InputProps, type InputState } from './Input';
export { Loading, type LoadingProps, type LoadingVariant } from './Loading';
export { Modal, type ModalProps } from './Modal';
export {
  Blinker,
  OTPBorderColors,
  OTPInput,
  otpBoxState,
  type BlinkerProps,
  type OTPBoxState,
  type OTPInputProps,
} from './OTPInput';
export { Progress, progressShare, type ProgressProps } from './Progress';
export { SafeContainer, type SafeContainerProps } from './SafeContainer';
export { TextSlot, type TextSlotProps, type TextSlotSize } from './TextSlot';
export {
  PROGRESS_BAR_DEFAULT_WIDTH,
  TopBar,
  TopBarColors,
  type TopBarProps,
  type TopBarVariant,
} from './TopBar';
export {
  DragHandle,
  SheetHeaderColors,
  TopBarBottomSheet,
  TopBarBottomSheetTall,
  sheetHeaderHeight,
  type TopBarBottomSheetProps,
  type TopBarBottomSheetTallProps,
} from './TopBarBottomSheet';
export { TopBarWithBigTitle, type TopBarWithBigTitleProps } from './TopBarWithBigTitle';
export { toastConfig, type ToastType } from './toastConfig';
export { ToastInline, type ToastInlineProps } from './ToastInline';
export { ToastOverlay, type ToastOverlayProps } from './ToastOverlay';
export {
  UtilityDescription,
  type UtilityDescriptionProps,
  type UtilityDescriptionSize,
} from './UtilityDescription';
