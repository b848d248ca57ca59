export type { MailApp } from './types';
export { mailApp } from './mailApp';
