/*
 * Confirms a membership plan in a sheet and sends the purchase through a single bloc created for
 * that sheet. Whether the member already has a plan fixes the bloc's class, and the confirm
 * handler tests that class to dispatch the matching event. The bloc's state then drives what
 * follows: loading marks the confirm button busy, success resets navigation to the root route, and
 * a lost reply closes the sheet. The bloc is closed only once the sheet's promise resolves.
 */
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import type { PexoRepository } from '../../domain/repository/PexoRepository';
import {
  AddMembershipPlanBloc,
  DoAddMembershipPlanEvent,
  DoUpgradeMembershipPlanEvent,
  UpgradeMembershipPlanBloc,
} from '../../provider/bloc/watchAndEarn/AddMembershipPlanBloc';
import { useBlocState } from '../../provider/core/hooks';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { showAppSheet } from '../widget/overlay/showAppSheet';
import { useReplyListener } from '../widget/useReplyListener';
import { purchaseKindOf } from './planChoice';
import css from './watchAndEarn.module.css';

export interface PurchasePlan {
  /**
   * The summary prints this text, the duration and the price unchanged, so any unit or currency
   * sign must already be in them.
   */
  readonly dailyLimit: string;
  readonly duration: string;
  readonly logo: string | undefined;
  readonly planId: string;
  readonly name: string;
  readonly price: string;
}

type PurchaseBloc = AddMembershipPlanBloc | UpgradeMembershipPlanBloc;

/**
 * Asks the member to confirm a plan, then buys it (no current plan) or changes to it.
 * While the request runs the sheet stays open, so its outcome is always shown; after one of
 * unknown outcome it closes onto the plans, which show the member's plan read again.
 */
export function showPurchaseBottomSheet(
  repository: PexoRepository,
  currentPlanId: string | undefined,
  plan: PurchasePlan,
): void {
  console.log('currentId:', currentPlanId);
  console.log('currentId:', plan.planId);
  // Only undefined counts as having no plan: undefined gives 'add', while '3' gives 'upgrade',
  // even if plan.planId is '3' too, since the two ids are not compared here.
  const kind = purchaseKindOf(currentPlanId);
  const bloc: PurchaseBloc =
    kind === 'add'
      ? new AddMembershipPlanBloc(repository)
      : new UpgradeMembershipPlanBloc(repository);
  // Testing the class rather than `kind` lets TypeScript narrow the union, so each bloc is given
  // its own event type.
  const confirm = () =>
    bloc instanceof AddMembershipPlanBloc
      ? bloc.add(new DoAddMembershipPlanEvent(plan.planId))
      : bloc.add(new DoUpgradeMembershipPlanEvent(plan.planId));
  const closed = showAppSheet(
    (close) => (
      <PurchaseSheet
        bloc={bloc}
        plan={plan}
        onConfirm={confirm}
        onCancel={() => {
          // Asks the bloc at the moment of the tap, so the answer does not depend on the loading
          // state having been drawn yet.
          if (!bloc.isBusy) close();
        }}
        onReplyLost={() => close()}
      />
    ),
    {
      label: 'Confirm your plan',
      isDismissible: false,
      hasHeader: false,
      // Passed as a function because a plain boolean would keep the value it had when the sheet
      // opened.
      isBusy: () => bloc.isBusy,
    },
  );
  void closed.then(() => bloc.close());
}

function PurchaseSheet({
  bloc,
  plan,
  onConfirm,
  onCancel,
  onReplyLost,
}: {
  bloc: PurchaseBloc;
  plan: PurchasePlan;
  onConfirm: () => void;
  onCancel: () => void;
  onReplyLost: () => void;
}) {
  const state = useBlocState(bloc);
  useReplyListener(bloc, {
    onSuccess: () => void appNavigator.pushNamedAndRemoveUntil(RouteNames.root),
    onReplyLost,
  });
  useSessionExpiredListener(bloc);
  return (
    <div className={css.sheet}>
      <span className={css.handle} />
      {plan.logo ? <img className={css.logo} src={plan.logo} alt="" /> : null}
      <h2 className={css.sheetTitle}>
        Membership plan - <strong>{plan.name}</strong>
      </h2>
      <p className={css.confirmHint}>Please confirm your plan</p>
      <div className={css.summary}>
        <p className={css.summaryRow}>
          <span>Price</span>
          <span>{plan.price}</span>
        </p>
        <p className={css.summaryRow}>
          <span>Duration</span>
          <span>{plan.duration}</span>
        </p>
        <p className={css.summaryRow}>
          <span>Daily Ad Limit</span>
          <span>{plan.dailyLimit}</span>
        </p>
      </div>
      <ButtonWithBg
        onTap={onConfirm}
        radius={6}
        isBusy={state.status === 'loading'}
        ariaLabel="Yes, Subscribe"
      >
        Yes, Subscribe
      </ButtonWithBg>
      <ButtonWithBg onTap={onCancel} radius={6}>
        Cancel
      </ButtonWithBg>
    </div>
  );
}
