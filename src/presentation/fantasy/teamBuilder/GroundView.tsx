import type { Player } from '../../../domain/model/fantasy/Player';
import { teamSize } from '../../../provider/fantasy/TeamSelection';
import { Pitch, type PitchRow } from './Pitch';
import css from './teamBuilder.module.css';
import { pitchStepMs } from './tokenReveal';

/** The tops of the builder's four rows, in % of the screen height below the pitch's top. */
const rowTops = [8, 22, 38, 52] as const;

/** Rows of the chosen players in their order, numbered across the rows from the first. */
export function chosenRows(
  lists: readonly (readonly Player[])[],
  tops: readonly number[],
): PitchRow[] {
  let position = 0;
  return lists.map((list, index) => {
    const players = list.filter((player) => player.isSelected);
    const row = { topPercent: tops[index] ?? 0, players, firstPosition: position };
    position += players.length;
    return row;
  });
}

export interface GroundViewProps {
  /** The chosen players of each role, a row each, in the sport's role order. */
  readonly rows: readonly (readonly Player[])[];
  readonly picture: string;
  readonly hasBadges: boolean;
}

/** The builder's pitch: the chosen players by role. */
export function GroundView({ rows, picture, hasBadges }: GroundViewProps) {
  return (
    <div className={css.groundBox}>
      <img className={css.groundPicture} src={picture} alt="" />
      <Pitch
        label="Ground"
        className={css.groundRows}
        rows={chosenRows(rows, rowTops)}
        tokenCount={teamSize}
        stepMs={pitchStepMs}
        withBadges={hasBadges}
      />
    </div>
  );
}
