/**
 * The shared-element tag that pairs a match's card with the match header of the screen it
 * opens: one per match id, none for an empty id.
 */
export function matchHeroTag(matchId: string): string | undefined {
  return matchId === '' ? undefined : `match-${matchId}`;
}
