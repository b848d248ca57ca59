// The components' entry: shared components and, unchanged, the icon library's entry.
export * from '../icons';
export {
  Button,
  LoadingSpinner,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
  type LoadingSpinnerProps,
} from './Button';
export { Divider, type DividerProps } from './Divider';
export { IconSlot, type IconSlotProps, type IconSlotSize } from './IconSlot';
export {
  IconWithBG,
  type IconWithBGProps,
  type IconWithBGSize,
  type IconWithBGVariant,
} from './IconWithBG';
export { SafeContainer, type SafeContainerProps } from './SafeContainer';
export { TextSlot, type TextSlotProps, type TextSlotSize } from './TextSlot';
export { toastConfig, type ToastType } from './toastConfig';
export { ToastInline, type ToastInlineProps } from './ToastInline';
export { ToastOverlay, type ToastOverlayProps } from './ToastOverlay';
export {
  UtilityDescription,
  type UtilityDescriptionProps,
  type UtilityDescriptionSize,
} from './UtilityDescription';
