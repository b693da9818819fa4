import { Styles } from '../../../config/Styles';
import { matchHeroTag } from './matchHeroTag';
import css from './MatchContainer.module.css';

export interface MatchContainerProps {
  matchName: string;
  firstShortName: string;
  secondShortName: string;
  matchId: string;
  status: string;
  /** The card reacts to taps only when given. */
  onTap?: () => void;
}

/** The status line: "not_started", in any case, reads "Not Started". */
export const statusLine = (status: string): string =>
  status.toLowerCase() === 'not_started' ? 'Not Started' : status;

/** One match card of the match lists: its name, the two sides and its status line. */
export function MatchContainer({
  matchName,
  firstShortName,
  secondShortName,
  matchId,
  status,
  onTap,
}: MatchContainerProps) {
  const lines = (
    <>
      <span style={Styles.textBlack50014}>{matchName}</span>
      <span className={css.teams}>
        <span style={Styles.theme50018}>{firstShortName}</span>
        <span style={Styles.grey40012}> vs </span>
        <span style={Styles.theme50018}>{secondShortName}</span>
      </span>
      <span style={Styles.lightGrey40012}>{statusLine(status)}</span>
    </>
  );
  const heroTag = matchHeroTag(matchId);
  return onTap ? (
    <button
      type="button"
      className={`${css.card} ${css.tappable}`}
      data-hero-tag={heroTag}
      onClick={onTap}
    >
      {lines}
    </button>
  ) : (
    <div className={css.card} data-hero-tag={heroTag}>
      {lines}
    </div>
  );
}
