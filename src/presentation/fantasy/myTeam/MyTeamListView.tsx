/*
 * Draws the saved teams as cards and passes their two actions on. "View" puts a team's players
 * into the controller's selection, which the pitch page draws from and which decides the bordered
 * card. "Edit" leaves the selection alone and pushes the sport's builder route with the match and
 * the team's id. A missing captain or vice-captain reads "-".
 */
import { Styles } from '../../../config/Styles';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import type { BaseMyTeamController } from '../../../provider/fantasy/BaseMyTeamController';
import { ticketItem } from '../../widget/ticketItem';
import css from './myTeam.module.css';
import type { MyTeamKit } from './myTeamKit';

/** One card per saved team: the one on the pitch is bordered; "View" shows it, "Edit" opens it. */
export function MyTeamListView({
  matches,
  controller,
  kit,
}: {
  /**
   * Needed only for "Edit", where it travels to the builder with the team id.
   */
  matches: Matches;
  controller: BaseMyTeamController;
  kit: MyTeamKit;
}) {
  // the tab reads the teams again on the way back from a saved edit
  const edit = (teamId: string) =>
    void appNavigator.pushNamed(kit.builderRoute, { matches, isEdit: true, teamId });

  // The bordered card is found by comparing arrays by identity, not by content. "View" hands over
  // the team's own `players` array, so the match holds only while the controller keeps that same
  // array; a copy with equal players would leave every card without a border. For the other cards
  // `|| undefined` drops the `aria-current` attribute altogether.
  return (
    <ul className={css.cards} aria-label="Teams">
      {controller.teams.map((team, index) => (
        <li
          key={team.teamId}
          aria-label={`Team ${index + 1}`}
          aria-current={team.players === controller.selectedPlayerList || undefined}
          className={
            team.players === controller.selectedPlayerList ? `${css.card} ${css.shown}` : css.card
          }
        >
          {ticketItem(team.contestName, 'Contest Name')}
          {ticketItem(team.captain?.name ?? '-', 'Captain Name')}
          {ticketItem(team.viceCaptain?.name ?? '-', 'Vice Captain Name')}
          <span style={Styles.grey40014}>Action</span>
          <span className={css.actions}>
            <button
              type="button"
              className={css.action}
              style={Styles.white50014}
              onClick={() => controller.updateSelectedPlayerListUI(team.players)}
            >
              View
            </button>
            <button
              type="button"
              className={css.action}
              style={Styles.white50014}
              onClick={() => edit(team.teamId)}
            >
              Edit
            </button>
          </span>
        </li>
      ))}
    </ul>
  );
}
