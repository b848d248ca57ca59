import { useMemo } from 'react';

import { useAppSelector } from '../store/hooks';
import {
  convertToInternationalCurrencySystem,
  moneyFormatter,
  typedAmountText,
  type CurrencyKey,
  type MoneyFormatter,
  type NumberFormat,
} from '../utils/money';

export interface MoneyFormat {
  /** The signed-in profile's number format, for components that take it as a prop. */
  numberFormat: NumberFormat;
  /** Money text: (amount, decimals = 2, currency = "EUR"; null for no symbol). */
  money: MoneyFormatter;
  /** The amount being typed on the keypad, in the same layout. */
  typed: (text: string) => string;
  /** Millions as 9.5M at or above the threshold, in the same layout. */
  compact: (
    amount: unknown,
    decimals?: number,
    threshold?: number,
    currency?: CurrencyKey,
  ) => string;
}

/** Every amount a screen shows, in the layout of the profile's number format. */
export function useMoneyFormat(): MoneyFormat {
  const numberFormat = useAppSelector((state) => state.user.profile?.numberFormat);
  return useMemo(
    () => ({
      numberFormat,
      money: moneyFormatter(numberFormat),
      typed: (text: string) => typedAmountText(text, numberFormat),
      compact: (amount, decimals = 2, threshold = 9000000, currency = 'EUR') =>
        convertToInternationalCurrencySystem(
          amount as number,
          decimals,
          threshold,
          currency,
          numberFormat,
        ),
    }),
    [numberFormat],
  );
}
