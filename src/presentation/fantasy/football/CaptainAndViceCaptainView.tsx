import fullFootballGround from '../../../assets/svgs/full_football_ground.svg';
import type { Player } from '../../../domain/model/fantasy/Player';
import { Pitch, type PitchRow } from './Pitch';
import css from './teamBuilder.module.css';
import { previewStepMs } from './tokenReveal';

/** The preview's rows: role and top, in % of the screen height below the view's top. */
const previewRows = [
  { role: 'goalkeeper', top: 8 },
  { role: 'defender', top: 29 },
  { role: 'midfielder', top: 48 },
  { role: 'striker', top: 67 },
] as const;

/**
 * Rows of the chosen players by role. A row's first position is the number of players of
 * the rows above, chosen or not.
 */
export function roleRows(
  players: readonly Player[],
  rows: readonly { readonly role: string; readonly top: number }[],
): PitchRow[] {
  let position = 0;
  return rows.map(({ role, top }) => {
    const ofRole = players.filter((player) => player.role === role);
    const row = {
      topPercent: top,
      players: ofRole.filter((player) => player.isSelected),
      firstPosition: position,
    };
    position += ofRole.length;
    return row;
  });
}

/** The team on a full pitch, with the captain's and vice-captain's badges. */
export function CaptainAndViceCaptainView({ players }: { players: readonly Player[] }) {
  return (
    <div className={css.previewPitch}>
      <img className={css.previewGround} src={fullFootballGround} alt="" />
      <Pitch
        label="Team preview"
        className={css.previewRows}
        rows={roleRows(players, previewRows)}
        tokenCount={players.length}
        stepMs={previewStepMs}
        withBadges
      />
    </div>
  );
}
