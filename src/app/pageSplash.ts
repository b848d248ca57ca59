/** The browser build's page paints a splash of its own (pageSplash.web.ts); the phone's has none. */
export function releasePageSplash(): void {}
