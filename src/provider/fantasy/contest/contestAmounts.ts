import Big from 'big.js';
import { formatNumber } from '../../../utilz/textFiedlValidation';

/** What the form shows and sends for one prize pool and contest size. */
export interface ContestAmounts {
  /** The entry amount as shown: whole, or with two decimals. */
  readonly entryAmt: string;
  /** The balance after the entry is paid, as shown. */
  readonly remainingBal: string;
  /** Prize pool ÷ size. */
  readonly entryWithoutAdminFee: number;
  /** Prize pool × 0.1. */
  readonly adminFee: number;
  /** The fee's share in one entry: (pool + fee) ÷ size − pool ÷ size. */
  readonly entryAdminFee: number;
  /** The balance does not cover the entry. */
  readonly isShort: boolean;
}

const wholeNumber = /^\d+$/;

/**
 * The amounts for a prize pool and a contest size (digit texts) against a balance text, or
 * undefined when there is nothing to work out (an empty pool, an empty or zero size). The
 * entry is 110 % of the pool split over the places, in whole cents rounded half up, and the
 * balance after it is worked out in cents, so no binary rounding shows.
 */
export function contestAmounts(
  balance: string,
  prizePool: string,
  contestSize: string,
): ContestAmounts | undefined {
  if (!wholeNumber.test(prizePool) || !wholeNumber.test(contestSize)) return undefined;
  const pool = BigInt(prizePool);
  const size = BigInt(contestSize);
  if (size <= 0n) return undefined;
  const entryCents = (220n * pool + size) / (2n * size);
  const poolReal = Number(prizePool);
  const sizeReal = Number(contestSize);
  const adminFee = poolReal * 0.1;
  const entryWithoutAdminFee = poolReal / sizeReal;
  const remainingCents = balanceCents(balance) - entryCents;
  return {
    entryAmt: centsText(entryCents),
    remainingBal: centsText(remainingCents),
    entryWithoutAdminFee,
    adminFee,
    entryAdminFee: (poolReal + adminFee) / sizeReal - entryWithoutAdminFee,
    isShort: remainingCents < 0n,
  };
}

/** A balance text ("500", "40.5") in whole cents, rounded half up; 0 when it is no number. */
export function balanceCents(balance: string): bigint {
  try {
    return BigInt(new Big(balance.trim()).times(100).round(0, Big.roundHalfUp).toFixed(0));
  } catch {
    return 0n;
  }
}

const centsText = (cents: bigint) => formatNumber(Number(cents) / 100);
