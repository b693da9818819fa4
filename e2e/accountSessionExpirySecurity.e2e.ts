/*
 * Plays the second-factor and bank cases through the shared expiry routine on one phone, which is
 * closed after the test.
 */
import { afterEach, test } from 'node:test';
import { expireDuring, openLogIn, securityCases } from './sessionExpirySteps';
import type { Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

void test('after the server ends the session, each load and action of the second factors and the bank details opens the dialog with no toast', async () => {
  phone = await openLogIn();
  await expireDuring(phone.page, securityCases);
});
