import Big from 'big.js';
import { realText } from '../../../../domain/model/codec';
import { readReal } from '../../../../utilz/readReal';
import { Cubit } from '../../../core/Cubit';

export class TotalEarnState {
  constructor(
    readonly total: string = '0',
    readonly interest: string = '0',
  ) {}
}

// a constructor of its own, so the precision set here touches no other user of the library
const Decimal = Big();
Decimal.DP = 60;

/** A typed number as an exact decimal, or undefined when it is not a finite number. */
function decimalOf(text: string): Big | undefined {
  const value = readReal(text);
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return new Decimal(text.trim().replace(/^\+/, ''));
}

/**
 * The simple interest of `amount` at `interestRate` % a year over `lockedPeriod` days, and the
 * total, computed exactly and each read as the nearest double only at the end; `undefined` when
 * a text is not a number or a result is not finite.
 */
export function totalEarnOf(
  interestRate: string,
  amount: string,
  lockedPeriod: string,
): TotalEarnState | undefined {
  if (amount === '') return new TotalEarnState('0', '0');
  const rate = decimalOf(interestRate);
  const principal = decimalOf(amount);
  const days = decimalOf(lockedPeriod);
  if (!rate || !principal || !days) return undefined;
  const interest = principal.times(rate).times(days).div(36500);
  const total = interest.plus(principal);
  const interestValue = Number(interest.toString());
  const totalValue = Number(total.toString());
  if (!Number.isFinite(interestValue) || !Number.isFinite(totalValue)) return undefined;
  return new TotalEarnState(realText(totalValue), realText(interestValue));
}

/** The calculator's interest and total. */
export class TotalEarnCubit extends Cubit<TotalEarnState> {
  constructor() {
    super(new TotalEarnState());
  }

  /** Emits the new figures; a text that is not a number leaves them as they were. */
  updateTotalEarnAmount(interestRate: string, amount: string, lockedPeriod: string): void {
    const next = totalEarnOf(interestRate, amount, lockedPeriod);
    if (next) this.emit(next);
  }
}
