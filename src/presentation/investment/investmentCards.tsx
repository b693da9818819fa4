/*
 * Turns an investment into label and text pairs in a fixed order, so that cards can draw it
 * without knowing the model's fields.
 */
import type { InvestmentHistorys } from '../../domain/model/InvestmentHistoryModel';
import { shownText } from '../widget/shownText';

/** The rows of an investment, by label, in the order the cards show them. */
export function investmentRows(item: InvestmentHistorys): (readonly [string, string])[] {
  // Labels must stay distinct, since InvestmentHistoryBlocks uses them as React keys. The values
  // all pass through shownText.
  return [
    ['Date', shownText(item.dateTime)],
    ['Invest', shownText(item.investmentAmount)],
    ['Interest (%)', shownText(item.interest)],
    ['Interest Type', shownText(item.interestType)],
    ['Payment Paid', shownText(item.paymentPeriod)],
    ['Lock Period', shownText(item.lockPeriod)],
    ['Start Date', shownText(item.startDate)],
    ['End Date', shownText(item.endDate)],
    ['Return Principle', shownText(item.returnPrincipal)],
    ['Return Amount', shownText(item.returnedAmount)],
    ['Status', shownText(item.status)],
  ];
}
