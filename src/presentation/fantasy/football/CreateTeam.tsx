/*
 * Draws the team builder's body from two controllers. One gives the chosen view, the loading flag
 * and the pools on offer; the other gives the selected players, the credits left, the player count
 * and the saving flag. The header with names and credits stays visible while the pools load, and
 * only the part below it turns into a loader. In the list view, adds and removes go to the players
 * controller.
 */
import groundActive from '../../../assets/svgs/football-ground-view-active.svg';
import groundInactive from '../../../assets/svgs/football-ground-view-inactive.svg';
import teamActive from '../../../assets/svgs/team-view-active.svg';
import teamInactive from '../../../assets/svgs/team-view-inactive.svg';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { useController, useRead } from '../../../provider/core/hooks';
import { CreateTeamController } from '../../../provider/fantasy/football/CreateTeamController';
import { FootballPlayersController } from '../../../provider/fantasy/football/FootballPlayersController';
import { hundredthsText } from '../../../provider/fantasy/TeamSelection';
import { circularLoader } from '../../widget/circularLoader';
import { CreateTeamContainer } from './CreateTeamContainer';
import { FootballGroundView } from './FootballGroundView';
import { FootballPlayersView } from './FootballPlayersView';
import css from './teamBuilder.module.css';

/**
 * The order is the view index: 0 is the ground and 1 is the list. Swapping the entries would make
 * the icons disagree with the branch on index === 0 below.
 */
const views = [
  { label: 'Ground view', active: groundActive, inactive: groundInactive },
  { label: 'List view', active: teamActive, inactive: teamInactive },
] as const;

/** The builder's body while the team is chosen; it takes no touch while a save runs. */
export function CreateTeam({ matches }: { matches: Matches }) {
  // Holds the view index and the four pools, but not which players are chosen.
  const createTeam = useController(useRead(CreateTeamController));
  // Holds the selection itself, so switching views changes only what is drawn and leaves the
  // chosen team alone.
  const players = useController(useRead(FootballPlayersController));
  // Any value other than 0 shows the list view.
  const index = createTeam.currentIndex;
  // The inert attribute covers the whole body, so during a save neither taps nor keyboard focus
  // reach the view icons or the player rows, and the team cannot be changed from here.
  return (
    <div className={css.body} inert={players.createTeamIsLoading}>
      <CreateTeamContainer
        firstShortName={matches.firstShortName}
        secondShortName={matches.secondShortName}
        credits={hundredthsText(players.creditsLeft)}
        playerCount={String(players.playerCount)}
      />
      {createTeam.isLoading ? (
        circularLoader()
      ) : (
        <>
          <div className={css.viewIcons}>
            {views.map((view, at) => (
              <button
                key={view.label}
                type="button"
                className={at === index ? `${css.viewIcon} ${css.viewIconActive}` : css.viewIcon}
                aria-label={view.label}
                aria-pressed={at === index}
                onClick={() => {
                  // A tap on the view already shown does nothing. With index 0, tapping "List
                  // view" has at = 1 and calls updateCurrentIndex(1), while tapping "Ground view"
                  // calls nothing.
                  if (at !== index) createTeam.updateCurrentIndex(at);
                }}
              >
                <img src={at === index ? view.active : view.inactive} alt="" />
              </button>
            ))}
          </div>
          {index === 0 ? (
            <FootballGroundView
              goalkeepers={players.selectedGoalkeepers}
              defenders={players.selectedDefenders}
              midfielders={players.selectedMidfielders}
              strikers={players.selectedStrikers}
            />
          ) : (
            <FootballPlayersView
              tabs={[
                {
                  short: 'GK',
                  chosen: players.selectedGoalkeepers.length,
                  pool: createTeam.goalkeeperPool,
                },
                {
                  short: 'DEF',
                  chosen: players.selectedDefenders.length,
                  pool: createTeam.defenderPool,
                },
                {
                  short: 'MID',
                  chosen: players.selectedMidfielders.length,
                  pool: createTeam.midfielderPool,
                },
                {
                  short: 'ST',
                  chosen: players.selectedStrikers.length,
                  pool: createTeam.strikerPool,
                },
              ]}
              onAdd={(player) => players.handleAddPlayer(player)}
              onRemove={(player) => players.handleRemovePlayer(player)}
            />
          )}
        </>
      )}
    </div>
  );
}
