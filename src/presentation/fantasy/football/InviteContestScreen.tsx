import { appNavigator } from '../../../domain/router/AppNavigator';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { useController, useRead, useStayWhileChanging } from '../../../provider/core/hooks';
import { MyContestController } from '../../../provider/fantasy/football/MyContestController';
import { validateEmail } from '../../../utilz/validator';
import { BoundTextField } from '../../widget/BoundTextField';
import { ButtonWithBg } from '../../widget/buttonWithBg';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { LinearProgress } from '../../widget/linearProgress';
import { useTextForm } from '../../widget/useTextForm';
import css from './InviteContestScreen.module.css';

export interface InviteContestScreenProps {
  /** The contest id. */
  readonly argument: string;
}

/** Invites a member to a private contest by e-mail address. */
export function InviteContestScreen({ argument: contestId }: InviteContestScreenProps) {
  const controller = useController(useRead(MyContestController));
  useStayWhileChanging(controller);
  const isStillCurrent = useIsStillCurrent();
  const form = useTextForm();
  const invite = () => {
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
