/** One sweep of a placeholder's band of light. */
export const PERIOD_MS = 1300;
export const HIGHLIGHT = { light: '#FFFFFF', dark: '#2E3953' };
