import { MAXIMUM_NUM, MINIMUM_FIRST_TIME_INVESTMENT } from '../../config/constants';
import type { ListingRecord, PortfolioListing } from '../../model/types';
import { closestMultiple } from '../../utils/money';

const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n)
    ? n
    : undefined;
};

/** Rounds to cents, so repeated steps of a price never drift into long fractions. */
export const toCents = (value: number) => Math.round(value * 100) / 100;

/** An amount written out for the amount text. */
export const amountString = (value: number) => String(toCents(value));

export interface AmountInputs {
  listing: ListingRecord;
  holdings: readonly PortfolioListing[] | null | undefined;
  balance: unknown;
  maximumInvestment: unknown;
  userType: string | undefined;
  routeType: string;
}

/** Every value the amount screen derives from the listing, the store and the amount. */
export function amountFigures(inputs: AmountInputs, amountText: string) {
  const { listing, holdings, userType, routeType } = inputs;
  const holding = holdings?.find((held) => held.id === listing.id);
  const price = finite(listing.price) ?? 0;
  const rest = (finite(listing.minimumTreshold) ?? 0) - (finite(holding?.participateAmount) ?? 0);
  const minimum = rest > 0 ? rest : finite(listing.price);
  const comparisonMinimum = minimum ? minimum : MINIMUM_FIRST_TIME_INVESTMENT;
  const amount = amountText === '' ? 0 : (finite(amountText) ?? 0);
  const balance = finite(inputs.balance) ?? 0;
  const room = (finite(listing.hardCap) ?? 0) - (finite(listing.participateAmount) ?? 0);
  const cap = finite(inputs.maximumInvestment) || MAXIMUM_NUM;
  const stepper = price > 1;
  const suggestions =
    stepper && minimum !== undefined
      ? [minimum, closestMultiple(minimum + (room - minimum) / 2, price), room]
      : [5000, 15000, 25000];

  const wallet = routeType === 'wallet';
  const deposit =
    wallet && amount > balance && (userType === 'default' || listing.type === 'default');
  // Nothing the backend would refuse anyway: zero, below the minimum, above the
  // balance, above what the listing still takes or above the cap.
  const reviewable =
    minimum !== undefined &&
    amount > 0 &&
    minimum <= amount &&
    amount <= balance &&
    amount <= room &&
    amount <= cap;

  return {
    holding,
    price,
    minimum,
    comparisonMinimum,
    amount,
    balance,
    room,
    cap,
    stepper,
    suggestions,
    deposit,
    reviewable,
    minimumShort: amount < comparisonMinimum,
    walletShort: Math.floor(balance) <= 0 || amount > balance,
    showWallet: !(userType === 'international' && listing.type === 'renovative'),
  };
}

export type AmountFigures = ReturnType<typeof amountFigures>;
