/*
 * Sells lottery and prize-bond tickets and lists plans, tickets, rewards and winners. A purchase
 * takes the price from one of the member's wallets, raises the plan's sold count and puts a ticket
 * at the front of the member's list. Plans and winners are shared by all members through the
 * store, while tickets and rewards belong to a member. The hook at the end changes a plan's dates
 * in that same shared data, so listings and sales follow it at once.
 */
import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import { guarded, type JsonObject } from '../http/standIn';
import { dateTime, dayMonthYear, money, readIsoDate } from './format';
import type { LotteryPlan, LotteryTicket } from './MainData';
import type { MainStore } from './MainStore';
import { ok, refuse, type MainRoutes } from './replies';

const planTypes = ['Lottery', 'Prize Bond'];

/**
 * Builds a new object each time, so a caller may remove fields from the row without touching the
 * plan.
 */
function planRow(plan: LotteryPlan): JsonObject {
  return {
    plan_id: plan.plan_id,
    plan_type: plan.plan_type,
    plan_name: plan.plan_name,
    investment_amount: money(plan.price),
    reward_amount: money(plan.reward),
    start_date: dayMonthYear(plan.startDate),
    draw_date: dayMonthYear(plan.drawDate),
    sold_ticket: String(plan.soldTickets),
    no_of_winners: String(plan.winners),
    status: plan.status,
    stage_status: plan.stage_status,
  };
}

/**
 * Ticket 812 of lottery plan 3 becomes LT-0003-812; a plan of another type gets the PB prefix.
 */
function lotteryId(plan: LotteryPlan, ticket: LotteryTicket): string {
  const prefix = plan.plan_type === 'Lottery' ? 'LT' : 'PB';
  return `${prefix}-${String(plan.plan_id).padStart(4, '0')}-${ticket.id}`;
}

/** Six or fewer distinct numbers from 1 to 60, or undefined. */
function luckyNumbers(text: string): number[] | undefined {
  const parts = text.split(',').map((part) => part.trim());
  // The pattern also turns away empty parts, so an empty text or a trailing comma is refused. It
  // still lets 0 and 61 to 99 through, which the range check below stops.
  if (parts.length < 1 || parts.length > 6 || parts.some((part) => !/^\d{1,2}$/.test(part))) {
    return undefined;
  }
  const numbers = parts.map(Number);
  const valid = numbers.every((number) => number >= 1 && number <= 60);
  // Duplicates are compared as numbers, so "7,07" is refused although the texts differ.
  return valid && new Set(numbers).size === numbers.length ? numbers : undefined;
}

/** Lottery and prize-bond plans, tickets, rewards and winners. */
export function lotteryRoutes(store: MainStore): MainRoutes {
  // Compares ids as text, ignoring spaces around the given one; an unknown id gives undefined.
  const planOf = (id: string) =>
    store.data.lotteryPlans.find((plan) => String(plan.plan_id) === id.trim());

  return {
    planDetails: guarded(
      () =>
        ok('Ticket plans', {
          available_plan_type: [...planTypes],
          ticket_list: store.data.lotteryPlans.map(planRow),
        }),
      { read: true },
    ),

    buyTickets: guarded(
      (request) => {
        const plan = planOf(request.form.get('plan_id'));
        if (!plan) return refuse('The ticket plan was not found.');
        const row = planRow(plan);
        // The single-plan reply leaves out these two fields, which planDetails does include.
        delete row.no_of_winners;
        delete row.stage_status;
        // Winners are matched by plan type, so those of other plans of the same type appear too.
        return ok('Ticket plan', {
          plan_details: [{ ...row, description: plan.description }],
          winners_history: store.data.winners
            .filter((winner) => winner.plan_type === plan.plan_type)
            .map((winner) => ({ ...winner })),
        });
      },
      { read: true },
    ),

    purchaseTicket: guarded((request, member) => {
      const form = request.form;
      const plan = planOf(form.get('plan_id'));
      if (!plan) return refuse('The ticket plan was not found.');
      // A sale needs status 1, stage 0 and a draw date that has not passed on the store's clock;
      // at the exact draw moment it is still open.
      if (
        plan.status !== 1 ||
        plan.stage_status !== 0 ||
        plan.drawDate.getTime() < store.now().getTime()
      ) {
        return refuse('Ticket sales for this plan are closed.');
      }
      const numbers = luckyNumbers(form.get('lucky_number'));
      if (!numbers) return refuse('Please pick up to 6 different numbers from 1 to 60.');
      const source = form.text('investment_from');
      // Codes "1" and "2" choose the main and reward wallets; anything else leaves no wallet and
      // is refused.
      const wallet = source === '1' ? 'main' : source === '2' ? 'reward' : undefined;
      if (!wallet) return refuse('Please select the balance to pay from.');
      if (plan.price > member.wallets[wallet])
        return refuse('Insufficient balance to buy this ticket.');
      // All checks are done by now, so a refusal never takes money or counts a ticket. A balance
      // equal to the price is enough and leaves the wallet at 0.
      member.wallets[wallet] -= plan.price;
      plan.soldTickets += 1;
      // The price is stored with the ticket, so the ticket history shows what was paid and does
      // not read it from the plan.
      member.tickets.unshift({
        id: store.nextRowId(),
        planId: plan.plan_id,
        luckyNumbers: numbers,
        boughtAt: store.now(),
        price: plan.price,
        reward: 0,
        status: 0,
      });
      return ok(`Your ${plan.plan_name} ticket has been purchased. Good luck!`);
    }),

    getTicketList: guarded(
      (_request, member) =>
        ok('Ticket history', {
          available_plan_type: [...planTypes],
          ticket_history: member.tickets.flatMap((ticket) => {
            const plan = planOf(String(ticket.planId));
            // A ticket whose plan cannot be found is left out: flatMap turns the empty array into
            // no row.
            if (!plan) return [];
            return [
              {
                date_time: dateTime(ticket.boughtAt),
                id: ticket.id,
                plan_type: plan.plan_type,
                lottery_id: lotteryId(plan, ticket),
                lucky_number: ticket.luckyNumbers.join(','),
                investment: money(ticket.price),
                reward: money(ticket.reward),
                return_capital: '0.00',
                cancel_option: 0,
                status: ticket.status,
              },
            ];
          }),
        }),
      { read: true },
    ),

    getRewardList: guarded(
      (_request, member) =>
        ok('Reward history', {
          available_plan_type: [...planTypes],
          reward_history: member.lotteryRewards.map((row) => ({ ...row })),
        }),
      { read: true },
    ),

    getWinnersList: guarded(
      () =>
        ok('Winners', {
          available_plan_type: [...planTypes],
          winners_history: store.data.winners.map((row) => ({ ...row })),
        }),
      { read: true },
    ),
  };
}

/**
 * `POST /__lotteryPlan {"planId", "startDate", "drawDate"}` (dates as yyyy-MM-dd): moves a
 * plan's sale window, and with it the countdown and the end of sales.
 */
export function lotteryHooks(app: Hono<{ Bindings: HttpBindings }>, store: MainStore): void {
  app.post('/__lotteryPlan', async (c) => {
    // A body that is not valid JSON counts as an empty one; its planId becomes NaN, matches no
    // plan and ends in the 404 below.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const plan = store.data.lotteryPlans.find((entry) => entry.plan_id === Number(body.planId));
    if (!plan) return c.json({ message: 'No such ticket plan' }, 404);
    const dateOf = (value: unknown) => (typeof value === 'string' ? readIsoDate(value) : undefined);
    const startDate = dateOf(body.startDate);
    const drawDate = dateOf(body.drawDate);
    // Both dates must be readable before either is set, so a bad request cannot move just one end
    // of the window.
    if (!startDate || !drawDate) {
      return c.json({ message: 'startDate and drawDate must be yyyy-MM-dd' }, 400);
    }
    plan.startDate = startDate;
    // purchaseTicket compares this date with the store's clock, so a past one closes sales without
    // a change to the plan's status.
    plan.drawDate = drawDate;
    return c.json({ start_date: dayMonthYear(startDate), draw_date: dayMonthYear(drawDate) });
  });
}
