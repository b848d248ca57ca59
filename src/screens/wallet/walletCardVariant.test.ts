/*
 * Pins down which card variant a profile and balance lead to, including the order in which the
 * conditions apply. An unfinished KYC outranks money held, and the EDD status counts only once the
 * hasBalance flag is set.
 */
import { walletCardVariant } from './walletCardVariant';

/**
 * Cases spread one of these two profiles and override only the fields they test.
 */
const verified = { completeKYC: true, hasBalance: false, verifyEDD: false, userType: 'default' };
const funded = { ...verified, hasBalance: true };

describe('walletCardVariant', () => {
  // Columns are the case name, the profile, the balance and the expected variant. An advanced
  // status is passed through unchanged, even an unknown one, and a missing one gives an empty
  // string.
  it.each<[string, Parameters<typeof walletCardVariant>[0], number, string]>([
    ['no profile', null, 500, 'no-kyc'],
    ['an unverified profile with money', { ...funded, completeKYC: false }, 500, 'no-kyc'],
    ['verified, nothing held', verified, 0, 'without-balance'],
    ['verified, one cent held before the flag follows', verified, 0.01, 'with-balance'],
    [
      'an international investor at 0',
      { ...verified, userType: 'international' },
      0,
      'with-balance',
    ],
    ['hasBalance at a balance of 0', funded, 0, 'with-balance'],
    [
      'EDD asked but no balance flag: rule 2',
      { ...verified, verifyEDD: true, advancedStatus: 'EDDPending' },
      0,
      'without-balance',
    ],
    ['EDD pending', { ...funded, verifyEDD: true, advancedStatus: 'EDDPending' }, 10, 'EDDPending'],
    [
      'EDD under review',
      { ...funded, verifyEDD: true, advancedStatus: 'EDDUnderReview' },
      10,
      'EDDUnderReview',
    ],
    [
      'EDD failed',
      { ...funded, verifyEDD: true, advancedStatus: 'EDDVerificationFailed' },
      10,
      'EDDVerificationFailed',
    ],
    [
      'an unknown advanced status',
      { ...funded, verifyEDD: true, advancedStatus: 'EDDSomething' },
      10,
      'EDDSomething',
    ],
    ['EDD without any advanced status', { ...funded, verifyEDD: true }, 10, ''],
  ])('%s gives %p', (_case, profile, balance, variant) => {
    expect(walletCardVariant(profile, balance)).toBe(variant);
  });
});
