/*
 * Shows a saved team passed in as an argument: `teamGroups` sorts the players into cards, and each
 * card goes to `PlayerListContainer` for drawing. The back arrow pops the route without a result,
 * as nothing can be changed here.
 */
import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { GradientAppBar } from '../../widget/gradientAppBar';
import screen from '../fantasyScreen.module.css';
import { PlayerListContainer } from './PlayerListContainer';
import css from './TeamDetailsScreen.module.css';
import { footballGroups, teamGroups, type TeamGroup } from './teamGroups';

export interface TeamDetailsScreenProps {
  /**
   * Filtering keeps this order within each card, so players of one category stay in their saved
   * sequence.
   */
  readonly argument: readonly SelectedPlayer[];
  /** The sport's cards, football's when left out. */
  readonly groups?: readonly TeamGroup[];
}

/** A saved team's players by line, captain and vice-captain marked; it sends no request. */
export function TeamDetailsScreen({ argument, groups = footballGroups }: TeamDetailsScreenProps) {
  // Runs during render, so development logs repeat with each one.
  if (import.meta.env.DEV) console.log('selectedPlayerList:', argument);
  // The app bar sits outside the scrolling box, which holds just the cards.
  return (
    <div className={screen.screen}>
      <GradientAppBar title="Team Details" onBack={() => appNavigator.pop()} />
      <div className={`${screen.scroll} ${css.groups}`}>
        {teamGroups(argument, groups).map((group) => (
          <PlayerListContainer key={group.title} title={group.title} players={group.players} />
        ))}
      </div>
    </div>
  );
}
