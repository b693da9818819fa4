/*
 * Steps for the security screens: reach them through the menu, read a two-factor set-up and send
 * in a code. The key comes from its field and the address from the picture's pixels, so a caller
 * can compare the two.
 */
import assert from 'node:assert/strict';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { button, field, openFromMenu } from './accountSteps';

export async function openSecurity(page: Page): Promise<void> {
  await openFromMenu(page, 'Security');
}

/** The set-up key on screen, and the otpauth address its QR picture decodes to. */
export async function readSetUp(page: Page): Promise<{ key: string; address: URL }> {
  const key = await field(page, 'Secret Key').inputValue();
  const qr = page.getByRole('img', { name: 'Google 2FA Verification QR' });
  // Waits until the picture is loaded and decoded, or the screenshot could catch it blank.
  await qr.evaluate((image: HTMLImageElement) => image.decode());
  const png = PNG.sync.read(await qr.screenshot());
  const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.ok(decoded, 'the QR picture decodes');
  return { key, address: new URL(decoded.data) };
}

export async function submitCode(page: Page, heading: string, code: string): Promise<void> {
  await field(page, heading).fill(code);
  await button(page, 'Submit').tap();
}
