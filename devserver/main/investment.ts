/*
 * Lets a member list plans, invest, cancel and read investment and interest histories. Amounts are
 * held in cents and turned into money text for the replies. Investing moves an amount from a
 * wallet into a new entry of the member's investments; payments and the release of the principal
 * are applied later by settleInvestments. The history and cancel handlers settle the member before
 * they read anything, so they work on the state at the store's current time, and a move of the
 * shared clock settles every member.
 */
import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import { guarded, type JsonObject } from '../http/standIn';
import { dateTime, daysFrom, isoDate, money, parseMoney } from './format';
import { clockHooks } from '../clock';
import { settleInvestments } from './interest';
import type { Investment, Member } from './MainData';
import type { MainStore } from './MainStore';
import { ok, refuse, type MainRoutes } from './replies';

/** Share of the capital returned when a running investment is cancelled. */
const cancelReturnPercent = 90;
/**
 * Keys are the form's "investment_from" codes. The name is stored on the investment, and
 * settleInvestments compares it with 'Bonus Balance' to pick the wallet that gets the principal
 * back, so the texts must stay in step.
 */
const sourceNames: Record<string, string> = { '1': 'Wallet Balance', '2': 'Bonus Balance' };
/** The running list's "status" values. */
const statusFilters: Record<string, Investment['status']> = {
  '0': 'Active',
  '1': 'Released',
  '2': 'Cancelled',
};

/**
 * Adds up recorded payouts only, in cents; a payment that is due but not yet settled is not in the
 * total.
 */
const paidInterest = (investment: Investment) =>
  investment.payouts.reduce((total, payout) => total + payout.amount, 0);

/**
 * Searches this member's investments alone, so another member's id counts as not found.
 */
function findInvestment(member: Member, id: string): Investment | undefined {
  return member.investments.find((investment) => String(investment.investId) === id.trim());
}

function historyRow(store: MainStore, investment: Investment): JsonObject {
  const plan = store.data.investmentPlans.find((entry) => entry.plan_id === investment.planId);
  // Turns cents into a plain number of dollars. A cancelled 5,001 cents gives 4,500.9, rounded to
  // 4,501 cents, shown as 45.01; a running investment shows 0.
  const returned =
    investment.status === 'Released'
      ? investment.amount / 100
      : investment.status === 'Cancelled'
        ? Math.round((investment.amount * cancelReturnPercent) / 100) / 100
        : 0;
  return {
    invest_id: investment.investId,
    date_time: dateTime(investment.startedAt),
    package_name: plan?.package_name ?? '',
    investment_amount: money(investment.amount),
    balance_from: investment.from,
    interest: investment.ratePercent,
    interest_type: investment.interestType,
    payment_period: 'Monthly',
    lock_period: `${investment.lockDays} Days`,
    start_date: isoDate(investment.startedAt),
    end_date: isoDate(daysFrom(investment.startedAt, investment.lockDays)),
    return_principal: investment.status === 'Active' ? 'No' : 'Yes',
    returned_amount: returned,
    cancel_option: investment.status === 'Active' ? 1 : 0,
    status: investment.status,
  };
}

/** Investment plans, investing, cancelling and the histories. */
export function investmentRoutes(store: MainStore): MainRoutes {
  // Returns the same member after updating it in place. Calling it again at the same time adds
  // nothing, because recorded payouts are skipped and a released investment is passed over.
  const settled = (member: Member) => {
    settleInvestments(member, store.now());
    return member;
  };
  // Adds in cents and formats once at the end, so no rounding builds up between items.
  const sum = (items: Investment[], pick: (item: Investment) => number = (item) => item.amount) =>
    money(items.reduce((total, item) => total + pick(item), 0));

  return {
    Investment: guarded(
      (request) => {
        const currency = request.form.text('currency');
        const category = request.form.text('category');
        const plans = store.data.investmentPlans.filter((plan) => plan.currency === currency);
        // The categories come from all plans in the currency, before the category filter, so the
        // choice stays complete while one category is being shown.
        return ok('Investment plans', {
          plan_category: [...new Set(plans.map((plan) => plan.category))],
          plan_details: plans
            .filter((plan) => category === '' || plan.category === category)
            .map(({ currency: _currency, ...plan }) => ({ ...plan })),
        });
      },
      { read: true },
    ),

    confirmInvestment: guarded((request, member) => {
      const form = request.form;
      const plan = store.data.investmentPlans.find(
        (entry) =>
          String(entry.plan_id) === form.text('plan_id') &&
          entry.currency === form.text('currency'),
      );
      if (!plan) return refuse('The investment plan was not found.');
      if (form.text('interest_type') !== '1') return refuse('Please select the interest type.');
      const source = sourceNames[form.text('investment_from')];
      if (!source) return refuse('Please select the balance to invest from.');
      // Three or more decimals become NaN here, so "150.005" is refused and never reaches
      // parseMoney, while "150.00" does.
      const amount = /\.\d{3,}$/.test(form.text('amount').trim())
        ? Number.NaN
        : parseMoney(form.get('amount'));
      if (Number.isNaN(amount)) return refuse('Please enter a valid amount.');
      // Plan limits are in whole dollars and the amount is in cents: a limit of 50 is compared as
      // 5,000. Both limits are themselves allowed.
      if (amount < plan.min_limit * 100 || amount > plan.max_limit * 100) {
        return refuse(`The amount must be between ${plan.min_limit} and ${plan.max_limit} USD.`);
      }
      const wallet = source === 'Wallet Balance' ? 'main' : 'reward';
      if (amount > member.wallets[wallet]) return refuse(`Insufficient ${source.toLowerCase()}.`);
      // Every check comes before this first write, so a refused request leaves the wallet and the
      // investments as they were.
      member.wallets[wallet] -= amount;
      // New investments go to the front. The rate and lock period are copied from the plan, so the
      // investment keeps its own terms, and the empty payouts list matters because settlement uses
      // its length to know how many payments were already made.
      member.investments.unshift({
        investId: store.nextRowId(),
        planId: plan.plan_id,
        currency: plan.currency,
        amount,
        interestType: 'Normal',
        from: source,
        startedAt: store.now(),
        lockDays: plan.lock_period,
        ratePercent: plan.normal_interest,
        status: 'Active',
        payouts: [],
      });
      return ok(`You have invested ${money(amount)} USD in the ${plan.package_name} plan.`);
    }),

    investmentHistory: guarded(
      (request, member) => {
        const currency = request.form.text('currency');
        const all = settled(member).investments.filter(
          (investment) => investment.currency === currency,
        );
        // Without a "status" field every investment is shown; an unknown code maps to undefined
        // and matches none.
        const shown = request.form.has('status')
          ? all.filter(
              (investment) => investment.status === statusFilters[request.form.text('status')],
            )
          : all;
        // The totals use the whole list for the currency, not the filtered one, so they stay the
        // same whichever status is shown. Cancelled investments are left out of total_investment,
        // but interest they had already paid still counts in total_interest.
        return ok('Investment history', {
          total_investment: sum(all.filter((item) => item.status !== 'Cancelled')),
          locked_amount: sum(all.filter((item) => item.status === 'Active')),
          released_investment: sum(all.filter((item) => item.status === 'Released')),
          cancelled_investment: sum(all.filter((item) => item.status === 'Cancelled')),
          total_interest: sum(all, paidInterest),
          investment_history: shown.map((investment) => historyRow(store, investment)),
        });
      },
      { read: true },
    ),

    interestHistory: guarded(
      (request, member) => {
        const investment = findInvestment(settled(member), request.form.get('invest_id'));
        if (!investment) return refuse('The investment was not found.');
        // The transaction id uses the payout's position, as in INT7001-1 for the first. Settlement
        // only appends payouts, so an id keeps pointing at the same payment.
        return ok('Interest history', {
          interest_history: investment.payouts.map((payout, index) => ({
            date_time: dateTime(payout.at),
            type: 1,
            transaction_id: `INT${investment.investId}-${index + 1}`,
            principal_amount: Math.round(investment.amount / 100),
            interest_percentage: investment.ratePercent,
            interest_amount: money(payout.amount),
            status: 'Paid',
          })),
        });
      },
      { read: true },
    ),

    checkInvestmentCancel: guarded((request, member) => {
      // Settling first may release the investment, in which case the status check below refuses
      // the cancellation.
      const investment = findInvestment(settled(member), request.form.get('invest_id'));
      if (!investment) return refuse('The investment was not found.');
      if (investment.status !== 'Active')
        return refuse('This investment can no longer be cancelled.');
      // Quotes the figures without cancelling. The share uses the same formula as InvestCancel,
      // and the two must agree for the member to get the sum shown here.
      return ok('Cancellation details', {
        invest_id: String(investment.investId),
        get_interest: money(paidInterest(investment)),
        total_investment_value: money(investment.amount),
        total_return_prinicipal: `${cancelReturnPercent}%`,
        total_return_prinicipal_value: money(
          Math.round((investment.amount * cancelReturnPercent) / 100),
        ),
      });
    }),

    InvestCancel: guarded((request, member) => {
      const investment = findInvestment(settled(member), request.form.get('invest_id'));
      if (!investment) return refuse('The investment was not found.');
      if (investment.status !== 'Active')
        return refuse('This investment can no longer be cancelled.');
      // Settlement skips anything that is not Active, so this stops later interest and keeps the
      // full principal from being released as well.
      investment.status = 'Cancelled';
      const returned = Math.round((investment.amount * cancelReturnPercent) / 100);
      // The returned share goes to the main wallet even when the bonus balance paid for the
      // investment: 5,000 cents bring back 4,500. Interest paid earlier is not taken back.
      member.wallets.main += returned;
      return ok(
        `Your investment has been cancelled; ${money(returned)} USD returned to your main wallet.`,
      );
    }),
  };
}

/** The shared clock's hooks; each move settles what fell due. */
export function investmentHooks(app: Hono<{ Bindings: HttpBindings }>, store: MainStore): void {
  clockHooks(app, store.clock);
  // Settling on each move changes wallets and statuses at once, without waiting for a member's
  // next request.
  store.clock.onMove(() => {
    for (const member of store.data.members) settleInvestments(member, store.now());
  });
}
