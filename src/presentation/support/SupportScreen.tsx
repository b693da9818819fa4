/*
 * Shows the support tickets once the network state reads success. The screen asks the ticket bloc
 * for the list through the screen-load hook and hands the bloc and the started flag to the list,
 * which draws a loader, nothing, or a card for each ticket. A card pushes the chat route with its
 * ticket's id, and the app bar's action opens the create dialog, which can ask the same kind of
 * bloc to read the list again.
 */
import createTicket from '../../assets/svgs/top_right_create_ticket.svg';
import { Styles } from '../../config/Styles';
import type { SupportList } from '../../domain/model/SupportTicketModel';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { NetworkBloc } from '../../provider/bloc/network/NetworkBloc';
import { SupportTicketBloc } from '../../provider/bloc/support/SupportTicketBloc';
import { GetSupportTicketList } from '../../provider/bloc/support/SupportTicketEvent';
import { useAppContainer, useBlocState, useRead } from '../../provider/core/hooks';
import { CircularLoader } from '../widget/circularLoader';
import { GradientAppBar } from '../widget/gradientAppBar';
import { ticketItem } from '../widget/ticketItem';
import { showCreateTicketDialog } from './showCreateTicketDialog';
import css from './support.module.css';
import { shownText } from '../widget/shownText';
import { useScreenLoads } from '../widget/useScreenLoads';

/** The member's support tickets, each with a way into its thread. */
export function SupportScreen() {
  const container = useAppContainer();
  const bloc = useRead(SupportTicketBloc);
  const network = useBlocState(useRead(NetworkBloc));
  // a ticket created from here shows in the list read again
  const isStarted = useScreenLoads(() => bloc.addAndWait(new GetSupportTicketList()));

  return (
    <div className={css.screen}>
      <GradientAppBar
        title="Support"
        onBack={() => appNavigator.pop()}
        trailingIcon={createTicket}
        trailingLabel="Create Ticket"
        trailingOnTap={() => showCreateTicketDialog(container)}
      />
      {network.status === 'success' && <TicketList bloc={bloc} isStarted={isStarted} />}
    </div>
  );
}

function TicketList({ bloc, isStarted }: { bloc: SupportTicketBloc; isStarted: boolean }) {
  const { status, supportTicketModel } = useBlocState(bloc);
  // Until the load has started, whatever state the bloc already holds is not drawn, so the loader
  // comes first even when the status is not yet 'loading'.
  if (!isStarted || status === 'loading') return <CircularLoader />;
  // A missing model, response or list counts as no tickets, so the check below leaves the area
  // blank instead of failing on undefined.
  const tickets = supportTicketModel?.response?.supportList ?? [];
  if (tickets.length === 0) return null;
  return (
    <ul className={`${css.list} ${css.rise}`} aria-label="Tickets">
      {tickets.map((ticket, index) => (
        <TicketCard key={index} ticket={ticket} number={index + 1} />
      ))}
    </ul>
  );
}

/**
 * The number is the card's place in the list, counted from 1, and is not the ticket's id; the id
 * appears only in the pushed route.
 */
function TicketCard({ ticket, number }: { ticket: SupportList; number: number }) {
  return (
    <li className={css.card}>
      {ticketItem(String(number), 'S.No')}
      {ticketItem(shownText(ticket.subject), 'Subject')}
      {ticketItem(shownText(ticket.message), 'Message')}
      <span style={Styles.grey40012}>Action</span>
      <button
        type="button"
        className={css.view}
        style={Styles.white50014}
        onClick={() =>
          void appNavigator.pushNamed(RouteNames.supportChat, shownText(ticket.ticketId))
        }
      >
        View
      </button>
    </li>
  );
}
