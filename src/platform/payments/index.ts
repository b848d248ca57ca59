export type {
  GooglePayOptions,
  ImmediateCartItem,
  PaymentOutcome,
  PaymentProviderProps,
  Payments,
  PaymentSheetOptions,
  PlatformPayOptions,
} from './types';
export {
  PaymentProvider,
  PaymentSheetHost,
  confirmPlatformPayPayment,
  initPaymentSheet,
  isPlatformPaySupported,
  presentPaymentSheet,
  usePaymentReturnHandler,
} from './payments';
