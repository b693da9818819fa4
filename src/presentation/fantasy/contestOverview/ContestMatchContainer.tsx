/*
 * Shows the two teams' short names over a status text, all taken from the props, and tags the card
 * with the value matchHeroTag makes from the match id.
 */
import { Styles } from '../../../config/Styles';
import { matchHeroTag } from '../matches/matchHeroTag';
import css from './contestOverview.module.css';

export interface ContestMatchContainerProps {
  readonly firstShortName: string;
  readonly secondShortName: string;
  readonly status: string;
  readonly matchId: string;
}

/** The match header of the contest hub and boards: "A vs B" over the match's status line. */
export function ContestMatchContainer({
  firstShortName,
  secondShortName,
  status,
  matchId,
}: ContestMatchContainerProps) {
  // The spaces around "vs" belong to its own span; JSX drops the line breaks between the spans, so
  // without them the names would run together.
  return (
    <div className={css.matchCard} data-hero-tag={matchHeroTag(matchId)}>
      <p className={css.matchLine}>
        <span style={Styles.theme50018}>{firstShortName}</span>
        <span style={Styles.grey40012}> vs </span>
        <span style={Styles.theme50018}>{secondShortName}</span>
      </p>
      <p className={css.matchLine} style={Styles.black40013}>
        {status}
      </p>
    </div>
  );
}
