// The components' entry: shared components and, unchanged, the icon library's entry.
export * from '../icons';
export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { Appear, type AppearProps } from './Appear';
export { Badge, type BadgeProps, type BadgeStatus, type BadgeVariant } from './Badge';
export {
  AvatarInvestor,
  type AvatarInvestorProps,
  type AvatarInvestorVariant,
} from './AvatarInvestor';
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
export {
  CarouselIndicator,
  carouselIndicatorColour,
  type CarouselIndicatorProps,
  type CarouselIndicatorVariant,
} from './CarouselIndicator';
export { CarouselItem, type CarouselItemProps } from './CarouselItem';
export {
  carouselCardTransform,
  carouselScrollState,
  carouselSlideValues,
  type CarouselCardTransform,
  type CarouselScrollState,
} from './carouselMotion';
export { CodeEntryLayout, type CodeEntryLayoutProps } from './CodeEntryLayout';
export { Divider, type DividerProps } from './Divider';
export {
  Enter6DigitCode,
  ERROR_CLEAR_MS,
  RESEND_SECONDS,
  RESENT_NOTICE_MS,
  type Enter6DigitCodeProps,
} from './Enter6DigitCode';
export {
  EndsInTimeFormat,
  type CountdownVariant,
  type EndsInTimeFormatProps,
} from './EndsInTimeFormat';
export {
  FeaturesList,
  featuresOf,
  percentText,
  type FeatureItem,
  type FeaturesListProps,
} from './FeaturesList';
export { GRADIENT_COLOURS, GradientView, type GradientViewProps } from './GradientView';
export { IconSlot, type IconSlotProps, type IconSlotSize } from './IconSlot';
export {
  IconWithBG,
  type IconWithBGProps,
  type IconWithBGSize,
  type IconWithBGVariant,
} from './IconWithBG';
export { IconWithDescription, type IconWithDescriptionProps } from './IconWithDescription';
export { Input, InputStyles, type InputLook, type InputProps, type InputState } from './Input';
export {
  NewPasswordFields,
  type NewPasswordFieldsProps,
  type NewPasswordInputExtras,
} from './NewPasswordFields';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { LinkPressable } from './LinkPressable';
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
export {
  BodyWithIcon,
  isRecentListing,
  ProductCardBanner,
  productCardBannerOf,
  shownCountdown,
  type BodyWithIconProps,
  type ProductCardBannerKind,
  type ProductCardBannerProps,
  type ProductCardBannerState,
} from './ProductCardBanner';
export { ProceedingTerms, type LegalPage, type ProceedingTermsProps } from './ProceedingTerms';
export { Progress, progressShare, type ProgressProps } from './Progress';
export {
  cardPictures,
  fundedPercentage,
  investorBubbles,
  PropertyCard,
  type InvestorBubble,
  type PropertyCardProps,
} from './PropertyCard';
export {
  CARD_PICTURE_HEIGHT,
  PropertyCardCarousel,
  type PropertyCardCarouselProps,
} from './PropertyCardCarousel';
export { SafeContainer, type SafeContainerProps } from './SafeContainer';
export { StripFade, useStripEdges, type StripEdges, type StripFadeProps } from './StripFade';
export { Tab, type TabItem, type TabProps } from './Tab';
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
  type TopBarBottomSheetProps,
  type TopBarBottomSheetTallProps,
} from './TopBarBottomSheet';
export { TopBarWithBigTitle, type TopBarWithBigTitleProps } from './TopBarWithBigTitle';
export { toastConfig, type ToastType } from './toastConfig';
export { ToastLayer } from './ToastLayer';
export { ToastInline, type ToastInlineProps } from './ToastInline';
export { ToastOverlay, type ToastOverlayProps } from './ToastOverlay';
export {
  UtilityDescription,
  type UtilityDescriptionProps,
  type UtilityDescriptionSize,
} from './UtilityDescription';
export {
  BannerWithImage,
  type BannerWithImageProps,
  type BannerWithImageVariant,
} from './BannerWithImage';
export { ButtonIcon, type ButtonIconProps, type ButtonIconVariant } from './ButtonIcon';
export {
  BackGroundStyles,
  BorderStyles,
  ButtonThirdParty,
  GapMap,
  getTextMap,
  LogoMap,
  TextStyles,
  UnderLayColor,
  type ButtonThirdPartyProps,
  type ThirdPartyButtonVariant,
} from './ButtonThirdParty';
export { ButtonWhite, type ButtonWhiteProps, type WhiteButtonVariant } from './ButtonWhite';
export { CountryList, type CountryListProps } from './CountryList';
export { CustomKeyBoard, type CustomKeyBoardProps, type KeypadVariant } from './CustomKeyBoard';
export { FilterChips, type FilterChipsProps } from './FilterChips';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { PIN_LENGTH, PinInput, type PinInputProps, type PinInputState } from './PinInput';
export { PolyGon, type PinCellState, type PolyGonProps } from './PolyGon';
export {
  EarningsCard,
  PortfolioDefault,
  type EarningsCardProps,
  type PortfolioDefaultProps,
} from './PortfolioDefault';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { Slider, Thumb, type SliderProps, type ThumbProps } from './Slider';
export {
  SolidBanner,
  VarianBGMap,
  VarianTextMap,
  type SolidBannerProps,
  type SolidBannerVariant,
} from './SolidBanner';
export { SuggestionChips, type SuggestionChipsProps } from './SuggestionChips';
export { TimeFormat, type TimeFormatProps } from './TimeFormat';
export { variantUI, WalletCard, type WalletCardProps, type WalletCardVariant } from './WalletCard';
export { checkPermissionThenRun, wrapperCheckPermission } from './wrapperCheckPermission';
// Drawings of the kit's own components.
export { FaceIdIcon } from '../icons/FaceIdIcon';
export { MailIcon, ShieldIcon, ThunderBolt, VerifyEddFailed } from '../icons/walletPictures';
export {
  ArrowOutward,
  BannerAppLogo,
  EarningsIcon,
  LifetimeIcon,
  PercentIcon,
  Projected5Y,
} from '../icons/dashboardIcons';
export { ArticleCard, type ArticleCardProps } from './ArticleCard';
export {
  Avatar,
  AvatarButton,
  type AvatarButtonProps,
  type AvatarButtonSize,
  type AvatarProps,
  type AvatarSize,
} from './Avatar';
export { CardWithSteps, type CardWithStepsProps, type StepCardVariant } from './CardWithSteps';
export { InteractiveRadioCard, type InteractiveRadioCardProps } from './InteractiveRadioCard';
export {
  StackedListLeadingIcon,
  StackedListLeadingTitle,
  StackedListTrailingAmount,
  StackedListTrailingIcon,
  type ListRowLeadingVariant,
  type StackedListLeadingIconProps,
  type StackedListLeadingTitleProps,
  type StackedListTrailingAmountProps,
  type StackedListTrailingIconProps,
} from './StackedList';
export {
  fundedShare,
  fundedText,
  InvestmentSummaryCard,
  type InvestmentSummaryCardProps,
  type InvestmentSummaryCardVariant,
  type SummaryCardListing,
} from './InvestmentSummaryCard';
export {
  Switcher,
  SwitcherTab,
  type SwitcherProps,
  type SwitcherTabProps,
  type SwitcherTabRecord,
} from './SwitcherTab';
export { MarqueeBanner, type MarqueeBannerProps } from './MarqueeBanner';
export { PasswordChecklist, type PasswordChecklistProps } from './PasswordChecklist';
