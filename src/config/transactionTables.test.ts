/*
 * Pins the transaction tables against the texts and colours a user ends up with. Type and status
 * codes are followed through their translation keys into the English table, so a renamed key fails
 * here even if both tables still compile. Further tests hold the key sets of the tables together
 * and fix what a lookup gives for an unknown code.
 */
import { en } from '../i18n/en';
import { nl } from '../i18n/nl';
import {
  TRANSACTION_STATUS_DEFAULT_COLOR,
  TRX_STATUSES,
  TRX_TYPES,
  TransactionStatusColorMap,
  TransactionStatusMap,
  TransactionStatusTypes,
  transactionQueryParams,
  transactionStatusMap,
} from './transactionTables';
import { TransactionIconMap } from './transactionPictures';

/**
 * The cast allows any string as key; one without a translation gives undefined, which then fails
 * the comparison with the label.
 */
const english = (key: string) => (en as Record<string, string>)[key];

describe('transaction types', () => {
  it.each([
    ['crypto-deposit', 'plus', '+', 'Top up'],
    ['fiat-deposit', 'plus', '+', 'Top up'],
    ['fiat-transfer', 'plus', '+', 'Top up'],
    ['crypto-withdraw', 'minus', '-', 'Withdraw'],
    ['fiat-withdraw', 'minus', '-', 'Withdraw'],
    ['crypto-transfer-sent', 'minus', '-', 'Transfer Sent'],
    ['crypto-transfer-received', 'plus', '+', 'Transfer Received'],
    ['crypto-swap', 'plus', '+', 'Swap'],
    ['investment', '', '-', 'Investment'],
    ['new-investment', '', '-', 'Investment'],
    ['settlement', '', '+', 'Sale'],
    ['rent-payout', '', '+', 'Rent'],
  ])('%s shows badge %p, sign %p and the label %p', (code, iconName, sign, label) => {
    const entry = TransactionIconMap[code];
    // A partial match, because four of the entries also carry pictures.
    expect(entry).toMatchObject({ iconName, operatorSign: sign });
    expect(english(entry.typeName)).toBe(label);
    // For Dutch only the presence of a text is checked, not its wording.
    expect((nl as Record<string, string>)[entry.typeName]).toEqual(expect.any(String));
  });

  it('gives both investment types one label and the same pictures', () => {
    const { investment } = TransactionIconMap;
    // Component functions are equal only when they are the same reference, so this also proves
    // that the pictures are shared.
    expect(TransactionIconMap['new-investment']).toEqual(investment);
  });

  it('has the same nine codes behind both name tables, each with an icon entry', () => {
    // The two tables name the same code differently, such as 'Exit Settlement' and Sale for
    // 'settlement', so only the sorted values can be compared. The icon map is larger: it also has
    // the two crypto transfers and the swap.
    expect(Object.values(TransactionStatusTypes).sort()).toEqual(Object.values(TRX_TYPES).sort());
    for (const code of Object.values(TRX_TYPES)) expect(TransactionIconMap[code]).toBeDefined();
  });

  it('has no entry for an unknown or differently cased code', () => {
    // 'Investment' is a display name in TRX_TYPES, not a code; lookups are exact and
    // case-sensitive.
    expect(TransactionIconMap['Investment']).toBeUndefined();
    expect(TransactionIconMap['rent']).toBeUndefined();
  });
});

describe('transaction statuses', () => {
  it.each([
    ['pending', 'Pending', 'Pending', 'weakest'],
    ['failed', 'Failed', 'Failed', 'error'],
    ['completed', 'Completed', 'Completed', 'success'],
    ['processing', 'Processing', 'Processing', 'weakest'],
    ['under-review', 'Under Review', 'Under Review', 'weakest'],
    ['declined', 'Declined', 'Declined', 'error'],
    ['successful', 'Successful', 'Successful', 'success'],
    ['success', 'Success', 'Completed', 'success'],
    ['unfinished', 'Unfinished', 'Unfinished', 'error'],
    ['compliance-declined', 'Compliance Declined', 'Compliance Declined', 'error'],
  ])(
    '%s reads %p in the list, %p in the details, in the %s colour',
    (code, list, details, colour) => {
      expect(english(transactionStatusMap[code])).toBe(list);
      // Differs from the list for one code: 'success' leads to transactionStatus-success in the
      // list but to transactionStatus-completed here.
      expect(english(TransactionStatusMap[code].status)).toBe(details);
      expect(TransactionStatusColorMap[code]).toBe(
        `Semantic.color.foreground.foreground-${colour}`,
      );
    },
  );

  it('covers exactly the ten status codes', () => {
    // Comparing whole key lists catches a surplus entry as well as a missing one, so a new status
    // must be added to all the tables together.
    const codes = Object.values(TRX_STATUSES).sort();
    expect(Object.keys(transactionStatusMap).sort()).toEqual(codes);
    expect(Object.keys(TransactionStatusMap).sort()).toEqual(codes);
    expect(Object.keys(TransactionStatusColorMap).sort()).toEqual(codes);
  });

  it('has no entry for a status outside the table; its reader falls back to weakest', () => {
    expect(transactionStatusMap['refunded']).toBeUndefined();
    expect(TransactionStatusMap['refunded']).toBeUndefined();
    expect(TransactionStatusColorMap['refunded'] ?? TRANSACTION_STATUS_DEFAULT_COLOR).toBe(
      'Semantic.color.foreground.foreground-weakest',
    );
  });

  it('names failed and unfinished as the struck-through statuses', () => {
    // The name and the code differ here: Rejected holds 'failed', while 'declined' is a separate
    // status.
    expect([TRX_STATUSES.Rejected, TRX_STATUSES.Unfinished]).toEqual(['failed', 'unfinished']);
  });
});

describe('default history query', () => {
  it('asks for page 0 of 25, by time, newest first, and cannot be changed', () => {
    expect(transactionQueryParams).toEqual({ page: 0, size: 25, orderBy: 'time', desc: true });
    expect(Object.isFrozen(transactionQueryParams)).toBe(true);
  });
});
