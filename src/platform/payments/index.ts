export type { PaymentProviderProps, Payments } from './types';
export { PaymentProvider, usePaymentReturnHandler } from './payments';
