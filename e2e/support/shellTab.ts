import type { Page } from 'playwright-core';

// The bottom bar, by the name the shell gives it: the home screen's chips are tabs too, and the
// first of them has the home tab's name.
const SHELL_TABS = 'أقسام التطبيق';

export const shellTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: SHELL_TABS }).getByRole('tab', { name, exact: true });
