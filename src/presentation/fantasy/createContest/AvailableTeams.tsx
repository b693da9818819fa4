/*
 * Lets the member choose one of the saved teams and send the contest with it. The list and the
 * chosen position live in the controller: a radio button writes the position, and the next render
 * looks the team up from it. The create button then passes that team's id, the match and the hub's
 * tabs to the controller, which does the creating.
 */
import type { CSSProperties } from 'react';
import createTeamIcon from '../../../assets/svgs/create_team.svg';
import union from '../../../assets/svgs/Union.svg';
import { Styles } from '../../../config/Styles';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { useController } from '../../../provider/core/hooks';
import type {
  BaseCreateContestController,
  ContestTabs,
} from '../../../provider/fantasy/BaseCreateContestController';
import css from './createContest.module.css';

/** A caption over its value. */
export function keyValueItem(caption: string, value: string) {
  // Called as a plain function and not mounted as a component, so it must not use hooks. It
  // returns spans because its callers place it inside another span.
  return (
    <span className={css.keyValue}>
      <span style={Styles.grey40014}>{caption}</span>
      <span style={Styles.textBlack50014}>{value}</span>
    </span>
  );
}

export interface AvailableTeamsProps {
  /**
   * The controller CreateContest uses, handed down so that the form's values and the team choice
   * meet in one place.
   */
  readonly controller: BaseCreateContestController;
  readonly matches: Matches;
  /** The hub whose tab a successful creation moves. */
  readonly tabs: ContestTabs;
}

/** The team picker: one card per saved team, and the create button once a team is chosen. */
export function AvailableTeams({ controller, matches, tabs }: AvailableTeamsProps) {
  useController(controller);
  const isStillCurrent = useIsStillCurrent();
  // A position outside the list, such as −1, gives undefined: then no radio is checked and the
  // create button stays inactive.
  const chosen = controller.teamList[controller.selectedTeamIndex];
  const create = () => {
    // Needed because aria-disabled only announces the state; unlike disabled, it still lets clicks
    // through.
    if (!chosen) return;
    void controller.createContestDetailIs(tabs, matches, chosen.teamId, isStillCurrent);
  };
  // Radios work with the position in the list, while the creation gets the teamId. A missing
  // captain, vice captain or date shows as "--". The button's icon reaches the stylesheet through
  // the custom property --icon, which CSSProperties does not know, hence the cast.
  return (
    <section className={css.card} aria-label="Select Team">
      <h2 className={css.teamsHeading} style={Styles.textBlack50016}>
        Select Team
      </h2>
      <ul className={css.teams}>
        {controller.teamList.map((team, position) => (
          <li key={team.teamId} className={css.team}>
            <label className={css.teamChoice}>
              <input
                type="radio"
                name="team"
                className={css.radio}
                aria-label={`Team ${position + 1}`}
                value={position}
                checked={controller.selectedTeamIndex === position}
                onChange={() => controller.updateSelectedTeamIndex(position)}
              />
              <img src={union} alt="" className={css.union} />
            </label>
            <span className={css.teamValues}>
              {keyValueItem('Captain Name', team.captain?.name ?? '--')}
              {keyValueItem('Vice Captain Name', team.viceCaptain?.name ?? '--')}
              {keyValueItem('Created Date', team.matchStartAt ?? '--')}
            </span>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={chosen ? `${css.create} ${css.createReady}` : css.create}
        style={{ '--icon': `url("${createTeamIcon}")` } as CSSProperties}
        aria-label="Create contest"
        aria-disabled={!chosen}
        onClick={create}
      />
    </section>
  );
}
