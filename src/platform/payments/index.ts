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
  confirmPlatformPayPayment,
  initPaymentSheet,
  isPlatformPaySupported,
  presentPaymentSheet,
  usePaymentReturnHandler,
} from './payments';
