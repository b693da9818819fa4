/*
 * Shows one load of transfer data as two tabs, one for P2P and one for W2W transfers. The loaded
 * models sit in P2pW2wTransferBloc, which is read from outside, while the tab index, the running
 * total and the P2P check belong to holders made for this screen. A P2P form reports to `check`; a
 * successful check starts the confirmation step, and a transfer that was sent closes the screen.
 * The W2W tab is handed just its model and the repository, so its steps do not pass through the
 * listeners here.
 */
import { useState } from 'react';
import { PexoRepositoryImpl } from '../../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { P2pTotalTransferAmountCubit } from '../../../provider/bloc/totalAmount/TotalTransferAmountCubit';
import { CheckTransferRequestBloc } from '../../../provider/bloc/transfer/CheckTransferRequestBloc';
import { P2pW2wTransferBloc } from '../../../provider/bloc/transfer/P2pW2wTransferBloc';
import { GetTransferEvent } from '../../../provider/bloc/transfer/P2pW2wTransferEvent';
import { TransferTabCubit } from '../../../provider/bloc/transfer/TransferTabCubit';
import {
  useBlocListener,
  useBlocState,
  useRead,
  useScreenHolder,
} from '../../../provider/core/hooks';
import { CircularLoader } from '../../widget/circularLoader';
import { useSessionExpiredListener } from '../../widget/dialog/useSessionExpiredListener';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { TabBarSwitch } from '../../widget/TabBarSwitch';
import { TextFieldController } from '../../../provider/core/TextFieldController';
import { useReplyListener } from '../../widget/useReplyListener';
import css from '../moneyOut.module.css';
import { checkTransferRequest } from './checkTransferRequest';
import { P2PTransfer, type P2PFields } from './P2PTransfer';
import { W2WTransfer } from './W2WTransfer';
import { useScreenLoads } from '../../widget/useScreenLoads';

export function TransferScreen() {
  const repository = useRead(PexoRepositoryImpl);
  const transferBloc = useRead(P2pW2wTransferBloc);
  const tab = useScreenHolder(() => new TransferTabCubit());
  const total = useScreenHolder(() => new P2pTotalTransferAmountCubit());
  const check = useScreenHolder(() => new CheckTransferRequestBloc(repository));
  // The lazy initializer makes the controllers once. They live here and not in P2PTransfer because
  // switching tabs unmounts that form; the typed text is still there when the member comes back.
  const [fields] = useState<P2PFields>(() => ({
    recipient: new TextFieldController(),
    amount: new TextFieldController(),
    available: new TextFieldController(),
    code: new TextFieldController(),
  }));
  const isCurrent = useIsStillCurrent();
  const state = useBlocState(transferBloc);
  const { tabIndex } = useBlocState(tab);

  useScreenLoads(() => transferBloc.addAndWait(new GetTransferEvent('USD')));

  useReplyListener(transferBloc, { toastSuccess: false });
  useSessionExpiredListener(transferBloc);

  // a member-to-member check still running when the tab changes opens nothing
  useBlocListener(tab, () => check.forgetPending());

  useReplyListener(check, {
    toastSuccess: false,
    onSuccess: (checked) => {
      void checkTransferRequest(checked.referralId, checked, fields.code, repository).then(
        (isSent) => {
          // Confirmation can take as long as the member likes, so the route is tested when the
          // answer arrives. Without that test a late answer could pop whichever screen is on top
          // by then.
          if (isSent && isCurrent()) appNavigator.pop();
        },
      );
    },
  });
  useSessionExpiredListener(check);

  const transfer = state.transferModel?.response;
  const w2w = state.w2wTransferModel;
  // A status other than 'loading' or 'success' leaves the body empty. Index 0 is the P2P form and
  // every other index the W2W form; a successful load that lacks the model of the chosen tab also
  // renders nothing.
  const body =
    state.status === 'loading' ? (
      <div className={css.centre}>
        <CircularLoader />
      </div>
    ) : state.status !== 'success' ? null : tabIndex === 0 ? (
      transfer && <P2PTransfer response={transfer} fields={fields} total={total} check={check} />
    ) : (
      w2w && <W2WTransfer w2wTransferModel={w2w} repository={repository} />
    );

  return (
    <div className={css.screen}>
      <GradientAppBar title="Transfer" onBack={() => appNavigator.pop()} />
      <div className={css.switch} role="group" aria-label="Transfer kind">
        {['P2P Transfer', 'W2W Transfer'].map((title, index) => (
          <TabBarSwitch
            key={title}
            title={title}
            index={index}
            selectedIndex={tabIndex}
            onTap={() => tab.updateTransferTabIndex(index)}
          />
        ))}
      </div>
      <div className={css.body}>{body}</div>
    </div>
  );
}
