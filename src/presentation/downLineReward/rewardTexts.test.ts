/*
 * Pins down the dollar text and the status tone with tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { dollarsOr, statusToneOf } from './rewardTexts';

describe('reward tile texts', () => {
  it.each([
    ['', '', ''],
    ['', '0', '0'],
    ['3', '', '$3'],
    ['2750.00', '0', '$2750.00'],
  ])('"%s" (empty shows "%s") reads "%s"', (value, whenEmpty, shown) => {
    expect(dollarsOr(value, whenEmpty)).toBe(shown);
  });

  // Lower-case "closed" is listed to fix that matching is case-sensitive.
  it.each([
    ['Closed', 'closed'],
    ['Enabled', 'enabled'],
    ['closed', 'plain'],
    ['Upcoming', 'plain'],
  ])('status "%s" is %s', (status, tone) => {
    expect(statusToneOf(status)).toBe(tone);
  });
});
