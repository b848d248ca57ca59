import { LINK_SETTINGS } from '../config';

/** The help and legal page addresses carried by the "links" feature flag. */
export interface LinksFlag {
  trustPilot: string;
  deleteAccount: string;
  withdrawalLearnMore: string;
  keyRisks: string;
  investmentLearnMore: string;
  termsAndCondition: string;
  investmentDisclaimer: string;
  depositeLearnMore: string;
  learnMore: string;
  authenticatorIOS: string;
  privacyPolicy: string;
  residency: string;
  publicListing: string;
  authenticatorAndroid: string;
}

/** Default of the "links" flag until the flag service answers. */
export const defaultLaunchDarklyLink: Readonly<LinksFlag> = Object.freeze({ ...LINK_SETTINGS });
