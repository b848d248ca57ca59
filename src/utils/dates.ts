import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

export type DateInput = string | number | Date | null | undefined;

function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : null;
}

// Listings may lack an end or exit date: an unreadable time prints as the
// empty text instead of throwing inside a screen.
function formatter(pattern: string) {
  return (value: DateInput): string => {
    const date = toDate(value);
    return date ? format(date, pattern) : '';
  };
}

/** 5 Mar 2024 3:07 PM */
export const dayDateFormat = formatter('d MMM yyy p');
/** 05/03/2024 03:07PM */
export const dayDateTimeFormat = formatter('dd/MM/yyyy hh:mma');
/** 05 Mar 2024 03:07PM */
export const dayYearTime = formatter('dd MMM yyyy hh:mma');
/** 05/03/2024 */
export const dayMonthYear = formatter('dd/MM/yyyy');
/** 05 Mar 2024 */
export const dateMonthEngYear = formatter('dd MMM yyyy');
/** Mar 2024 */
export const monthYear = formatter('MMM yyyy');
/** 03-05 , Mar 2024 */
export const payoutFormat = formatter('MM-dd , MMM yyyy');
/** 2024-03-05 */
export const endTimeListing = formatter('yyyy-MM-dd');

/** Whole local-calendar days from now until the time, cut toward zero; 0 when unreadable. */
export function endTimeListingDifferenceInDays(value: DateInput): number {
  const date = toDate(value);
  return date ? differenceInDays(date, Date.now()) : 0;
}

/** 5 March 2024, in English whatever the app's language */
export const dayFullMonthYear = formatter('d MMMM yyyy');
/** 5 Mar 2024 */
export const dayMonthShortYear = formatter('d MMM yyy');
/** Mar, 2024 */
export const monthCommaYear = formatter('MMM, yyyy');
/** Mar 5, 2024 */
export const monthDayYear = formatter('MMM d, yyyy');
/** Mar 05, 2024: the security screens' dates. */
export const securityDateFormat = formatter('MMM dd, yyyy');
/** 5 Mar */
export const dayMonth = formatter('d MMM');
/** 2024 */
export const yearOf = formatter('yyyy');
