/**
 * The height of a board's tab views, in percent of the screen height: 6 % a prize and 2 %
 * more while that stays under 28 %; undefined when they take the rest of the screen.
 */
export function tabAreaHeight(prizeCount: number): number | undefined {
  const height = prizeCount * 6 + 2;
  return height < 28 ? height : undefined;
}
