/*
 * Shows one support ticket's messages and sends new ones. One bloc reads the thread and another
 * sends; a successful send empties the field and asks the first for the thread again. When the
 * reply to a send is lost, the text is remembered in a ref and compared with the next thread that
 * loads, which tells whether the message got through. The messages appear only while the network
 * state is success, but the field stays in place regardless.
 */
import { useRef, useState } from 'react';
import chatSend from '../../assets/svgs/chat_send.svg';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { NetworkBloc } from '../../provider/bloc/network/NetworkBloc';
import {
  AddSupportMessageTicketBloc,
  SendMessageEvent,
} from '../../provider/bloc/support/AddSupportMessageTicketBloc';
import { ViewTicketBloc } from '../../provider/bloc/support/ViewTicketBloc';
import { GetMessageListEvent } from '../../provider/bloc/support/ViewTicketEvent';
import { useBlocListener, useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { CircularLoader } from '../widget/circularLoader';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { GradientAppBar } from '../widget/gradientAppBar';
import { useReplyListener } from '../widget/useReplyListener';
import { useScreenLoads } from '../widget/useScreenLoads';
import { useToastsAbove } from '../widget/useToastsAbove';
import { chatRowOf, lastMemberMessage, type ChatRow } from './chatRow';
import css from './support.module.css';

export interface SupportChatScreenProps {
  /** The ticket id. */
  readonly argument: string;
}

/** One ticket's thread, with a field to add a message to it. */
export function SupportChatScreen({ argument: ticketId }: SupportChatScreenProps) {
  const repository = useRead(PexoRepositoryImpl);
  // The thread bloc comes from the container and is not made per ticket, which is why the load
  // below is keyed by the ticket id. The sender is this screen's own.
  const thread = useRead(ViewTicketBloc);
  const sender = useScreenHolder(() => new AddSupportMessageTicketBloc(repository));
  const network = useBlocState(useRead(NetworkBloc));
  const [text, setText] = useState('');
  const isSending = useBlocState(sender).status === 'loading';
  const compose = useRef<HTMLDivElement>(null);
  useToastsAbove(compose);
  // The text of the latest send, kept apart from the field because the member can go on typing
  // before the reply comes. It is a ref since no render depends on it.
  const sent = useRef('');
  /** A message whose send may have been stored, until the thread read again tells. */
  const unconfirmed = useRef<string | undefined>(undefined);

  // another ticket's thread never shows under this one
  const isStarted = useScreenLoads(() => thread.addAndWait(new GetMessageListEvent(ticketId)), {
    key: ticketId,
  });
  useReplyListener(thread, { toastSuccess: false });
  useSessionExpiredListener(thread);
  useReplyListener(sender, {
    onSuccess: () => {
      setText('');
      thread.add(new GetMessageListEvent(ticketId));
    },
    // The field is left alone here, as the message may or may not have arrived. The thread
    // listener below settles it.
    onReplyLost: () => (unconfirmed.current = sent.current),
  });
  useSessionExpiredListener(sender);
  // a message the thread shows was sent: the field empties as after a success
  useBlocListener(thread, (state) => {
    const message = unconfirmed.current;
    // A loading state has no answer yet, so the remembered message must survive it; clearing it
    // here would lose the comparison with the rows that follow.
    if (message === undefined || state.status === 'loading') return;
    // Cleared on any settled state, failures included, so one message is judged once. After a
    // failed load the text simply stays in the field.
    unconfirmed.current = undefined;
    const rows = state.viewTicketModel?.response?.chatList ?? [];
    // If "Hi" was sent and the last member message is "Hi", it arrived and the field can empty.
    if (state.status === 'success' && lastMemberMessage(rows) === message) {
      // Compares again with what is in the field now: "Hi there", typed in the meantime, differs
      // from "Hi" and is kept.
      setText((typed) => (typed === message ? '' : typed));
    }
  });

  return (
    <div className={css.screen}>
      <GradientAppBar title="Chat" onBack={() => appNavigator.pop()} />
      <div className={css.thread}>
        {network.status === 'success' && <Thread bloc={thread} isStarted={isStarted} />}
      </div>
      <div className={css.compose} ref={compose}>
        <CustomTextFieldWidget
          heading=""
          hint="Type here..."
          value={text}
          onChange={setText}
          keyboard="visiblePassword"
          maxLines={1}
          suffix={
            <button
              type="button"
              className={css.send}
              aria-label="Send"
              aria-busy={isSending || undefined}
              onClick={() => {
                // Stored before the event is added, so the text is already in place when a reply
                // is reported lost.
                sent.current = text;
                sender.add(new SendMessageEvent(ticketId, text));
              }}
            >
              {isSending ? (
                <span className={css.sendSpinner} aria-hidden="true" />
              ) : (
                <img src={chatSend} alt="" />
              )}
            </button>
          }
        />
      </div>
    </div>
  );
}

/**
 * Subscribes to the thread state by itself, so the screen around it needs no more than listeners
 * on that bloc.
 */
function Thread({ bloc, isStarted }: { bloc: ViewTicketBloc; isStarted: boolean }) {
  const { status, viewTicketModel } = useBlocState(bloc);
  // The loader also replaces the messages during the reload after a send, not just on the first
  // load.
  if (!isStarted || status === 'loading') return <CircularLoader />;
  const response = viewTicketModel?.response;
  const rows = response?.chatList ?? [];
  // An absent response and an empty list both leave the area blank. The check also narrows the
  // response, which every row needs to be built.
  if (!response || rows.length === 0) return null;
  // Rows are keyed by position, so a row component can be handed a different message when the list
  // changes.
  return (
    <ul className={css.rows} aria-label="Messages">
      {rows.map((row, index) => (
        <ChatRowView key={index} row={chatRowOf(row, response)} />
      ))}
    </ul>
  );
}

/**
 * The side picks the styles of both row and bubble; anything other than support is drawn as the
 * member's.
 */
function ChatRowView({ row }: { row: ChatRow }) {
  const isSupport = row.side === 'support';
  return (
    <li className={isSupport ? css.supportRow : css.memberRow}>
      <p className={isSupport ? css.supportBubble : css.memberBubble}>{row.text}</p>
      <Avatar url={row.picture} />
    </li>
  );
}

/** A round picture; one that is absent or fails to load leaves an empty circle. */
function Avatar({ url }: { url: string | undefined }) {
  // Remembers which address failed and not merely that one did. If "a.png" fails and this avatar
  // is then given "b.png", the two differ and the new picture is tried.
  const [failed, setFailed] = useState<string>();
  return (
    <span className={css.avatar}>
      {url && url !== failed && (
        <img className={css.avatarImage} src={url} alt="" onError={() => setFailed(url)} />
      )}
    </span>
  );
}
