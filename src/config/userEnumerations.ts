/** The profile level kept as `heroLevel`; two-way. */
export enum UserLevel {
  Beginner = 0,
  Intermediate = 1,
  Advanced = 2,
}

/** States of a signed agreement document; each value equals its key. */
export const DocumentStatus = {
  Opened: 'Opened',
  Completed: 'Completed',
  Voided: 'Voided',
  Escrow: 'Escrow',
  Successful: 'Successful',
} as const;
export type DocumentStatusValue = (typeof DocumentStatus)[keyof typeof DocumentStatus];
