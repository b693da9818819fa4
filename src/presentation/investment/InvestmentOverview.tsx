/*
 * Shows the investment totals in one box, the overall total on top and two pairs below it, each
 * formatted by totalText. A missing response needs no special case, because each total is then
 * undefined and reads "null".
 */
import type { InvestmentHistoryModel } from '../../domain/model/InvestmentHistoryModel';
import { readReal } from '../../utilz/readReal';
import { InvestmentDetailsItem } from '../widget/investmentDetailsItem';
import css from './investment.module.css';

/** A total as "$" and three decimals; "null" when absent, as received when not a number. */
export function totalText(total: string | undefined): string {
  if (total === undefined) return 'null';
  const value = readReal(total);
  // Text that does not read as a finite number is returned untouched and without the "$", so the
  // box shows what was received. A total read as 12.5 continues to the next line and becomes
  // "$12.500".
  if (value === undefined || !Number.isFinite(value)) return total;
  return `$${value.toFixed(3)}`;
}

/** The overview box of the five totals. */
export function InvestmentOverview({ model }: { model: InvestmentHistoryModel }) {
  const response = model.response;
  // Each side is a total followed by its caption, for example [response?.lockedAmount, 'Locked'].
  const pair = (left: [string | undefined, string], right: [string | undefined, string]) => (
    <div className={css.pair}>
      <div className={css.pairItem}>
        <InvestmentDetailsItem value={totalText(left[0])} caption={left[1]} />
      </div>
      <span className={css.vertical} />
      <div className={css.pairItem}>
        <InvestmentDetailsItem value={totalText(right[0])} caption={right[1]} />
      </div>
    </div>
  );
  return (
    <section className={`${css.overview} ${css.fadeUp}`} aria-label="Investment overview">
      <InvestmentDetailsItem
        value={totalText(response?.totalInvestment)}
        caption="Total Investment"
      />
      <span className={css.divider} />
      {pair(
        [response?.cancelledInvestment, 'Cancelled'],
        [response?.totalInterest, 'Interest Earned'],
      )}
      <span className={css.divider} />
      {pair([response?.lockedAmount, 'Locked'], [response?.releasedInvestment, 'Released'])}
    </section>
  );
}
