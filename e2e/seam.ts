import type { Page } from 'playwright-core';

/** The calls a browser-test build exposes on `window.__e2e`. */
export interface E2eSeam {
  getPref(key: string): string | boolean | null;
  setPref(key: string, value: string | boolean): Promise<boolean>;
  removePref(key: string): Promise<boolean>;
  openRoute(name: string, argument?: unknown): void;
  pushRoute(name: string, argument?: unknown): void;
  currentRoute(): { name: string; argument: unknown } | null;
  ads: { failNext(step: 'load' | 'show', message: string): void };
}

declare global {
  interface Window {
    __e2e?: E2eSeam;
  }
}

/** Waits until the app has started and installed the seam. */
export async function waitForSeam(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__e2e !== undefined);
}
