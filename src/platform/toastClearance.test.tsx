/*
 * Checks the shared clearance through its hook, with two holder objects that ask and let go in
 * turn.
 */
import { act, renderHook } from '@testing-library/react';
import { setToastClearance, useToastClearance } from './toastClearance';

describe('the toast clearance', () => {
  it('is the highest of the asks, and drops to 0 once all let go', () => {
    const { result } = renderHook(() => useToastClearance());
    const chat = {};
    const other = {};
    act(() => setToastClearance(chat, 72.4));
    expect(result.current).toBe(73);
    // 40 is below the 73 that 72.4 was rounded up to, so nothing changes.
    act(() => setToastClearance(other, 40));
    expect(result.current).toBe(73);
    act(() => setToastClearance(chat));
    expect(result.current).toBe(40);
    act(() => setToastClearance(other, 0));
    expect(result.current).toBe(0);
  });
});
