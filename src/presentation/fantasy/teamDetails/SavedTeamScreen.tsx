/*
 * Splits the saved players it is given into one card per role through `teamGroups`, and draws the
 * cards in the order of the roles. Everything shown comes from the props, so there is no loading
 * state to handle.
 */
import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';
import { appNavigator } from '../../../domain/router/AppNavigator';
import type { SportRole } from '../../../provider/fantasy/teamSports';
import { GradientAppBar } from '../../widget/gradientAppBar';
import screen from '../fantasyScreen.module.css';
import { PlayerListContainer } from './PlayerListContainer';
import css from './SavedTeamScreen.module.css';
import { teamGroups } from './teamGroups';

export interface SavedTeamScreenProps {
  /**
   * A player whose `category` equals no role's `group` appears in no card.
   */
  readonly argument: readonly SelectedPlayer[];
  /** The sport's roles: a card each. */
  readonly roles: readonly SportRole[];
}

/** A saved team's players by line, captain and vice-captain marked; it sends no request. */
export function SavedTeamScreen({ argument, roles }: SavedTeamScreenProps) {
  // Logs on every render, but only in development: Vite sets `DEV` to false in production builds.
  if (import.meta.env.DEV) console.log('selectedPlayerList:', argument);
  // Cards are keyed by title, so the roles need distinct `stepTitle` values.
  return (
    <div className={screen.screen}>
      <GradientAppBar title="Team Details" onBack={() => appNavigator.pop()} />
      <div className={`${screen.scroll} ${css.groups}`}>
        {teamGroups(argument, roles).map((group) => (
          <PlayerListContainer key={group.title} title={group.title} players={group.players} />
        ))}
      </div>
    </div>
  );
}
