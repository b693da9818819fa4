import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';
import { Pitch, type PitchRow } from '../teamBuilder/Pitch';
import builder from '../teamBuilder/teamBuilder.module.css';
import { pitchStepMs } from '../teamBuilder/tokenReveal';
import type { MyTeamKit } from './myTeamKit';

const rowTops = [8, 22, 38, 52] as const;

/** The team's players by line in the kit's order, numbered across the lines from the first. */
export function teamRows(
  players: readonly SelectedPlayer[],
  { rows, marksOf }: Pick<MyTeamKit, 'rows' | 'marksOf'>,
): PitchRow[] {
  let position = 0;
  return rows.map((category, index) => {
    const row: PitchRow = {
      topPercent: rowTops[index] ?? 0,
      firstPosition: position,
      players: players
        .filter((player) => player.category === category)
        .map((player, at) => ({
          key: `${category}-${at}`,
          legalName: player.name,
          fantasyCredit: player.credit,
          ...marksOf(player.selectedAs),
        })),
    };
    position += row.players.length;
    return row;
  });
}

/** A saved team on the pitch; its tokens enter afresh each time the page is shown. */
export function MyTeamGroundView({
  players,
  kit,
}: {
  players: readonly SelectedPlayer[];
  kit: MyTeamKit;
}) {
  const rows = teamRows(players, kit);
  const count = rows.reduce((sum, row) => sum + row.players.length, 0);
  return (
    <div className={builder.groundBox}>
      <img className={builder.groundPicture} src={kit.ground.picture} alt="" />
      <Pitch
        label="Ground"
        className={builder.groundRows}
        rows={rows}
        tokenCount={count}
        stepMs={pitchStepMs}
        withBadges
      />
    </div>
  );
}
