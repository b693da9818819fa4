/*
 * Shows a one-field form that sends an e-mail invitation for a contest. The sport supplies the
 * controller, which owns both the field's text and the running flag, while the form helper checks
 * the input before anything is sent. During a request the flag shows the progress bar and makes
 * the form inert.
 */
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { useController, useRead, useStayWhileChanging } from '../../../provider/core/hooks';
import { validateEmail } from '../../../utilz/validator';
import { BoundTextField } from '../../widget/BoundTextField';
import { ButtonWithBg } from '../../widget/buttonWithBg';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { LinearProgress } from '../../widget/linearProgress';
import { useTextForm } from '../../widget/useTextForm';
import type { ContestHubSport } from '../contestOverview/contestHubSports';
import css from './InvitationScreen.module.css';

export interface InvitationScreenProps {
  /** The contest id. */
  readonly argument: string;
  /**
   * Only its myContests key is used here, to find the controller.
   */
  readonly sport: ContestHubSport;
}

/** Invites a member to a private contest of either sport by e-mail address. */
export function InvitationScreen({ argument: contestId, sport }: InvitationScreenProps) {
  const controller = useController(useRead(sport.myContests));
  useStayWhileChanging(controller);
  const isStillCurrent = useIsStillCurrent();
  const form = useTextForm();
  const invite = () => {
    // The running flag is tested first, so a second tap during a request neither validates again
    // nor sends a second invitation.
    if (controller.isInviting || !form.validate()) return;
    void controller.inviteContest(
      contestId,
      isStillCurrent,
      controller.emailController.text.trim(),
    );
  };
  return (
    <div className={css.screen}>
      <GradientAppBar title="Invite Private Contest" onBack={() => appNavigator.pop()} />
      {controller.isInviting && <LinearProgress label="Inviting" />}
      <div className={css.form} inert={controller.isInviting}>
        <BoundTextField
          field={controller.emailController}
          form={form}
          heading="Email ID"
          mark="*"
          keyboard="emailAddress"
          maxLines={1}
          validator={validateEmail}
        />
        <ButtonWithBg onTap={invite} radius={8}>
          Invite
        </ButtonWithBg>
      </div>
    </div>
  );
}
