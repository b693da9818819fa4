import { useEffect } from 'react';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import {
  GetRewardListEvent,
  RewardListBloc,
} from '../../provider/bloc/lotteryAndPrizeBond/rewardList/RewardListBloc';
import {
  GetTicketListEvent,
  TicketListBloc,
} from '../../provider/bloc/lotteryAndPrizeBond/ticketList/TicketListBloc';
import {
  GetWinnersListEvent,
  WinnersListBloc,
} from '../../provider/bloc/lotteryAndPrizeBond/winnersList/WinnersListBloc';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { shownText } from '../widget/shownText';
import { useReplyListener } from '../widget/useReplyListener';
import { ListTab } from './listTab';
import { HistoryCard, luckySlots } from './lotteryItems';

interface TabProps {
  category: string;
}

/** Every member's winning tickets, numbered within the shown list. */
export function WinnersList({ category }: TabProps) {
  const repository = useRead(PexoRepositoryImpl);
  const bloc = useScreenHolder(() => new WinnersListBloc(repository));
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetWinnersListEvent()), [bloc]);
  useReplyListener(bloc, { toastSuccess: false });
  useSessionExpiredListener(bloc);
  return (
    <ListTab
      state={state}
      category={category}
      label="Winners"
      renderEntry={(winner, position) => (
        <HistoryCard
          key={position}
          label={`Winner ${position + 1}`}
          rows={[
            ['S.No', String(position + 1)],
            ['Plan Type', shownText(winner.planType)],
            ['Lottery ID', shownText(winner.lotteryId)],
            ['Reward Amount', shownText(winner.rewardAmount)],
          ]}
          slots={luckySlots(winner.luckyNumber ?? 'null')}
        />
      )}
    />
  );
}

/** The member's tickets; its failures show nothing. */
export function TicketHistory({ category }: TabProps) {
  const repository = useRead(PexoRepositoryImpl);
  const bloc = useScreenHolder(() => new TicketListBloc(repository));
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetTicketListEvent()), [bloc]);
  return (
    <ListTab
      state={state}
      category={category}
      label="Tickets"
      renderEntry={(ticket, position) => (
        <HistoryCard
          key={position}
          label={`Ticket ${shownText(ticket.lotteryId)}`}
          rows={[
            ['Date & Time', shownText(ticket.dateTime)],
            ['Plan Type', shownText(ticket.planType)],
            ['Lottery ID', shownText(ticket.lotteryId)],
            ['Investment', shownText(ticket.investment)],
            ['Reward Amount', shownText(ticket.reward)],
            ['Return Capital', shownText(ticket.returnCapital)],
            ['Status', shownText(ticket.status)],
            ['Action', '--------'],
          ]}
          slots={luckySlots(ticket.luckyNumber)}
        />
      )}
    />
  );
}

/** The member's lottery rewards. */
export function RewardHistory({ category }: TabProps) {
  const repository = useRead(PexoRepositoryImpl);
  const bloc = useScreenHolder(() => new RewardListBloc(repository));
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetRewardListEvent()), [bloc]);
  useReplyListener(bloc, { toastSuccess: false });
  useSessionExpiredListener(bloc);
  return (
    <ListTab
      state={state}
      category={category}
      label="Rewards"
      renderEntry={(reward, position) => (
        <HistoryCard
          key={position}
          label={`Reward ${shownText(reward.lotteryId)}`}
          rows={[
            ['Date & Time', shownText(reward.dateTime)],
            ['Plan Type', shownText(reward.planType)],
            ['Lottery ID', shownText(reward.lotteryId)],
            ['Reward Amount', shownText(reward.rewardAmount)],
            ['Special Reward', shownText(reward.specialReward)],
          ]}
          slots={luckySlots(reward.luckyNumber)}
        />
      )}
    />
  );
}
