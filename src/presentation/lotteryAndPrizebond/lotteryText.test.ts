/*
 * Pins the action offered on a plan card and the filling of the six lucky-number slots.
 */
import { luckySlots } from './lotteryItems';
import { planAction } from './lotteryTickets/LotteryTickets';

describe('planAction', () => {
  // Stage counts only when the status is 1; other combinations fall back to the winners label.
  it.each([
    [1, 0, 'Buy Now'],
    [1, 1, 'Closed'],
    [1, 2, "Winner's List"],
    [1, undefined, "Winner's List"],
    [0, 0, "Winner's List"],
    [undefined, 0, "Winner's List"],
    [2, 1, "Winner's List"],
  ])('status %s and stage %s give "%s"', (status, stageStatus, label) => {
    expect(planAction({ status, stageStatus })).toBe(label);
  });
});

describe('luckySlots', () => {
  // A seventh number is dropped, and the text "null" counts as a number where undefined does not.
  it.each([
    ['5,17,33', '5 17 33 00 00 00'],
    ['1,2,3,4,5,6,7', '1 2 3 4 5 6'],
    [undefined, '00 00 00 00 00 00'],
    ['null', 'null 00 00 00 00 00'],
  ])('%s', (luckyNumber, shown) => {
    expect(luckySlots(luckyNumber).join(' ')).toBe(shown);
  });
});
