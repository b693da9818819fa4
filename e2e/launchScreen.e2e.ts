/*
 * Holds back the page's scripts to measure the launch logo as the bare page paints it, then lets
 * them load and checks that the splash logo lands on the same spot. One phone is opened beforehand
 * and closed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appUrl, openPhone, shot, type Phone } from './support';

let phone: Phone;

before(async () => {
  phone = await openPhone();
});

after(async () => {
  await phone.close();
});

void test('the launch screen is painted before the scripts and hands over to the splash in place', async () => {
  const { page } = phone;
  // hold the scripts back, so that the first painted frame is the page's own
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The default wait for the load event would hang here, since the route above still holds the
  // scripts.
  await page.goto(appUrl, { waitUntil: 'commit' });
  const launchLogo = page.locator('#launch svg');
  await launchLogo.waitFor();
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  assert.equal(await page.locator('#root').innerHTML(), '', 'no script has run');
  const before = await launchLogo.boundingBox();
  await shot(page, 'launch-1-first-paint');

  release();
  const splashLogo = page.getByRole('img', { name: 'Pexo' });
  await splashLogo.waitFor();
  await page.locator('#launch').waitFor({ state: 'detached' });
  await shot(page, 'launch-2-after-mount');
  const afterMount = await splashLogo.boundingBox();
  assert.ok(before && afterMount);
  // Less than one pixel of drift passes: 10.4 against 10.9 is fine, 10 against 11 fails.
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(Math.abs(before[side] - afterMount[side]) < 1, `the brand moved in ${side}`);
  }
  await page.unroute(/\.js$/);
});
