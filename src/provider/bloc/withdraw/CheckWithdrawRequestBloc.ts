/*
 * Turns each kind of withdrawal event into a plan, then runs that plan through the shared
 * `perform`. The plan holds the input checks, the form to post, the way a token-expired reply is
 * shown and, for USD and mobile money, the fields to copy onto the reply. Those copied fields are
 * needed later: `workingValuesOf` reads them back from the reply, and `sendEventFor` picks the
 * kind of the send event by them.
 */
import type {
  CheckWithdrawRequestModel,
  Response,
} from '../../../domain/model/CheckWithdrawRequestModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import type { FormFields } from '../../../domain/service/RawReply';
import { moneyOutStep } from '../moneyOut/MessageState';
import { RequestBloc } from '../RequestBloc';
import {
  DoCheckWithdrawRequestEvent,
  DoMobilePaymentWithdraw,
  DoUSDWithdraw,
  type CheckWithdrawRequestEvent,
} from './CheckWithdrawRequestEvent';
import { CheckWithdrawRequestState } from './CheckWithdrawRequestState';

interface CheckPlan {
  /** The input checks in order, as [value, message when it is empty]. */
  readonly required: readonly (readonly [string, string])[];
  /**
   * Holds the values exactly as typed; spaces are not trimmed.
   */
  readonly form: FormFields;
  /**
   * With 'own' a token-expired reply ends in the `tokenExpired` status, with 'error' in an
   * ordinary error that shows the server's message.
   */
  readonly tokenExpired: 'own' | 'error';
  /** Fills the app's own fields of a successful reply. */
  readonly mark?: (response: Response) => void;
}

const enterAddress = 'please enter withdraw address !!!';
const enterAmount = 'please enter withdraw amount !!!';

/**
 * Whatever is neither USD nor mobile money is read as crypto through an unchecked cast, so a new
 * event class needs its own branch before that cast.
 */
function planOf(event: CheckWithdrawRequestEvent): CheckPlan {
  if (event instanceof DoUSDWithdraw) {
    return {
      required: [[event.amount, enterAmount]],
      form: {
        token: event.token,
        selected_currency: event.selectedCurrency,
        amount: event.amount,
        payment_method: event.paymentMethod,
      },
      tokenExpired: 'error',
      // Sets both flags, so that the reply names one kind only.
      mark: (response) => {
        response.paymentMethod = event.paymentMethod;
        response.isMobilePayment = false;
        response.isUsdPayment = true;
      },
    };
  }
  if (event instanceof DoMobilePaymentWithdraw) {
    return {
      required: [
        [event.country, 'please enter country !!!'],
        [event.mobileNumber, 'please enter phone number !!!'],
        [event.amount, enterAmount],
      ],
      form: {
        token: event.token,
        selected_currency: event.selectedCurrency,
        amount: event.amount,
        mobile_number: event.mobileNumber,
        service_provider: event.serviceProvider,
        account_type: event.accountType,
        country: event.country,
      },
      tokenExpired: 'error',
      mark: (response) => {
        response.mobileNumber = event.mobileNumber;
        response.serviceProvider = event.serviceProvider;
        response.accountType = event.accountType;
        response.country = event.country;
        response.isMobilePayment = true;
        response.isUsdPayment = false;
      },
    };
  }
  const crypto = event as DoCheckWithdrawRequestEvent;
  return {
    required: [
      [crypto.address, enterAddress],
      [crypto.amount, enterAmount],
    ],
    form: {
      token: crypto.token,
      selected_currency: crypto.selectedCurrency,
      amount: crypto.amount,
      network_type: crypto.networkType,
      address: crypto.address,
    },
    tokenExpired: 'own',
  };
}

/** A reply the sheet can be built from: its response holds the amount and the currency. */
function isComplete(record: CheckWithdrawRequestModel): boolean {
  const response = record.response;
  // Only undefined counts as absent, so an empty amount still passes; a missing response fails at
  // the first test.
  return response?.amount !== undefined && response.selectedCurrency !== undefined;
}

/**
 * The check step of a withdrawal. One check runs at a time (further taps are ignored), and
 * every check starts from initial, so a repeated outcome is shown again.
 */
export class CheckWithdrawRequestBloc extends RequestBloc<
  CheckWithdrawRequestEvent,
  CheckWithdrawRequestState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new CheckWithdrawRequestState(), moneyOutStep);
    const check = (event: CheckWithdrawRequestEvent) => this.#check(planOf(event));
    this.on(DoCheckWithdrawRequestEvent, check);
    this.on(DoUSDWithdraw, check);
    this.on(DoMobilePaymentWithdraw, check);
  }

  /**
   * The first empty value in list order gives the message: a mobile event with neither country nor
   * phone reports the country. With none empty the failure is undefined and the request goes out.
   */
  #check(plan: CheckPlan) {
    return this.perform({
      first: 'initial',
      failure: plan.required.find(([value]) => value === '')?.[1],
      request: () => this.repository.checkWithdrawRequest(plan.form),
      tokenExpired: plan.tokenExpired,
      // Returning undefined makes a successful reply end as the error "Something went wrong".
      keep: (record) => {
        // The second test is for the compiler, which cannot narrow `record.response` through a
        // helper that returns a boolean.
        if (!isComplete(record) || !record.response) return undefined;
        plan.mark?.(record.response);
        return record;
      },
    });
  }
}
