/*
 * Defines three history tabs that differ only in their bloc, their load event and how an entry
 * becomes text. Each tab gives HistoryList a card function; HistoryList wraps it in a renderEntry
 * and leaves loading, filtering and the empty view to LotteryList. The card's text and lucky
 * number then go to HistoryCard, so the tabs contain no markup for entries.
 */
import type { ReactNode } from 'react';
import {
  RewardListBloc,
  GetRewardListEvent,
} from '../../provider/bloc/lotteryAndPrizeBond/rewardList/RewardListBloc';
import {
  TicketListBloc,
  GetTicketListEvent,
} from '../../provider/bloc/lotteryAndPrizeBond/ticketList/TicketListBloc';
import {
  WinnersListBloc,
  GetWinnersListEvent,
} from '../../provider/bloc/lotteryAndPrizeBond/winnersList/WinnersListBloc';
import { shownText } from '../widget/shownText';
import { HistoryCard, luckySlots } from './lotteryItems';
import { LotteryList, type EntryOf, type ListState, type LotteryListProps } from './LotteryList';

interface TabProps {
  category: string;
}

/** What a history list shows of an entry: its card's name, rows and lucky number. */
interface HistoryEntry {
  label: string;
  /**
   * Captions must be distinct within a card, as HistoryCard uses them as keys. The caption
   * "Status" is special: its value is shown as Open or Closed.
   */
  rows: readonly (readonly [string, string])[];
  /**
   * Comma-separated text. Undefined gives six "00" slots, and "5,17,33" gives 5, 17, 33 and three
   * "00".
   */
  luckyNumber: string | undefined;
}

/** A lottery history: the tab's list with a card for each entry. */
function HistoryList<E extends object, S extends ListState>({
  card,
  ...list
}: Omit<LotteryListProps<E, S>, 'renderEntry'> & {
  /**
   * Takes the place of renderEntry, which the Omit removes from the props so that a tab cannot
   * pass both.
   */
  card: (entry: EntryOf<S>, position: number) => HistoryEntry;
}): ReactNode {
  return (
    <LotteryList
      {...list}
      renderEntry={(entry, position) => {
        // The position is enough as a key because the cards hold no state; after a category change
        // a reused card simply gets new text.
        const { label, rows, luckyNumber } = card(entry, position);
        return (
          <HistoryCard key={position} label={label} rows={rows} slots={luckySlots(luckyNumber)} />
        );
      }}
    />
  );
}

/** Every member's winning tickets, numbered within the shown list. */
export function WinnersList({ category }: TabProps) {
  // Positions start at 0, so the first entry is "Winner 1", and numbering restarts for each
  // category. A missing lucky number becomes the text "null", which fills the first slot and
  // leaves five "00".
  return (
    <HistoryList
      holder={(repository) => new WinnersListBloc(repository)}
      load={GetWinnersListEvent}
      category={category}
      label="Winners"
      card={(winner, position) => ({
        label: `Winner ${position + 1}`,
        rows: [
          ['S.No', String(position + 1)],
          ['Plan Type', shownText(winner.planType)],
          ['Lottery ID', shownText(winner.lotteryId)],
          ['Reward Amount', shownText(winner.rewardAmount)],
        ],
        luckyNumber: winner.luckyNumber ?? 'null',
      })}
    />
  );
}

/** The member's tickets; its failures show nothing. */
export function TicketHistory({ category }: TabProps) {
  // With isReported false the session-expired dialog is off for this tab as well as the toast. A
  // missing lucky number stays undefined here and shows six "00". The Action row is a fixed text,
  // not data.
  return (
    <HistoryList
      holder={(repository) => new TicketListBloc(repository)}
      load={GetTicketListEvent}
      category={category}
      label="Tickets"
      isReported={false}
      card={(ticket) => ({
        label: `Ticket ${shownText(ticket.lotteryId)}`,
        rows: [
          ['Date & Time', shownText(ticket.dateTime)],
          ['Plan Type', shownText(ticket.planType)],
          ['Lottery ID', shownText(ticket.lotteryId)],
          ['Investment', shownText(ticket.investment)],
          ['Reward Amount', shownText(ticket.reward)],
          ['Return Capital', shownText(ticket.returnCapital)],
          ['Status', shownText(ticket.status)],
          ['Action', '--------'],
        ],
        luckyNumber: ticket.luckyNumber,
      })}
    />
  );
}

/** The member's lottery rewards. */
export function RewardHistory({ category }: TabProps) {
  // Failures are reported here, as isReported is left at its default of true.
  return (
    <HistoryList
      holder={(repository) => new RewardListBloc(repository)}
      load={GetRewardListEvent}
      category={category}
      label="Rewards"
      card={(reward) => ({
        label: `Reward ${shownText(reward.lotteryId)}`,
        rows: [
          ['Date & Time', shownText(reward.dateTime)],
          ['Plan Type', shownText(reward.planType)],
          ['Lottery ID', shownText(reward.lotteryId)],
          ['Reward Amount', shownText(reward.rewardAmount)],
          ['Special Reward', shownText(reward.specialReward)],
        ],
        luckyNumber: reward.luckyNumber,
      })}
    />
  );
}
