/*
 * Checks, without rendering or a store, the two pure functions that decide whether a profile is
 * filled in and which level its user gets. Both tables start from one complete, active profile and
 * change what each row is about.
 */
import { UserLevel } from '../config/questionnaire';
import type { UserProfile } from '../model/types';
import { heroLevelFor, isPersonalInfoComplete } from './useProfileLevelUpdater';

const complete = {
  id: 'u1',
  name: 'Ada',
  phone: '612345678',
  email: 'ada@vesk.test',
  status: 'active',
} as UserProfile;

describe('isPersonalInfoComplete', () => {
  // The name of two blanks counts as empty because the text is trimmed first.
  it.each([
    [complete, true],
    [{ ...complete, phone: '' }, false],
    [{ ...complete, name: '  ' }, false],
    [{ ...complete, email: undefined } as unknown as UserProfile, false],
    [null, false],
  ])('%j is complete: %p', (profile, expected) => {
    expect(isPersonalInfoComplete(profile)).toBe(expected);
  });
});

describe('heroLevelFor', () => {
  // `undefined` means a probe has not answered, which differs from `false`. The inactive profile
  // has both probes true, so its Beginner shows that status is judged before deposits.
  it.each([
    ['no profile', null, true, true, false],
    ['the deposit probe not answered', complete, undefined, false, false],
    ['the investment probe not answered', complete, false, undefined, false],
    ['an incomplete profile', { ...complete, phone: '' }, false, false, UserLevel.Beginner],
    [
      'a profile not yet active',
      { ...complete, status: 'pendingDocumentsVerification' },
      true,
      true,
      UserLevel.Beginner,
    ],
    ['no deposit yet', complete, false, false, UserLevel.Intermediate],
    ['a deposit but no investment', complete, true, false, UserLevel.Advanced],
    ['both done', complete, true, true, false],
  ] as const)('gives %s the level %p', (_case, profile, hasDeposited, hasInvested, expected) => {
    expect(heroLevelFor(profile, hasDeposited, hasInvested)).toBe(expected);
  });
});
