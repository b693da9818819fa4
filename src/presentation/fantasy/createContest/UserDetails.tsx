/*
 * Shows three amounts read straight from the controller it is handed, each through ticketItem, and
 * works out nothing itself.
 */
import { useController } from '../../../provider/core/hooks';
import type { BaseCreateContestController } from '../../../provider/fantasy/BaseCreateContestController';
import { ticketItem } from '../../widget/ticketItem';
import css from './createContest.module.css';

/** The balance, the entry and what is left after it. */
export function UserDetails({ controller }: { controller: BaseCreateContestController }) {
  // The return value is not needed, as the amounts come from the prop; as a hook it must run on
  // each render.
  useController(controller);
  return (
    <section className={css.card} aria-label="Summary">
      {ticketItem(controller.myBalance, 'My Balance')}
      {ticketItem(controller.entryAmt, 'Entry amount')}
      {ticketItem(controller.remainingBal, 'Balance after deductions')}
    </section>
  );
}
