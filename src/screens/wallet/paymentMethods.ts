import type { PaymentMethodType } from '../../navigation/routes';
import { isRecord } from '../../services/envelope';

export type { PaymentMethodType };

/** A top-up method as the payment-method flags or the built-in fiat list carry it. */
export interface PaymentMethodRecord {
  title: string;
  /** The largest top-up by this method, in euros. */
  transactionLimit: number;
  type: PaymentMethodType;
  fee: string;
  processingTime: string;
  description?: string;
  euroFeeFormat?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A method list as a flag delivers it: nothing for a flag without value;
 * otherwise its records in order (a value that is no list reads as empty),
 * each field read as its kind so a wrong one shows empty instead of failing.
 */
export function readPaymentMethods(value: unknown): PaymentMethodRecord[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((record) => ({
    title: text(record.title),
    transactionLimit: amount(record.transactionLimit),
    type: text(record.type),
    fee: text(record.fee),
    processingTime: text(record.processingTime),
  }));
}

/** The fiat methods when the fiat flag holds none; titles are translation keys. */
export const BUILT_IN_FIAT_METHODS: readonly PaymentMethodRecord[] = [
  {
    title: 'topup-options-bank-transfer',
    transactionLimit: 200000,
    fee: 'Free',
    processingTime: 'Up to 24 hours',
    type: 'transfer',
    description: '',
    euroFeeFormat: '',
  },
  {
    title: 'topup-options-pay-with-iDeal',
    transactionLimit: 50000,
    fee: '€0.29',
    processingTime: 'Instant',
    type: 'ideal',
    description: '',
    euroFeeFormat: '€0,29',
  },
];

/** The fee as a card shows it: the record's European form for the "EU" number format, if it has one. */
export function feeText(
  method: PaymentMethodRecord,
  numberFormat: string | null | undefined,
): string {
  return numberFormat === 'EU' && method.euroFeeFormat ? method.euroFeeFormat : method.fee;
}

/** Method types the app pays through; any other shows no name and starts nothing. */
export const PLATFORM_PAY_TYPES: readonly PaymentMethodType[] = ['google_pay', 'apple_pay'];

/** The smallest top-up: the flag's minimum deposit, or 50 when it holds none or 0. */
export function minimumDepositOf(flag: unknown): number {
  return typeof flag === 'number' && Number.isFinite(flag) && flag !== 0 ? flag : 50;
}

/** A table entry by method type, never one of the object's own built-ins. */
export function byType<T>(table: Readonly<Record<string, T>>, type: unknown): T | undefined {
  return typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : undefined;
}

// Only web pages are opened from a payment answer, never another scheme's address.
export { isWebAddress } from '../../utils/webAddress';
