/*
 * Answers a member's deposit calls: it lists methods and limits, derives addresses and records new
 * deposits as pending rows. Amounts arrive as text, become whole cents in checkAmount and return
 * to text through money. The two calls that record a deposit add the row after their checks, so a
 * refusal leaves the list unchanged. No wallet is credited here.
 */
import { createHash } from 'node:crypto';
import { guarded, type StandInRequest } from '../http/standIn';
import { dateTime, money, parseMoney } from './format';
import type { Member } from './MainData';
import type { MainStore } from './MainStore';
import { feeOf } from './moves';
import { pictureUrl } from './pictures';
import { ok, refuse, refuseBare, type MainRoutes } from './replies';
import { readPicture } from './uploads';

/**
 * Limits are in cents, so deposits run from 10.00 to 10000.00 inclusive; the fee is a percentage.
 */
export const depositLimits = { minimum: 1000, maximum: 1_000_000, feePercent: 1 } as const;

/**
 * The pairs tetherDeposit accepts, which include BTC and ETH despite that route's name.
 */
const cryptoNetworks: Record<string, string[]> = {
  USDT: ['TRC20', 'ERC20', 'BEP20'],
  BTC: ['BTC'],
  ETH: ['ETH'],
};

/**
 * The IDs follow 1 and 2, which getPaymentMethod writes out itself. uploadDeposit accepts just the
 * methods in this list.
 */
const usdMethods = [
  { payment_method_id: 3, payment_method: 'Bank Transfer', crypto: 'USD', network_type: 'USD' },
  { payment_method_id: 4, payment_method: 'Wise', crypto: 'USD', network_type: 'USD' },
];

/**
 * Serves both as the list shown and as the check in createGatewayTransaction. USDT on BEP20 is
 * refused there, though tetherDeposit offers it.
 */
const gatewayMethods = [
  {
    payment_method_id: 5,
    payment_method: 'CoinPay',
    crypto: ['USDT'],
    network_type: ['TRC20', 'ERC20'],
  },
];

/** A stable deposit address of the member for a currency and network. */
function addressFor(member: Member, crypto: string, network: string): string {
  // The address is derived, not stored: the same three inputs give the same digest. Changing how
  // they are joined would change the addresses members get.
  const digest = createHash('sha256').update(`${member.userId}:${crypto}:${network}`).digest('hex');
  if (crypto === 'BTC') return `bc1q${digest.slice(0, 38)}`;
  if (network === 'TRC20') return `T${digest.slice(0, 33)}`;
  return `0x${digest.slice(0, 40)}`;
}

/**
 * Returns cents, or the refusal text, which callers tell apart by typeof. "9.99" becomes 999 and
 * is refused; "10" becomes 1000 and passes.
 */
function checkAmount(text: string): number | string {
  const amount = parseMoney(text);
  // NaN must be caught first: it compares false with both limits and would be returned as an
  // amount.
  if (Number.isNaN(amount)) return 'Please enter a valid amount.';
  if (amount < depositLimits.minimum) {
    return `The minimum deposit is ${money(depositLimits.minimum)} USD.`;
  }
  if (amount > depositLimits.maximum) {
    return `The maximum deposit is ${money(depositLimits.maximum)} USD.`;
  }
  return amount;
}

function qrFor(request: StandInRequest, address: string): string {
  return pictureUrl(request, `qr/${address}.svg`);
}

/** Deposit methods, limits, addresses, proofs and gateway payments. */
export function depositRoutes(store: MainStore): MainRoutes {
  return {
    getPaymentMethod: guarded(
      () =>
        ok('Payment methods', {
          available_crypto_payment: [
            {
              payment_method_id: 1,
              payment_method: 'Tether Deposit',
              crypto: ['USDT'],
              network_type: cryptoNetworks.USDT ?? [],
            },
            {
              payment_method_id: 2,
              payment_method: 'Crypto Deposit',
              crypto: ['BTC', 'ETH'],
              network_type: ['BTC', 'ETH'],
            },
          ],
          available_credit_card_payment: usdMethods.map((method) => ({ ...method })),
          available_manual_payment: gatewayMethods.map((method) => ({
            ...method,
            crypto: [...method.crypto],
            network_type: [...method.network_type],
          })),
        }),
      { read: true },
    ),

    getDepositFee: guarded(
      (request) => {
        // The limits sent below are the ones checkAmount enforces, so the displayed and applied
        // values stay the same.
        if (request.form.text('currency') !== 'USD') return refuseBare('Unsupported currency');
        return ok('Deposit fee', {
          minimum_deposit: money(depositLimits.minimum),
          maximum_deposit: money(depositLimits.maximum),
          deposit_fee: String(depositLimits.feePercent),
        });
      },
      { read: true, bareRefusal: true },
    ),

    tetherDeposit: guarded((request, member) => {
      const crypto = request.form.text('crypto');
      const network = request.form.text('network_type');
      // An unknown currency has no list, so the optional call gives undefined and is refused like
      // a wrong network.
      if (!cryptoNetworks[crypto]?.includes(network)) {
        return refuse(`Deposits of ${crypto} on ${network} are not available.`);
      }
      const address = addressFor(member, crypto, network);
      return ok(`Your ${crypto} deposit address`, { address, qr_code: qrFor(request, address) });
    }),

    uploadDeposit: guarded((request, member) => {
      const form = request.form;
      // The IDs are numbers and the form sends text, hence the conversion. IDs 1, 2 and 5 belong
      // to other kinds of deposit and find nothing here.
      const method = usdMethods.find(
        (entry) => String(entry.payment_method_id) === form.text('payment_method_id'),
      );
      if (!method) return refuse('Please select a payment method.');
      const amount = checkAmount(form.get('deposit_amount'));
      if (typeof amount === 'string') return refuse(amount);
      // A missing file gets its own message before readPicture judges the contents.
      if (!form.file('proof')) return refuse('Please upload the payment proof.');
      const proof = readPicture(form, 'proof', 'proof');
      if (typeof proof === 'string') return refuse(proof);
      const fee = feeOf(amount, depositLimits.feePercent);
      // The newest deposit goes first. It starts as Pending, so the dashboard total, which counts
      // Completed rows, does not change yet. The proof is kept at this point, after the checks
      // have passed.
      member.deposits.unshift({
        date_time: dateTime(new Date()),
        payment_method: method.payment_method,
        txid: `DP${store.nextRowId()}`,
        amount: money(amount),
        fee: money(fee),
        received: money(amount - fee),
        proof: store.pictures.keep(proof),
        status: 'Pending',
      });
      return ok('Your deposit has been submitted and is awaiting approval.');
    }),

    createGatewayTransaction: guarded((request, member) => {
      const form = request.form;
      const network = form.text('network_type');
      const currency = form.text('currency');
      // Currency and network must both be in the same entry.
      const method = gatewayMethods.find(
        (entry) => entry.crypto.includes(currency) && entry.network_type.includes(network),
      );
      if (!method) return refuse(`Payments in ${currency} on ${network} are not available.`);
      const amount = checkAmount(form.get('amount'));
      if (typeof amount === 'string') return refuse(amount);
      const txnId = `GW${store.nextRowId()}`;
      // The transaction ID is part of the hashed text, so each payment gets an address of its own,
      // whereas tetherDeposit repeats the same one. The ID therefore has to be drawn first.
      const address = addressFor(member, `${currency}-${txnId}`, network);
      member.deposits.unshift({
        date_time: dateTime(new Date()),
        payment_method: method.payment_method,
        txid: txnId,
        amount: money(amount),
        fee: money(feeOf(amount, depositLimits.feePercent)),
        received: money(amount - feeOf(amount, depositLimits.feePercent)),
        proof: '',
        status: 'Pending',
      });
      // The cents are divided by 100 without any exchange rate: 2500 is sent as "25.00000000".
      return ok('Transaction created', {
        txn_id: txnId,
        address,
        qrcode: qrFor(request, address),
        crypto_amount: (amount / 100).toFixed(8),
        time_out: '3600',
      });
    }),
  };
}
