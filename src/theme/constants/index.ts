// The theme constants' entry: named exports only, not the modules' default tables.
export * from './colors';
export * from './fonts';
export * from './images';
export * from './strings';
