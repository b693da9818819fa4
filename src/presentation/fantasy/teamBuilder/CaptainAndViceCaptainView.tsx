import type { Player } from '../../../domain/model/fantasy/Player';
import { Pitch, type PitchRow } from './Pitch';
import css from './teamBuilder.module.css';
import { previewStepMs } from './tokenReveal';

/** The preview rows' tops, in % of the screen height below the view's top. */
const previewTops = [8, 29, 48, 67] as const;

/**
 * Rows of the chosen players by role, in the roles' order. A row's first position is the
 * number of players of the rows above, chosen or not.
 */
export function roleRows(players: readonly Player[], roles: readonly string[]): PitchRow[] {
  let position = 0;
  return roles.map((role, index) => {
    const ofRole = players.filter((player) => player.role === role);
    const row = {
      topPercent: previewTops[index] ?? 0,
      players: ofRole.filter((player) => player.isSelected),
      firstPosition: position,
    };
    position += ofRole.length;
    return row;
  });
}

/** How a sport's preview draws its pitch. */
export interface PreviewLook {
  /** The sport's roles, a row each. */
  readonly roles: readonly string[];
  readonly picture: string;
  /** Places the picture: stretched over the view, or from its top. */
  readonly groundClass: string | undefined;
  /** The page behind the view: see-through, or a colour of its own. */
  readonly pageClass: string | undefined;
}

/** The team on a pitch, with the captain's and vice-captain's badges. */
export function CaptainAndViceCaptainView({
  players,
  look,
}: {
  players: readonly Player[];
  look: PreviewLook;
}) {
  return (
    <div className={css.previewPitch}>
      <img className={look.groundClass} src={look.picture} alt="" />
      <Pitch
        label="Team preview"
        className={css.previewRows}
        rows={roleRows(players, look.roles)}
        tokenCount={players.length}
        stepMs={previewStepMs}
        withBadges
      />
    </div>
  );
}
