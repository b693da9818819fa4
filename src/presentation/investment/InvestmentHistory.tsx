/*
 * Lists the investments found in the overview's model, each with its rows and a button that opens
 * the interest history for its id. It sends no request of its own: the list is taken from the
 * model at mount.
 */
import { useState } from 'react';
import type { InvestmentHistoryModel } from '../../domain/model/InvestmentHistoryModel';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { shownText } from '../widget/shownText';
import css from './investment.module.css';
import { investmentRows } from './investmentCards';
import { InvestmentHistoryBlocks } from './investmentRows';

/** The history tab: every investment of the overview's reply, as it was when the tab was built. */
export function InvestmentHistory({ model }: { model: InvestmentHistoryModel }) {
  // The initializer runs once per mount, so a later model prop changes nothing here.
  // InvestmentScreen puts the record's number in this tab's key, and a new record thus mounts a
  // fresh copy.
  const [items] = useState(() => [...(model.response?.investmentHistory ?? [])]);
  if (items.length === 0) return <p className={css.empty}>No Reccord Found</p>;
  return (
    <ul className={`${css.list} ${css.fadeUp}`} aria-label="Investment history">
      {items.map((item, index) => {
        const investId = shownText(item.investId);
        const [date, ...rest] = investmentRows(item);
        // PackageName is slotted in right after the first row: [date, a, b] becomes [date,
        // PackageName, a, b]. If investmentRows gives no rows, rest is empty too and no package
        // name is added.
        const rows = date
          ? [date, ['PackageName', shownText(item.packageName)] as const, ...rest]
          : rest;
        return (
          <li
            key={`${index}-${investId}`}
            className={css.panel}
            aria-label={`Investment ${investId}`}
          >
            <InvestmentHistoryBlocks rows={rows} />
            <ButtonWithBg
              radius={6}
              onTap={() => void appNavigator.pushNamed(RouteNames.interestHistory, investId)}
            >
              Transfer History
            </ButtonWithBg>
          </li>
        );
      })}
    </ul>
  );
}
