import type { Page } from 'playwright-core';

// A tab of the bottom bar (paper's own test id): the home screen's chips are tabs too, and the
// first of them has the home tab's name.
export const shellTab = (page: Page, name: string) =>
  page.getByTestId('bottom-navigation-bar').getByRole('tab', { name, exact: true });
