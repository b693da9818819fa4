/*
 * Lists the ticket plans of a category as cards through the shared LotteryList, which does the
 * loading, the spinner and the empty text. Each card derives its button from the plan's status and
 * stage, and only a plan on sale gets a button that does something. Buying pushes the plan's page
 * with texts prepared by shownText. When that page closes with the ticket history result, the
 * callback from the parent switches the tab.
 */
import { useState } from 'react';
import priceBond1 from '../../../assets/svgs/price_bond_1.svg';
import priceBond2 from '../../../assets/svgs/price_bond_2.svg';
import priceBond3 from '../../../assets/svgs/price_bond_3.svg';
import type { TicketList } from '../../../domain/model/PlanDetailsModel';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { RouteNames } from '../../../domain/router/RouteNames';
import { toTicketHistory, type BuyTicketArgument } from '../../../domain/router/routeArguments';
import {
  GetPlanDetailsEvent,
  PlanDetailsBloc,
} from '../../../provider/bloc/lotteryAndPrizeBond/planDetails/PlanDetailsBloc';
import { shownText } from '../../widget/shownText';
import css from '../lottery.module.css';
import { LotteryList } from '../LotteryList';

const pictures = [priceBond1, priceBond2, priceBond3];

/**
 * These strings serve both as the button's text and as the value compared in LotteryItem, so a
 * change of wording must be made in both places.
 */
export type PlanAction = 'Buy Now' | 'Closed' | "Winner's List";

/** What a plan card offers, by its status and stage. */
export function planAction(plan: Pick<TicketList, 'status' | 'stageStatus'>): PlanAction {
  // Status is tested before stage, so the stage counts only when status is 1. Status 1 with stage
  // 0 gives 'Buy Now' and with stage 1 gives 'Closed', while status 2 with stage 0 still gives
  // "Winner's List". A missing status or stage also ends at "Winner's List".
  if (plan.status !== 1) return "Winner's List";
  if (plan.stageStatus === 0) return 'Buy Now';
  if (plan.stageStatus === 1) return 'Closed';
  return "Winner's List";
}

/**
 * The ticket plans tab: one request per appearance; a category change only redraws. A plan's
 * page that closes after a purchase of unknown outcome leads to the member's tickets.
 */
export function LotteryTickets({
  category,
  onTicketHistory,
}: {
  category: string;
  onTicketHistory: () => void;
}) {
  return (
    <LotteryList
      holder={(repository) => new PlanDetailsBloc(repository)}
      load={GetPlanDetailsEvent}
      category={category}
      label="Ticket plans"
      renderEntry={(plan, position) => (
        <LotteryItem
          key={`${position}-${shownText(plan.planId)}`}
          plan={plan}
          onTicketHistory={onTicketHistory}
        />
      )}
    />
  );
}

function LotteryItem({ plan, onTicketHistory }: { plan: TicketList; onTicketHistory: () => void }) {
  // The initializer runs once per mounted card, so the random picture stays the same across
  // redraws. Math.random() is below 1, so the index stays within 0 to 2: 0.7 * 3 = 2.1 gives
  // picture 2.
  const [picture] = useState(() => pictures[Math.floor(Math.random() * pictures.length)]);
  const action = planAction(plan);
  const name = shownText(plan.planName);
  const type = shownText(plan.planType);
  const buy = async () => {
    const argument: BuyTicketArgument = {
      planName: name,
      planType: type,
      planId: shownText(plan.planId),
    };
    // Waits until the plan's page has closed. The member may have gone on from there to pick
    // numbers and pay, so the result can come from two pages up.
    const result = await appNavigator.pushNamed(RouteNames.buyTicket, argument);
    if (result === toTicketHistory) onTicketHistory();
  };
  return (
    <li className={css.card} aria-label={name}>
      <div className={css.cardTop}>
        <img className={css.picture} src={picture} alt="" />
        <div className={css.titles}>
          <span className={css.type}>{type}</span>
          <span className={css.planName}>{name}</span>
        </div>
        <button
          type="button"
          className={css.action}
          onClick={action === 'Buy Now' ? () => void buy() : undefined}
        >
          {action}
        </button>
      </div>
      <div className={css.line}>
        <span>{`Ticket Price: $${shownText(plan.investmentAmount)}`}</span>
        <span>{`Draw Date: ${shownText(plan.drawDate)}`}</span>
      </div>
      <div className={css.line}>
        <span>{`Wining Prize: $${shownText(plan.rewardAmount)}`}</span>
      </div>
    </li>
  );
}
