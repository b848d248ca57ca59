/*
 * Holds the answer choices of a questionnaire as frozen lists in a fixed order: plain texts for
 * some questions, cards with a picture, title and description for others. The cards refer to the
 * picture components directly, so loading this module loads the option pictures too. The user
 * enumerations are only passed through.
 */
import type { ComponentType } from 'react';

import {
  Bolt,
  King,
  Knight,
  LongTerm,
  Pawn,
  Portfolio,
  Retirement,
  type OptionPictureProps,
} from './questionnairePictures';

// The texts are the answers the backend stores: never translate or retype them.

export const InvestmentRange: readonly string[] = Object.freeze([
  '€250 - €10,000',
  '€10,000 - €50,000',
  '€50,000 - €100,000',
  '€100,000 - €500,000',
  '€500,000+',
]);

/**
 * Fully immutable, since its elements are plain strings.
 */
export const EmploymentStatus: readonly string[] = Object.freeze([
  'Employed',
  'Self-employed',
  'Investor/Entrepreneur',
  'Homemaker',
  'Freelance/Contractor',
  'Student',
  'Retired',
]);

export interface QuestionnaireCard {
  Icon: ComponentType<OptionPictureProps>;
  title: string;
  description: string;
}

/**
 * The freeze covers the list but not the card objects in it, so copy a card before changing it.
 * The apostrophes in the first description are typographic; a straight one would make a different
 * string.
 */
export const InvestmentExperience: readonly QuestionnaireCard[] = Object.freeze([
  {
    Icon: Pawn,
    title: 'Beginner',
    description: 'I’m relatively new to investing, but I’m excited to get started.',
  },
  {
    Icon: Knight,
    title: 'Experienced',
    description: 'I have an investment account and have invested in real estate before.',
  },
  {
    Icon: King,
    title: 'Expert',
    description:
      'I have made many personal investments in the stock market, real estate, crypto, or other assets.',
  },
]);

/**
 * The diversification description ends in a space, which is part of the string and counts in an
 * exact comparison.
 */
export const InvestmentReason: readonly QuestionnaireCard[] = Object.freeze([
  {
    Icon: Bolt,
    title: 'Quick cash flow',
    description: 'I want to generate income within a short term (less than a year).',
  },
  {
    Icon: LongTerm,
    title: 'Long-Term wealth',
    description:
      'I want to build wealth over time through steady, guaranteed monthly passive income and property appreciation (around 5 years).',
  },
  {
    Icon: Portfolio,
    title: 'Portfolio diversification',
    description: 'I want to add real estate to my investment portfolio for balanced growth. ',
  },
  {
    Icon: Retirement,
    title: 'Retirement planning',
    description: 'I want to invest towards my retirement with stable and secure returns.',
  },
]);

export const HearAboutUs: readonly string[] = Object.freeze([
  'Search engine',
  'Social media',
  'Referral',
  'Online ads',
  'TV/Radio/Newspaper',
]);

// Plain, so the store can read them without the option pictures.
export { DocumentStatus, UserLevel, type DocumentStatusValue } from './userEnumerations';
