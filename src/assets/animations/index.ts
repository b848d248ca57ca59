import earnRentThroughRealEstateJson from './earnRentThroughRealEstate.json';
import investInRealEstateJson from './investInRealEstate.json';
import protectSavingsFromInflationJson from './protectSavingsFromInflation.json';
import type { AnimationDocument } from './types';
import VeskLogoAnimationJson from './VeskLogoAnimation.json';

export type * from './types';

export const earnRentThroughRealEstate: AnimationDocument = earnRentThroughRealEstateJson;
export const investInRealEstate: AnimationDocument = investInRealEstateJson;
export const VeskLogoAnimation: AnimationDocument = VeskLogoAnimationJson;
export const protectSavingsFromInflation: AnimationDocument = protectSavingsFromInflationJson;
