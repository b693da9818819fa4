import type { Page } from 'playwright-core';
import { field, sessionKeys } from './authSteps';
import { journal } from './support';

export const nothingStored = Object.fromEntries(sessionKeys.map((key) => [key, null]));

export async function requests(path: string, server: 'main' | 'fantasy' = 'main') {
  return (await journal(server)).filter((entry) => entry.path === path);
}

/**
 * Counts at the moment of the call and doesn't wait, so 0 may just mean the toast has not been
 * drawn yet.
 */
export const toastsReading = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]').getByText(text, { exact: true }).count();

export async function openRegistration(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create an account' }).tap();
  await page.getByRole('heading', { name: 'Create an account' }).waitFor();
  await field(page, 'Username').fill('zoeriver');
  await field(page, 'Email ID').fill('zoe.river@pexo.test');
  await field(page, 'Password').fill('River@2024');
  await field(page, 'Confirm Password').fill('River@2024');
}

/** The Login button shows its label again (not a spinner, not its success look). */
export async function logInButtonAtRest(page: Page): Promise<void> {
  // `getByText` inside the button does the check, since an accessible name alone could match
  // without the label being drawn.
  await page.getByRole('button', { name: 'Login', exact: true }).getByText('Login').waitFor();
}
