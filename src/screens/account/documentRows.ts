import { DocumentStatus } from '../../config/questionnaire';
import { dayDateFormat } from '../../utils/dates';

/** Shown in place of a missing signing date: 11 Jan 1970, 13:26:11.937 UTC. */
export const FALLBACK_SIGNED_AT = 912371937;

/** The description key of each agreement state; other states show no description. */
const STATUS_TEXT: Readonly<Record<string, string>> = {
  [DocumentStatus.Opened]: 'document-created-on',
  [DocumentStatus.Completed]: 'document-signed-on',
  [DocumentStatus.Escrow]: 'document-escrow-on',
  [DocumentStatus.Voided]: 'document-voided-on',
};

/** A row's description: its state's text with the signing date, or nothing. */
export function documentDescription(
  status: unknown,
  signedDate: unknown,
  t: (key: string, params: { date: string }) => string,
): string {
  const key =
    typeof status === 'string' && Object.hasOwn(STATUS_TEXT, status) ? STATUS_TEXT[status] : '';
  if (key === '') return '';
  const signed = typeof signedDate === 'string' && signedDate !== '' ? signedDate : undefined;
  const date = dayDateFormat(signed ?? FALLBACK_SIGNED_AT) || dayDateFormat(FALLBACK_SIGNED_AT);
  return t(key, { date });
}
