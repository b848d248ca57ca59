// The outcome screens that the root stack registers beside the listing stack's own.
export { InvestFailure } from './InvestFailure';
export { PaymentPending } from './PaymentPending';
export { WaitSuccessStage } from './WaitSuccessStage';
