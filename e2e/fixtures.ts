import { test as base, expect } from '@playwright/test';

/** Every test's page: outside traffic answered locally, console lines collected. */
export const test = base.extend<{ consoleLines: string[] }>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.route(/^https?:\/\/(?!localhost[:/])/, (route) => route.fulfill({ status: 204, body: '' }));
    await use(lines);
  },
});

export { expect };

export const DASHBOARD_ROUTE = '/dashboard_1690173841_e7ddac64b7';
