/*
 * Lets the member mark a captain and a vice-captain in a chosen team and save the marks. The
 * players and team id are copied into the captains controller by a layout effect, and from then on
 * the groups, the preview and the save work from the controller, not from the props. A successful
 * save ends in `onSaved`; a failed one leaves the step open with its marks.
 */
import { useLayoutEffect } from 'react';
import { Styles } from '../../../config/Styles';
import type { Player } from '../../../domain/model/fantasy/Player';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { useController, useRead, useStayWhileChanging } from '../../../provider/core/hooks';
import { LinearProgress } from '../../widget/linearProgress';
import { useReplyContext } from '../../widget/useReplyContext';
import { useWhenLeaving } from '../../widget/useWhenLeaving';
import { PlayerCategoryContainer } from './PlayerCategoryContainer';
import css from './teamBuilder.module.css';
import type { TeamBuilderKit } from './teamBuilderKit';

export interface CapViceCapSelectionViewProps {
  kit: TeamBuilderKit;
  /**
   * A dependency of the layout effect, compared by identity: a new array with the same players
   * hands the team to the controller again, so the caller should keep one array between renders.
   */
  players: Player[];
  teamId: string;
  /** Closes the builder once the marks are saved. */
  onSaved: () => void;
}

/** The captain step of both sports: the saved team by role with "C" and "VC", then "Preview" and "Save". */
export function CapViceCapSelectionView({
  kit,
  players,
  teamId,
  onSaved,
}: CapViceCapSelectionViewProps) {
  const controller = useController(useRead(kit.captains));
  // The roles come from the kit's players holder; they give the groups their order and titles.
  const { roles } = useRead(kit.players).sport;
  const context = useReplyContext();
  const isStillCurrent = useIsStillCurrent();
  useWhenLeaving(() => controller.clear());
  // before the first frame, so the step never draws its groups empty
  useLayoutEffect(
    () => controller.updateTeamDetails(players, teamId),
    [controller, players, teamId],
  );
  useStayWhileChanging(controller);

  // Two checks guard the closing. A save that returns false stops here, and after the wait the
  // step must still be current, since `onSaved` would otherwise act once the member has moved
  // elsewhere.
  const save = async () => {
    if (await controller.saveCapVCapDetails(context)) {
      if (isStillCurrent()) onSaved();
    }
  };
  // While a save runs, both the groups and the bar are inert, so the marks cannot change under it
  // and "Save" cannot be pressed twice. "Preview" is given the controller's players, so it also
  // shows marks not yet saved.
  return (
    <div className={css.captainStep}>
      {controller.isSaving && <LinearProgress label="Saving" />}
      <div className={css.captainGroups} inert={controller.isSaving}>
        {roles.map(({ stepTitle, role }) => (
          <PlayerCategoryContainer
            key={role}
            title={stepTitle}
            players={controller.players.filter((player) => player.role === role)}
            onCaptain={(player) => controller.handleCaptainOption(player)}
            onViceCaptain={(player) => controller.handleViceCaptainOption(player)}
          />
        ))}
        <div className={css.barRoom} />
      </div>
      <div className={css.captainBar} inert={controller.isSaving}>
        <button
          type="button"
          className={css.barButton}
          style={Styles.white50014}
          onClick={() => kit.showPreview(controller.players)}
        >
          Preview
        </button>
        <span className={css.barDivider} />
        <button
          type="button"
          className={css.barButton}
          style={Styles.white50014}
          onClick={() => void save()}
        >
          Save
        </button>
      </div>
    </div>
  );
}
