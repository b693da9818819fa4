/*
 * Tries each current plan id against plans 1 to 4 and against the kind of purchase, so both rules
 * are checked on the same input.
 */
import { describe, expect, it } from 'vitest';
import { hasBuyButton, purchaseKindOf } from './planChoice';

describe('plan choice', () => {
  it.each<[string | undefined, number[], 'add' | 'upgrade']>([
    [undefined, [1, 2, 3, 4], 'add'],
    ['2', [1, 3, 4], 'upgrade'],
    // compared as texts: "02" is not the text of 2
    ['02', [1, 2, 3, 4], 'upgrade'],
  ])(
    'with current plan %s, "Buy & Earn" shows on %j and confirming does %s',
    (current, withButton, kind) => {
      // The filter keeps the order of the ids, so the expected lists must be ascending.
      expect([1, 2, 3, 4].filter((id) => hasBuyButton(current, id))).toEqual(withButton);
      expect(purchaseKindOf(current)).toBe(kind);
    },
  );
});
