/*
 * Brings Ava to two starting points for creating a contest: the form with a known balance, then
 * the picker with "Team 1" checked. The caller fills in the form between the two, because the
 * second step taps "Next" on it as it stands.
 */
import type { Page } from 'playwright-core';
import {
  ava,
  button,
  currentPage,
  hubTab,
  m1,
  openHub,
  picker,
  setFantasyWallet,
  summary,
} from './contestSteps';
import type { Phone } from './support';

/** Ava's hub on M1 with her wallet set, on "Create Contest". */
export async function createAsAva(
  balance: number,
  arrange?: () => Promise<unknown>,
): Promise<Phone> {
  const phone = await openHub(ava, '501', m1, {
    arrange: async () => {
      await setFantasyWallet(ava.email, balance);
      await arrange?.();
    },
  });
  await hubTab(phone.page, 'Create Contest').tap();
  // Once the balance is on screen, the form has loaded and a test can fill it in.
  await summary(phone.page).getByText(String(balance), { exact: true }).waitFor();
  return phone;
}

/** "Next", then the first team chosen. */
export async function toPickerWithTeam(page: Page): Promise<void> {
  await button(currentPage(page), 'Next').tap();
  await picker(page).waitFor();
  await currentPage(page).getByRole('radio', { name: 'Team 1' }).check();
}
