/*
 * Collects a subject and a message in a dialog and sends them as a support ticket. Each opening
 * gets its own create bloc, which the form listens to and which is closed when the dialog's
 * promise settles. The form reports back only through the close callback, and its boolean result
 * decides whether the shared ticket list is requested again.
 */
import { useState } from 'react';
import closeIcon from '../../assets/svgs/close.svg';
import { Styles } from '../../config/Styles';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import {
  CreateTicketBloc,
  DoCreateTicketEvent,
} from '../../provider/bloc/support/CreateTicketBloc';
import { SupportTicketBloc } from '../../provider/bloc/support/SupportTicketBloc';
import { GetSupportTicketList } from '../../provider/bloc/support/SupportTicketEvent';
import type { AppContainer } from '../../provider/core/AppContainer';
import { useBlocState } from '../../provider/core/hooks';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { DenyDigitsFormatter } from '../widget/DenyDigitsFormatter';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { showAppDialog } from '../widget/overlay/showAppDialog';
import { useReplyListener } from '../widget/useReplyListener';
import css from './support.module.css';

/**
 * Built once for the module, so both fields get the same array on every render.
 */
const noDigits = [DenyDigitsFormatter()];

/**
 * Opens the create-ticket dialog; a ticket created through it reloads the list. While its
 * request runs the dialog stays open, so its outcome always shows; one that may have been
 * created closes it onto the list, read again.
 */
export function showCreateTicketDialog(container: AppContainer): void {
  // A new bloc for each opening means no status or failure from an earlier ticket carries over
  // into this form.
  const bloc = new CreateTicketBloc(container.read(PexoRepositoryImpl));
  const list = container.read(SupportTicketBloc);
  void showAppDialog<boolean>((close) => <CreateTicket bloc={bloc} close={close} />, {
    label: 'Create Ticket',
    // Passed as a function so that the dialog can read the bloc's current state at the moment
    // something tries to close it.
    isBusy: () => bloc.isBusy,
    className: css.dialog,
    backdropClassName: css.backdrop,
  }).then((outcome) => {
    bloc.close();
    // The result is read only when the form itself closed the dialog; any other way of closing
    // carries no answer and asks for nothing.
    if (outcome.closedBy === 'result' && outcome.result) list.add(new GetSupportTicketList());
  });
}

interface CreateTicketProps {
  bloc: CreateTicketBloc;
  close: (created: boolean) => void;
}

function CreateTicket({ bloc, close }: CreateTicketProps) {
  // Both fields are plain strings and the event takes the message before the subject, so a swap of
  // the two would pass the type check.
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const { status } = useBlocState(bloc);
  useReplyListener(bloc, { onSuccess: () => close(true), onReplyLost: () => close(false) });
  useSessionExpiredListener(bloc);

  return (
    <div className={css.form}>
      <div className={css.titleRow}>
        <h2 className={css.title} style={Styles.textBlack50016}>
          Create Ticket
        </h2>
        <button
          type="button"
          className={css.close}
          aria-label="Close"
          onClick={() => {
            // This button calls close directly, so it makes its own busy check, and it reads the
            // bloc at the tap rather than the status of the last render.
            if (!bloc.isBusy) close(false);
          }}
        >
          <img src={closeIcon} alt="" />
        </button>
      </div>
      <CustomTextFieldWidget
        heading="Subject"
        mark="*"
        value={subject}
        onChange={setSubject}
        keyboard="visiblePassword"
        maxLines={1}
        inputFormatters={noDigits}
      />
      <div className={css.fiveLines}>
        <CustomTextFieldWidget
          heading="Message"
          mark="*"
          value={message}
          onChange={setMessage}
          keyboard="visiblePassword"
          maxLines={5}
          inputFormatters={noDigits}
        />
      </div>
      <div className={css.submit}>
        <ButtonWithBg
          radius={6}
          isBusy={status === 'loading'}
          onTap={() => bloc.add(new DoCreateTicketEvent(message, subject))}
        >
          Submit
        </ButtonWithBg>
      </div>
    </div>
  );
}
