/** The phone has no browser history: its Back is the navigator's own. */
export function keepHistoryInApp(): void {}
