/*
 * Turns a flat list of saved players into four pitch rows and draws them over the ground picture.
 * teamRows does the grouping and numbering, and the view passes its rows on with their total.
 */
import footballGround from '../../../../assets/svgs/football-ground.svg';
import type { SelectedPlayer } from '../../../../domain/model/fantasy/SelectedPlayer';
import { Pitch, type PitchRow } from '../Pitch';
import builder from '../teamBuilder.module.css';
import { pitchStepMs } from '../tokenReveal';

/**
 * Matched exactly against a player's category; a player with any other value lands in no row.
 */
const rowCategories = ['goalKeepers', 'defenders', 'midfielders', 'strikers'] as const;
/**
 * Paired with the categories by index, so both lists must keep the same order and length.
 */
const rowTops = [8, 22, 38, 52] as const;

/** The team's players by line, numbered across the lines from the first; no badges. */
export function teamRows(players: readonly SelectedPlayer[]): PitchRow[] {
  // Runs on across the rows: with 1, 4, 3 and 3 players, the rows start at 0, 1, 5 and 8.
  let position = 0;
  return rowCategories.map((category, index) => {
    const row: PitchRow = {
      topPercent: rowTops[index] ?? 0,
      firstPosition: position,
      players: players
        .filter((player) => player.category === category)
        .map((player, at) => ({
          key: `${category}-${at}`,
          legalName: player.name,
          fantasyCredit: player.credit,
          isCaptain: false,
          isViceCaptain: false,
        })),
    };
    position += row.players.length;
    return row;
  });
}

/** A saved team on the pitch; its tokens enter afresh each time the page is shown. */
export function MyTeamGroundView({ players }: { players: readonly SelectedPlayer[] }) {
  const rows = teamRows(players);
  // Counted from the rows, not the input, so players left out of them are not included.
  const count = rows.reduce((sum, row) => sum + row.players.length, 0);
  return (
    <div className={builder.groundBox}>
      <img className={builder.groundPicture} src={footballGround} alt="" />
      <Pitch
        label="Ground"
        className={builder.groundRows}
        rows={rows}
        tokenCount={count}
        stepMs={pitchStepMs}
        withBadges={false}
      />
    </div>
  );
}
