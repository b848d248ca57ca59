// Browsers parse URLs by the standard already: nothing to load.
export {};
