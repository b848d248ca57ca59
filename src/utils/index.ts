// The utilities entry point: utilities only. Device storage, the country
// table, the toast set-up and the support chat come from src/net, src/i18n,
// src/components and src/platform.
export * from './amountKeypad';
export * from './base64';
export * from './countrySearch';
export * from './dates';
export * from './delay';
export * from './device';
export * from './links';
export * from './money';
export * from './scaling';
export * from './status';
export * from './text';
export * from './twoFactor';
export * from './passwordRules';
export * from './passwordChangeRules';
export * from './phone';
export * from './statusBar';
