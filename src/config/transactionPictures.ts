import type { ComponentType } from 'react';

import {
  TransInvestment,
  TransInvestment48,
  TransRentIcon,
  TransRentIcon48,
  TransSaleIcon,
  TransSaleIcon48,
} from '../icons/walletIcons';
import { TransactionTypeMap, type TransactionTypeEntry } from './transactionTables';

/** A transaction picture: fills with `color`, draws in its own box. */
export type TransactionPicture = ComponentType<{ color?: string }>;

export interface TransactionIconEntry extends TransactionTypeEntry {
  /** 24-unit picture for the list row. */
  Icon?: TransactionPicture;
  /** 48-unit picture for the details sheet. */
  Icon_SIZE_48?: TransactionPicture;
}

const PICTURES: Readonly<Record<string, [TransactionPicture, TransactionPicture]>> = {
  investment: [TransInvestment, TransInvestment48],
  'new-investment': [TransInvestment, TransInvestment48],
  settlement: [TransSaleIcon, TransSaleIcon48],
  'rent-payout': [TransRentIcon, TransRentIcon48],
};

/** Type code to badge glyph, label key, sign and, for four types, pictures. */
export const TransactionIconMap: Readonly<Record<string, TransactionIconEntry>> =
  Object.fromEntries(
    Object.entries(TransactionTypeMap).map(([code, entry]) => {
      const pictures = PICTURES[code];
      return [
        code,
        pictures ? { ...entry, Icon: pictures[0], Icon_SIZE_48: pictures[1] } : { ...entry },
      ];
    }),
  );
