import { PitchToken } from './PitchToken';
import { PlayerView } from './PlayerView';
import css from './teamBuilder.module.css';
import { useRevealedCount } from './tokenReveal';

/** What a pitch token shows of a player. */
export interface TokenPlayer {
  readonly key: string;
  readonly legalName: string;
  readonly fantasyCredit: string;
  readonly isCaptain: boolean;
  readonly isViceCaptain: boolean;
}

export interface PitchRow {
  /** Where the row's tokens have their tops, in % of the screen height below the pitch's top. */
  readonly topPercent: number;
  readonly players: readonly TokenPlayer[];
  /** The entry position of the row's first token; the next ones follow it. */
  readonly firstPosition: number;
}

export interface PitchProps {
  readonly label: string;
  readonly rows: readonly PitchRow[];
  /** The tokens whose entry is scheduled, counted from position 0. */
  readonly tokenCount: number;
  readonly stepMs: number;
  readonly withBadges: boolean;
  readonly className?: string;
}

/**
 * Rows of tokens over a pitch picture, each row spread evenly across the width. The tokens
 * enter one after another, the waits growing by `stepMs`, while the pitch is shown.
 */
export function Pitch({ label, rows, tokenCount, stepMs, withBadges, className }: PitchProps) {
  const revealed = useRevealedCount(tokenCount, stepMs);
  return (
    <div className={className} role="list" aria-label={label}>
      {rows.map((row, rowIndex) =>
        row.players.length === 0 ? null : (
          <div
            key={rowIndex}
            className={css.pitchRow}
            style={{ top: `calc(${row.topPercent} * var(--ph))` }}
          >
            {row.players.map((player, index) => (
              <PitchToken
                key={player.key}
                label={player.legalName}
                isRevealed={row.firstPosition + index < revealed}
              >
                <PlayerView
                  name={player.legalName}
                  credit={player.fantasyCredit}
                  isCaptain={withBadges && player.isCaptain}
                  isViceCaptain={withBadges && player.isViceCaptain}
                />
              </PitchToken>
            ))}
          </div>
        ),
      )}
    </div>
  );
}
