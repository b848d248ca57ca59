// The utilities entry point.
export * from './base64';
export * from './dates';
export * from './delay';
export * from './device';
export * from './links';
export * from './money';
export * from './scaling';
export * from './status';
export * from './text';
export * from './twoFactor';
export { localStorage } from '../net/localStorage';
export { countries } from '../i18n/countries';
export { toastConfig } from '../components/toastConfig';
