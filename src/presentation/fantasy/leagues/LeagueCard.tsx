import { Styles } from '../../../config/Styles';
import type { League } from '../../../domain/model/fantasy/League';
import { ticketItem } from '../../widget/ticketItem';
import css from './leagues.module.css';

export interface LeagueCardProps {
  readonly league: League;
  /** "View" on joined leagues, "Join" on invited ones. */
  readonly action: 'View' | 'Join';
  readonly onAction: () => void;
}

/** A league of either list, its values as the server sent them, and its action. */
export function LeagueCard({ league, action, onAction }: LeagueCardProps) {
  return (
    <article className={css.card} aria-label={league.contestName}>
      {ticketItem(league.contestName, 'Contest Name')}
      {ticketItem(league.matchTitle, 'Match Name')}
      {ticketItem(`${league.memberCount} / ${league.contestSize}`, 'Team Members')}
      {ticketItem(league.createdDate, 'Created At')}
      <span style={Styles.grey40012}>Action</span>
      <button type="button" className={css.action} style={Styles.white50014} onClick={onAction}>
        {action}
      </button>
    </article>
  );
}
