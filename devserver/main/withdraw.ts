/*
 * Lets a member withdraw from the main wallet in three calls that must come in order: check,
 * confirm, send. The check validates the form and holds the move with its fee on the member, the
 * confirm step mails a code, and the send step takes the held move back, lowers the wallet and
 * records a withdrawal row. Check and send build their fields with the same helper, so the two
 * forms can be compared. The recorded rows feed the daily limit of later requests. Amounts are
 * held in whole cents and become text only in replies and rows.
 */
import { guarded, type JsonObject } from '../http/standIn';
import type { Form } from '../http/Form';
import { dateTime, money, parseMoney } from './format';
import type { Member } from './MainData';
import type { MainStore } from './MainStore';
import { confirmMove, feeOf, holdMove, isMove, takeMove } from './moves';
import { ok, refuse, type MainRoutes } from './replies';

/**
 * Limits are in cents: 10.00 at least, 5,000.00 at most and 2,000.00 a day. The fee is a
 * percentage.
 */
export const withdrawLimits = { minimum: 1000, maximum: 500_000, daily: 200_000, feePercent: 2 };

/** USD for one unit of each currency. */
const rates: Record<string, number> = { USDT: 1, BTC: 65_000, ETH: 3_200, USD: 1, USDMobile: 1 };
/**
 * The keys also decide which currencies take the network and address branch of the form check.
 */
const networks: Record<string, string[]> = {
  USDT: ['TRC20', 'ERC20', 'BEP20'],
  BTC: ['BTC'],
  ETH: ['ETH'],
};
/**
 * Forms send these ids as text, so lookups compare them through String().
 */
const usdMethods = [
  { payment_method_id: 1, payment_method: 'Bank Transfer' },
  { payment_method_id: 2, payment_method: 'PayPal' },
];
const providers = [
  { provider_id: 1, provider_name: 'M-Pesa' },
  { provider_id: 2, provider_name: 'Airtel Money' },
  { provider_id: 3, provider_name: 'MTN Mobile Money' },
];
const accountTypes = [
  { provider_id: 1, provider_name: 'Personal' },
  { provider_id: 2, provider_name: 'Business' },
];

/**
 * Cents withdrawn since local midnight, fees included. Pending rows count and rejected ones do
 * not; an amount that cannot be parsed adds 0 instead of turning the sum into NaN.
 */
function withdrawnToday(member: Member): number {
  const today = dateTime(new Date()).slice(0, 10);
  return member.withdrawals
    .filter((row) => typeof row.date_time === 'string' && row.date_time.startsWith(today))
    .filter((row) => row.status !== 'Rejected')
    .reduce(
      (sum, row) => sum + (typeof row.amount === 'string' ? parseMoney(row.amount) || 0 : 0),
      0,
    );
}

/** The fields a withdrawal is checked and sent with, by kind. */
function withdrawFields(form: Form): Record<string, string> | string {
  // A string result is the refusal message and a record is success; callers tell them apart with
  // typeof. Only fields put in the record are compared again at the send step.
  const currency = form.text('selected_currency');
  const fields: Record<string, string> = { selected_currency: currency };
  if (currency === 'USD') {
    if (
      !usdMethods.some((method) => String(method.payment_method_id) === form.text('payment_method'))
    ) {
      return 'Please select a payment method.';
    }
    fields.payment_method = form.text('payment_method');
  } else if (currency === 'USDMobile') {
    if (form.text('country') === '') return 'Please select a country.';
    // Six characters are needed after the optional plus, and spaces and hyphens count towards
    // them.
    if (!/^\+?[\d\s-]{6,}$/.test(form.text('mobile_number')))
      return 'Please enter a valid mobile number.';
    if (!providers.some((entry) => String(entry.provider_id) === form.text('service_provider'))) {
      return 'Please select a service provider.';
    }
    if (!accountTypes.some((entry) => String(entry.provider_id) === form.text('account_type'))) {
      return 'Please select an account type.';
    }
    for (const name of ['mobile_number', 'service_provider', 'account_type', 'country']) {
      fields[name] = form.text(name);
    }
  } else if (networks[currency]) {
    if (!networks[currency].includes(form.text('network_type'))) return 'Please select a network.';
    if (form.text('address').length < 20) return 'Please enter a valid withdraw address.';
    fields.network_type = form.text('network_type');
    fields.address = form.text('address');
  } else {
    return `Withdrawals in ${currency} are not available.`;
  }
  return fields;
}

function received(amount: number, fee: number, currency: string): string {
  // The fee comes off before conversion: 10,000 cents less 200 is 98 USD, which gives "98.00" in
  // USDT and "0.00150769" in BTC at 65,000.
  const rate = rates[currency] ?? 1;
  const value = (amount - fee) / 100 / rate;
  return rate === 1 ? value.toFixed(2) : value.toFixed(8);
}

/** Withdrawal limits and the check, confirm and send steps. */
export function withdrawRoutes(store: MainStore): MainRoutes {
  return {
    withdraw: guarded(
      (request, member) => {
        // This form field names a currency; it is not the session token.
        if (request.form.text('token') !== 'USD') return refuse('Unsupported currency');
        return ok('Withdraw details', {
          balance: money(member.wallets.main),
          withdraw_fee: withdrawLimits.feePercent,
          minimum_withdraw: money(withdrawLimits.minimum),
          max_withdraw_limit: money(withdrawLimits.maximum),
          today_withdraw_limit: money(Math.max(0, withdrawLimits.daily - withdrawnToday(member))),
          payment_method: {
            crypto_payment: {
              crypto: ['USDT', 'BTC', 'ETH'],
              network_type: [...(networks.USDT ?? [])],
            },
            fiat_payment: {
              crypto: 'USD',
              payment_method: usdMethods.map((method) => ({ ...method })),
            },
            mobile_payment: {
              crypto: 'USDMobile',
              service_provider: providers.map((entry) => ({ ...entry })),
              account_type: accountTypes.map((entry) => ({ ...entry })),
            },
          },
        });
      },
      { read: true },
    ),

    checkWithdrawRequest: guarded((request, member) => {
      const form = request.form;
      // Status 1 is what the KYC review hook sets on approval. A member with no submission is
      // refused here too.
      if (member.kyc?.status !== 1)
        return refuse('Please complete your KYC verification before withdrawing.');
      const fields = withdrawFields(form);
      if (typeof fields === 'string') return refuse(fields);
      if (fields.selected_currency === 'USD' && !member.bank) {
        return refuse('Please update your bank details before withdrawing.');
      }
      const amount = parseMoney(form.get('amount'));
      // This test has to precede the limits: comparisons with NaN are false, so an unreadable
      // amount would pass them all.
      if (Number.isNaN(amount)) return refuse('Please enter a valid amount.');
      if (amount < withdrawLimits.minimum)
        return refuse(`The minimum withdrawal is ${money(withdrawLimits.minimum)} USD.`);
      if (amount > withdrawLimits.maximum)
        return refuse(`The maximum withdrawal is ${money(withdrawLimits.maximum)} USD.`);
      // The fee is taken out of the amount, not added to it, so the balance needs to cover the
      // amount alone.
      if (amount > member.wallets.main) return refuse('Insufficient balance in your main wallet.');
      // With 150,000 cents already withdrawn today, 50,000 more passes and 50,001 is refused.
      if (amount + withdrawnToday(member) > withdrawLimits.daily)
        return refuse("The amount is over today's withdrawal limit.");
      const fee = feeOf(amount, withdrawLimits.feePercent);
      const currency = fields.selected_currency ?? '';
      // Replaces any move the member had pending. The amount is kept among the fields as cents, so
      // "10.5" and "10.50" both become "1050" and match at the send step.
      holdMove(member, {
        kind: 'withdraw',
        fields: { ...fields, amount: String(amount) },
        amount,
        fee,
      });
      return ok('Please confirm your withdrawal', {
        amount: money(amount),
        withdraw_fee: withdrawLimits.feePercent,
        totalwithdraw_fee: money(fee),
        selected_currency: currency,
        address: fields.address ?? '',
        network_type: fields.network_type ?? '',
        received_amount_in_selected_currency: received(amount, fee, currency),
      });
    }),

    confirmWithdrawRequest: guarded((_request, member) =>
      confirmMove(store, member, 'withdraw', 'withdraw'),
    ),

    sendWithdrawRequest: guarded((request, member) => {
      const form = request.form;
      const fields = withdrawFields(form);
      if (typeof fields === 'string') return refuse(fields);
      // Fields are compared before the code is tried, so a mismatch leaves the code usable.
      // Success uses up the code and clears the pending move.
      const move = takeMove(
        store,
        member,
        'withdraw',
        'withdraw',
        { ...fields, amount: String(parseMoney(form.get('amount'))) },
        form.text('verification_code'),
      );
      if (!isMove(move)) return move;
      // The balance may have dropped since the check. The move is already taken by now, so a
      // refusal here means starting again from the check.
      if (move.amount > member.wallets.main)
        return refuse('Insufficient balance in your main wallet.');
      // For 10,000 cents the wallet loses 100.00, of which 2.00 is the fee and 98.00 is received.
      member.wallets.main -= move.amount;
      // The daily total reads date_time, amount and status back from this row, so their formats
      // must stay in step with it.
      const row: JsonObject = {
        date_time: dateTime(new Date()),
        selected_currency: fields.selected_currency ?? '',
        network_type: fields.network_type ?? '',
        payment_type:
          fields.selected_currency === 'USD'
            ? 'Fiat'
            : fields.selected_currency === 'USDMobile'
              ? 'Mobile'
              : 'Crypto',
        payment_details: fields.payment_method
          ? (usdMethods.find((method) => String(method.payment_method_id) === fields.payment_method)
              ?.payment_method ?? '')
          : '',
        // the history card's "Address / Mobile Number" reads only this key
        address: fields.address ?? fields.mobile_number ?? '',
        mobile_number: fields.mobile_number ?? '',
        provider:
          providers.find((entry) => String(entry.provider_id) === fields.service_provider)
            ?.provider_name ?? '',
        account_type:
          accountTypes.find((entry) => String(entry.provider_id) === fields.account_type)
            ?.provider_name ?? '',
        amount: money(move.amount),
        fee: money(move.fee),
        total_deducted_amount: money(move.amount),
        received_amount: money(move.amount - move.fee),
        status: 'Pending',
      };
      // Newest rows go first.
      member.withdrawals.unshift(row);
      return ok('Your withdrawal request has been submitted successfully.');
    }),
  };
}
