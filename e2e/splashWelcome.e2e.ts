/*
 * Drives the app in a touch phone browser through its first screens: the splash, the welcome
 * carousel, and the buttons that lead on to log-in and registration. openApp stores the phone it
 * opens in the shared `phone`, so the afterEach hook can close that browser even when an assertion
 * has thrown. What is drawn is checked by accessible names, while the current screen is read from
 * the data-route attribute of the page layers.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, settledShot, shot, type Phone } from './support';

const captions = [
  'Diversify your portfolio, watch your cryptocurrency investments grow',
  'Safe and Secured cryptocurrency transactions',
  'Invest wisely, profit from the rising cryptocurrency market trends.',
];

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

async function openApp(): Promise<Page> {
  phone = await openPhone();
  await phone.page.goto(appUrl);
  return phone.page;
}

async function waitForWelcome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create an account' }).waitFor({ timeout: 10_000 });
}

/** A finger drag across the carousel, from `fromX` to `toX`. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const box = await page.getByRole('region', { name: 'Welcome pictures' }).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through a
  // DevTools session.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  // A drag from 330 to 80 moves about 20.8 px a step: x is 309.2 after the first move and exactly
  // 80 after the twelfth.
  for (let step = 1; step <= 12; step++) {
    const x = fromX + ((toX - fromX) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * `index` counts from 0 but the label from 1: index 1 waits for the second caption and "Page 2 of
 * 3".
 */
async function expectPage(page: Page, index: number): Promise<void> {
  await page.getByText(captions[index]!, { exact: true }).waitFor();
  await page.getByRole('img', { name: `Page ${index + 1} of 3` }).waitFor();
}

/** The name of the route on top, read from the navigator's page layers. */
function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const pages = document.querySelectorAll('[data-route]:not([inert])');
    return pages[pages.length - 1]?.getAttribute('data-route') ?? null;
  });
}

void test('the splash leads to the welcome carousel, which swipes by touch and leads to log-in', async () => {
  const page = await openApp();
  const opened = Date.now();
  await page.getByRole('img', { name: 'Pexo' }).waitFor();
  assert.equal(await topRoute(page), 'splash');
  await shot(page, 'splash');

  await waitForWelcome(page);
  // The clock starts once goto has resolved, when part of the splash may already have passed, so
  // the bound lies a little under 3000 ms.
  assert.ok(Date.now() - opened >= 2900, 'the splash stays about 3 s');
  assert.equal(await topRoute(page), 'welcome');
  await expectPage(page, 0);
  await settledShot(page, 'welcome');

  await swipe(page, 330, 80);
  await expectPage(page, 1);
  await swipe(page, 330, 80);
  await expectPage(page, 2);
  await swipe(page, 80, 380);
  await swipe(page, 80, 380);
  await expectPage(page, 0);

  await page.getByRole('button', { name: 'Log in' }).tap();
  // topRoute reads the layers once without waiting, so the welcome layer has to be gone before it
  // is asked.
  await page.waitForFunction(() => document.querySelector('[data-route="welcome"]') === null);
  assert.equal(await topRoute(page), 'logIn');
});

void test('"Create an account" replaces the welcome screen with registration', async () => {
  const page = await openApp();
  await waitForWelcome(page);
  await page.getByRole('button', { name: 'Create an account' }).tap();
  await page.waitForFunction(() => document.querySelector('[data-route="welcome"]') === null);
  assert.equal(await topRoute(page), 'register');
});

void test('back on the welcome screen leaves the app, since the splash was replaced', async () => {
  const page = await openApp();
  await waitForWelcome(page);
  await page.goBack();
  // The tab began on about:blank, so one step back reaches it only if the splash left no history
  // entry of its own.
  await page.waitForURL('about:blank');
});
