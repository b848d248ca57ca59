// The account pages that the root stack opens over the account tab, in one chunk.
export { Documents } from './Documents';
export { Legal } from './Legal';
export { PersonalDetailName } from './PersonalDetailName';
