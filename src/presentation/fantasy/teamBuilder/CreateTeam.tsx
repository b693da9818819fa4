/*
 * Draws the team being chosen: a header with both sides, the credits left and the player count,
 * and under it either the pitch or the role lists. Two controllers share the work: one holds the
 * pools of available players and the view index, the other the chosen players, the credits and the
 * saving flag. Adding or removing in the lists goes to the second, whose new state then redraws
 * the header, the tab counts and the pitch.
 */
import teamActive from '../../../assets/svgs/team-view-active.svg';
import teamInactive from '../../../assets/svgs/team-view-inactive.svg';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { useController, useRead } from '../../../provider/core/hooks';
import { circularLoader } from '../../widget/circularLoader';
import { CreateTeamContainer } from './CreateTeamContainer';
import { RoleListsView } from './RoleListsView';
import { GroundView } from './GroundView';
import css from './teamBuilder.module.css';
import type { TeamBuilderKit } from './teamBuilderKit';

/**
 * The builder's body while the team is chosen; it takes no touch while a save runs, and shows
 * its loading state until the pools' load has started (`isStarted`) and while it runs.
 */
export function CreateTeam({
  matches,
  kit,
  isStarted,
}: {
  matches: Matches;
  kit: TeamBuilderKit;
  /**
   * Tells "not asked for yet" apart from "loaded", which the loading flag alone cannot do before
   * the first request.
   */
  isStarted: boolean;
}) {
  // Supplies the pools and the view index; `isLoading` here is about the pools, not about a save.
  const createTeam = useController(useRead(kit.pools));
  const players = useController(useRead(kit.players));
  // The sport supplies the order of the roles, used for both the pitch rows and the list tabs, and
  // the wording of the credits.
  const { roles, creditsText } = players.sport;
  const index = createTeam.currentIndex;
  // Position 0 is the ground view and position 1 the list view, the same meaning `currentIndex`
  // has below.
  const views = [
    { label: 'Ground view', active: kit.ground.active, inactive: kit.ground.inactive },
    { label: 'List view', active: teamActive, inactive: teamInactive },
  ];
  // The header stays outside the loading check, so it shows while the pools load. `inert` sits on
  // the outermost element and therefore covers the view buttons and the lists as well. Each role
  // gives one pitch row from `players.chosen(role)`, and one tab that joins the length of that
  // same list with the role's pool from the other controller.
  return (
    <div className={css.body} inert={players.createTeamIsLoading}>
      <CreateTeamContainer
        firstShortName={matches.firstShortName}
        secondShortName={matches.secondShortName}
        credits={creditsText(players.creditsLeft)}
        playerCount={String(players.playerCount)}
      />
      {!isStarted || createTeam.isLoading ? (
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
                  // A press on the active view's button changes nothing, so the controller is told
                  // only of real changes.
                  if (at !== index) createTeam.updateCurrentIndex(at);
                }}
              >
                <img src={at === index ? view.active : view.inactive} alt="" />
              </button>
            ))}
          </div>
          {index === 0 ? (
            <GroundView
              rows={roles.map(({ role }) => players.chosen(role))}
              picture={kit.ground.picture}
              hasBadges={kit.hasPitchBadges}
            />
          ) : (
            <RoleListsView
              tabs={roles.map(({ role, tab }) => ({
                short: tab,
                chosen: players.chosen(role).length,
                pool: createTeam.pool(role),
              }))}
              PoolList={kit.PoolList}
              onAdd={(player) => players.handleAddPlayer(player)}
              onRemove={(player) => players.handleRemovePlayer(player)}
            />
          )}
        </>
      )}
    </div>
  );
}
