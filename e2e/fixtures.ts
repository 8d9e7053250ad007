import { test as base, expect } from '@playwright/test';

interface Fixtures {
  consoleLines: string[];
  /** False for a first launch: the launch notice has not been shown yet. */
  launchNoticeShown: boolean;
  /** Runs for every test: outside traffic answered locally, the launch notice already seen. */
  preparedPage: void;
}

export const test = base.extend<Fixtures>({
  launchNoticeShown: [true, { option: true }],
  preparedPage: [
    async ({ page, launchNoticeShown }, use) => {
      await page.route(/^https?:\/\/(?!localhost[:/])/, (route) => route.fulfill({ status: 204, body: '' }));
      if (launchNoticeShown) {
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'));
      }
      await use();
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };

export const DASHBOARD_ROUTE = '/dashboard_1690173841_e7ddac64b7';
