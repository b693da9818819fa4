/*
 * Moves money between members (P2P) and between the wallets of one member (W2W), each in three
 * calls: check, confirm and send. Check validates the request and holds the move on the member
 * without touching a balance; send takes the held move back, changes the balances and records the
 * transfer. Amounts are whole hundredths of a USD until `money` formats them for a reply or a row.
 * The recorded Debit rows also feed the daily limit, so their type, date and amount are read again
 * later.
 */
import { guarded, TextReply } from '../http/standIn';
import { dateTime, money, parseMoney } from './format';
import type { Member, Wallets } from './MainData';
import type { MainStore } from './MainStore';
import { confirmMove, feeOf, holdMove, isMove, takeMove } from './moves';
import { ok, refuse, type MainRoutes } from './replies';

/**
 * In hundredths of a USD: 500 is 5 USD, 200_000 is 2,000 USD and the daily 100_000 is 1,000 USD.
 * The fee is a percentage.
 */
export const transferLimits = { minimum: 500, maximum: 200_000, daily: 100_000, feePercent: 1 };
/**
 * From 1 USD to 5,000 USD without a fee. The daily limit equals the maximum, so one transfer of
 * the maximum uses up the day.
 */
export const w2wLimits = { minimum: 100, maximum: 500_000, daily: 500_000, feePercent: 0 };

/** Wallet codes of the wallet-to-wallet transfer, and the moves allowed between them. */
const wallets: Record<string, { key: keyof Wallets; name: string }> = {
  '1': { key: 'reward', name: 'Reward Wallet' },
  '2': { key: 'main', name: 'Main Wallet' },
  '3': { key: 'fantasy', name: 'Fantasy Wallet' },
};
/**
 * Written as source>target. The reward wallet is only ever a source, and a wallet cannot be moved
 * to itself.
 */
const allowedMoves = ['1>2', '1>3', '2>3', '3>2'];

/**
 * Adds up the member's Debit rows of one transfer type for today; Credit rows are left out, so
 * money received does not use up the limit. Amounts are stored as formatted text and parsed back.
 * `|| 0` matters: one unreadable amount would make the sum NaN, and every comparison with the
 * daily limit would then be false.
 */
function transferredToday(member: Member, type: string): number {
  // Relies on `dateTime` putting the date in the first ten characters; the rows are stamped with
  // the same function, so the prefixes can be compared.
  const today = dateTime(new Date()).slice(0, 10);
  return member.transfers
    .filter((row) => row.transfer_type === type && row.type === 'Debit')
    .filter((row) => typeof row.date_time === 'string' && row.date_time.startsWith(today))
    .reduce(
      (sum, row) => sum + (typeof row.amount === 'string' ? parseMoney(row.amount) || 0 : 0),
      0,
    );
}

/**
 * Returns the first problem found, or undefined when the amount may go ahead. Values equal to a
 * limit or to the balance pass. For a member transfer of 60_000 with 50_000 already sent today,
 * the sum of 110_000 is over 100_000 and is refused.
 */
function amountProblem(
  amount: number,
  limits: typeof transferLimits,
  balance: number,
  today: number,
) {
  // Must come first: comparisons with NaN are false, so an unreadable amount would pass all the
  // tests below.
  if (Number.isNaN(amount)) return 'Please enter a valid amount.';
  if (amount < limits.minimum) return `The minimum transfer is ${money(limits.minimum)} USD.`;
  if (amount > limits.maximum) return `The maximum transfer is ${money(limits.maximum)} USD.`;
  if (amount > balance) return 'Insufficient balance.';
  if (amount + today > limits.daily) return "The amount is over today's transfer limit.";
  return undefined;
}

/**
 * Takes amounts in hundredths and stores them as text. The total deducted equals the amount
 * because the fee is taken out of the amount, not added to it. `transferredToday` depends on the
 * date, both type fields and the amount.
 */
function transferRow(
  type: string,
  direction: string,
  from: string,
  to: string,
  referral: string,
  amount: number,
  fee: number,
) {
  return {
    date_time: dateTime(new Date()),
    transfer_type: type,
    type: direction,
    from_wallet: from,
    to_wallet: to,
    referral_id: referral,
    amount: money(amount),
    fee: money(fee),
    total_deducted_amount: money(amount),
    status: 'Completed',
  };
}

/** Member-to-member and wallet-to-wallet transfers: limits, check, confirm and send. */
export function transferRoutes(store: MainStore): MainRoutes {
  // Gives the recipient or, as a string, the reason for refusal; callers tell them apart with
  // `typeof`. Check and send both use it, so the same rules apply at each step.
  const recipientOf = (member: Member, referral: string): Member | string => {
    if (referral.trim() === '') return 'Please enter the member ID.';
    const recipient = store.memberByReferralId(referral);
    if (!recipient) return 'No member has that member ID.';
    if (recipient.userId === member.userId) return 'You cannot transfer to yourself.';
    return recipient;
  };

  return {
    transfer: guarded(
      (request, member) => {
        if (request.form.text('token') !== 'USD') return refuse('Unsupported currency');
        // The rest of the daily limit is floored at zero: after 30_000 sent today 70_000 is left,
        // and after 120_000 the reply shows zero, not a negative sum.
        return ok('Transfer details', {
          balance: money(member.wallets.main),
          transfer_fee: transferLimits.feePercent,
          minimum_transfer: money(transferLimits.minimum),
          max_transfer_limit: money(transferLimits.maximum),
          today_transfer_limit: money(
            Math.max(0, transferLimits.daily - transferredToday(member, 'P2P')),
          ),
        });
      },
      { read: true },
    ),

    // the real server labels this reply as text, not JSON
    w2wtransfer: guarded(
      (request, member) => {
        // Balances go out as plain numbers in USD (12_345 becomes 123.45), while the limits are
        // formatted by `money`.
        const body =
          request.form.text('token') !== 'USD'
            ? refuse('Unsupported currency')
            : ok('Wallet balances', {
                reward_balance: member.wallets.reward / 100,
                main_balance: member.wallets.main / 100,
                fantasy_balance: member.wallets.fantasy / 100,
                transfer_wfee: w2wLimits.feePercent,
                minimum_transfer: money(w2wLimits.minimum),
                max_transfer_limit: money(w2wLimits.maximum),
                today_transfer_limit: money(
                  Math.max(0, w2wLimits.daily - transferredToday(member, 'W2W')),
                ),
              });
        return new TextReply(JSON.stringify(body));
      },
      { read: true },
    ),

    checkTransferRequest: guarded((request, member) => {
      const form = request.form;
      const recipient = recipientOf(member, form.get('referral_id'));
      if (typeof recipient === 'string') return refuse(recipient);
      const amount = parseMoney(form.get('amount'));
      const problem = amountProblem(
        amount,
        transferLimits,
        member.wallets.main,
        transferredToday(member, 'P2P'),
      );
      if (problem) return refuse(problem);
      const fee = feeOf(amount, transferLimits.feePercent);
      // Only holds the move; no balance changes yet. The fields use the parsed amount and the
      // recipient's stored id instead of the text as typed, and sendTransferRequest builds them
      // the same way, so a change here must be made there too.
      holdMove(member, {
        kind: 'transfer',
        fields: { amount: String(amount), referral_id: recipient.affiliateId },
        amount,
        fee,
      });
      return ok('Please confirm your transfer', {
        username: recipient.username,
        amount: money(amount),
        transfer_fee: transferLimits.feePercent,
        totaltransfer_fee: money(fee),
      });
    }),

    confirmTransferRequest: guarded((_request, member) =>
      confirmMove(store, member, 'transfer', 'transfer'),
    ),

    sendTransferRequest: guarded((request, member) => {
      const form = request.form;
      const recipient = recipientOf(member, form.get('referral_id'));
      if (typeof recipient === 'string') return refuse(recipient);
      const move = takeMove(
        store,
        member,
        'transfer',
        'transfer',
        { amount: String(parseMoney(form.get('amount'))), referral_id: recipient.affiliateId },
        form.text('verification_code'),
      );
      // Anything that is not a move is already the reply to give, so it is passed on as it is.
      if (!isMove(move)) return move;
      // Checked again because the balance may have dropped since the move was held.
      if (move.amount > member.wallets.main) return refuse('Insufficient balance.');
      // The sender pays the full amount and the recipient gets it less the fee: with 50_000 and a
      // fee of 500, 50_000 leaves and 49_500 arrives.
      member.wallets.main -= move.amount;
      recipient.wallets.main += move.amount - move.fee;
      member.transfers.unshift(
        transferRow(
          'P2P',
          'Debit',
          'Main Wallet',
          'Main Wallet',
          recipient.affiliateId,
          move.amount,
          move.fee,
        ),
      );
      // The recipient's row shows the net amount with a zero fee and names the sender, so it
      // agrees with what reached the wallet.
      recipient.transfers.unshift(
        transferRow(
          'P2P',
          'Credit',
          'Main Wallet',
          'Main Wallet',
          member.affiliateId,
          move.amount - move.fee,
          0,
        ),
      );
      return ok(`${money(move.amount - move.fee)} USD has been sent to ${recipient.username}.`);
    }),

    checkW2wTransferRequest: guarded((request, member) => {
      const form = request.form;
      const from = form.text('from_wallet');
      const to = form.text('to_wallet');
      const source = wallets[from];
      // Unknown codes are caught before the pair is tested, so '9>2' asks for a wallet selection
      // while '3>1' is reported as not allowed.
      if (!source || !wallets[to]) return refuse('Please select the wallets.');
      if (!allowedMoves.includes(`${from}>${to}`))
        return refuse('This transfer between wallets is not allowed.');
      const amount = parseMoney(form.get('amount'));
      // Measured against the chosen source wallet and today's W2W rows only; member transfers have
      // their own daily sum.
      const problem = amountProblem(
        amount,
        w2wLimits,
        member.wallets[source.key],
        transferredToday(member, 'W2W'),
      );
      if (problem) return refuse(problem);
      const fee = feeOf(amount, w2wLimits.feePercent);
      // The wallet codes are held along with the amount, and sendW2wTransferRequest hands the same
      // three fields to `takeMove`.
      holdMove(member, {
        kind: 'w2w',
        fields: { amount: String(amount), from_wallet: from, to_wallet: to },
        amount,
        fee,
      });
      return ok('Please confirm your transfer', {
        amount: money(amount),
        transfer_fee: w2wLimits.feePercent,
        totaltransfer_fee: money(fee),
      });
    }),

    confirmW2wTransferRequest: guarded((_request, member) =>
      confirmMove(store, member, 'w2w', 'w2w'),
    ),

    sendW2wTransferRequest: guarded((request, member) => {
      const form = request.form;
      const from = form.text('from_wallet');
      const to = form.text('to_wallet');
      const move = takeMove(
        store,
        member,
        'w2w',
        'w2w',
        { amount: String(parseMoney(form.get('amount'))), from_wallet: from, to_wallet: to },
        form.text('verification_code'),
      );
      if (!isMove(move)) return move;
      const source = wallets[from];
      const target = wallets[to];
      if (!source || !target) return refuse('Please select the wallets.');
      // The source wallet may have been drawn on since the check, so its balance is compared once
      // more before anything is moved.
      if (move.amount > member.wallets[source.key]) return refuse('Insufficient balance.');
      member.wallets[source.key] -= move.amount;
      member.wallets[target.key] += move.amount - move.fee;
      // One Debit row covers both sides, since both wallets belong to this member; there is no
      // other member to name, so the referral stays empty.
      member.transfers.unshift(
        transferRow('W2W', 'Debit', source.name, target.name, '', move.amount, move.fee),
      );
      return ok(`${money(move.amount - move.fee)} USD moved to your ${target.name.toLowerCase()}.`);
    }),
  };
}
