/** What the captain step reads and marks of a team's player. */
export interface MarkablePlayer {
  readonly key: string;
  isCaptain: boolean;
  isViceCaptain: boolean;
}

export const bothMarksMessage = 'Please select both captain and vice-captain for your team!!!';

/** Makes the players with this key captain; a vice-captain among them loses that mark. */
export function markCaptain(players: readonly MarkablePlayer[], key: string): void {
  for (const p of players) p.isCaptain = false;
  for (const p of players.filter((p) => p.key === key)) {
    p.isViceCaptain = false;
    p.isCaptain = true;
  }
}

/** Makes the players with this key vice-captain; a captain among them loses that mark. */
export function markViceCaptain(players: readonly MarkablePlayer[], key: string): void {
  for (const p of players) p.isViceCaptain = false;
  for (const p of players.filter((p) => p.key === key)) {
    p.isCaptain = false;
    p.isViceCaptain = true;
  }
}

/** The keys to save: the first captain's and vice-captain's, only when both exist and differ. */
export function captainChoice(
  players: readonly MarkablePlayer[],
): { readonly captainKey: string; readonly viceCaptainKey: string } | undefined {
  const captainKey = players.find((p) => p.isCaptain)?.key ?? '';
  const viceCaptainKey = players.find((p) => p.isViceCaptain)?.key ?? '';
  if (captainKey === '' || viceCaptainKey === '' || captainKey === viceCaptainKey) return undefined;
  return { captainKey, viceCaptainKey };
}
