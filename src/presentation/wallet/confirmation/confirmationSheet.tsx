import { Styles } from '../../../config/Styles';
import type { MessageState } from '../../../provider/bloc/moneyOut/MessageState';
import { useBlocState } from '../../../provider/core/hooks';
import type { StateHolder } from '../../../provider/core/StateHolder';
import { ButtonWithBg } from '../../widget/buttonWithBg';
import { CustomTextFieldWidget } from '../../widget/CustomTextFieldWidget';
import { useSessionExpiredListener } from '../../widget/dialog/useSessionExpiredListener';
import { SheetFrame } from '../../widget/overlay/SheetFrame';
import { showAppSheet } from '../../widget/overlay/showAppSheet';
import { useFieldText, type TextFieldController } from '../../../provider/core/TextFieldController';
import { useReplyListener } from '../../widget/useReplyListener';
import css from './confirmationSheet.module.css';

/** A confirm or send holder of the sheet. */
type StepHolder = StateHolder<MessageState> & { readonly isBusy: boolean };

/** The confirm and send steps of one checked withdrawal or transfer. */
export interface ConfirmationFlow {
  /** What the member is asked before the code is mailed. */
  readonly question: string;
  /** The calling screen's code field; what is typed stays for the next sheet. */
  readonly code: TextFieldController;
  readonly confirm: StepHolder;
  readonly send: StepHolder;
  /** Adds the confirm event. */
  readonly onConfirm: () => void;
  /** Adds the send event with the code as typed. */
  readonly onSend: (code: string) => void;
}

function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function ConfirmationSheet({ flow, onSent }: { flow: ConfirmationFlow; onSent: () => void }) {
  const confirmState = useBlocState(flow.confirm);
  const sendState = useBlocState(flow.send);
  const code = useFieldText(flow.code);
  useReplyListener(flow.confirm, {});
  useSessionExpiredListener(flow.confirm);
  useReplyListener(flow.send, { onSuccess: onSent });
  useSessionExpiredListener(flow.send);

  const isConfirmed = confirmState.status === 'success';
  return (
    <SheetFrame title="Confirmation" titleClassName={css.title}>
      {isConfirmed ? (
        <CustomTextFieldWidget
          heading="Verification Code"
          mark="*"
          keyboard="digits"
          maxLines={1}
          value={code}
          onChange={(text) => flow.code.setText(text)}
        />
      ) : (
        <p className={css.question} style={Styles.textBlack40014}>
          {flow.question}
        </p>
      )}
      <div className={css.space} />
      <ButtonWithBg
        radius={6}
        ariaLabel="Submit"
        isBusy={(isConfirmed ? sendState : confirmState).status === 'loading'}
        onTap={() => {
          closeKeyboard();
          if (isConfirmed) flow.onSend(flow.code.text);
          else flow.onConfirm();
        }}
      >
        Submit
      </ButtonWithBg>
      <div className={css.space} />
    </SheetFrame>
  );
}

/**
 * Opens the confirmation sheet; true once the send succeeded (the sheet then closed itself).
 * While a step runs, no drag, outside tap or back closes it. Its holders close with it.
 */
export async function openConfirmationSheet(flow: ConfirmationFlow): Promise<boolean> {
  const outcome = await showAppSheet<boolean>(
    (close) => <ConfirmationSheet flow={flow} onSent={() => close(true)} />,
    {
      label: 'Confirmation',
      hasHeader: false,
      isBusy: () => flow.confirm.isBusy || flow.send.isBusy,
    },
  );
  flow.confirm.close();
  flow.send.close();
  return outcome.closedBy === 'result' && outcome.result;
}
