import type { WalletCardVariant } from '../../components';
import type { UserProfile } from '../../model/types';

/** The card's form, or the profile's advanced status when it is none of the EDD three. */
export type WalletCardChoice = WalletCardVariant | (string & {});

type CardProfile = Pick<
  UserProfile,
  'completeKYC' | 'hasBalance' | 'verifyEDD' | 'advancedStatus' | 'userType'
>;

/** The balance card's variant by identity check, balance and due-diligence state; the first rule that holds decides. */
export function walletCardVariant(
  profile: Partial<CardProfile> | null | undefined,
  balance: number,
): WalletCardChoice {
  if (!profile || profile.completeKYC !== true) return 'no-kyc';
  if (profile.hasBalance !== true) {
    return balance > 0 || profile.userType === 'international' ? 'with-balance' : 'without-balance';
  }
  if (profile.verifyEDD === true) {
    return typeof profile.advancedStatus === 'string' ? profile.advancedStatus : '';
  }
  return 'with-balance';
}
