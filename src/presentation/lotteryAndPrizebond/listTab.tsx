/*
 * Draws the loading, empty or filled view of a list from a state handed in by its parent; it
 * creates no bloc and starts no load.
 */
import type { ReactNode } from 'react';
import type { PlanTypeSplit } from '../../provider/bloc/lotteryAndPrizeBond/planTypeSplit';
import { entriesFor } from '../../provider/bloc/lotteryAndPrizeBond/planTypeSplit';
import type { TemplateState } from '../../provider/bloc/requestTemplate/TemplateState';
import { CircularLoader } from '../widget/circularLoader';
import css from './lottery.module.css';

export interface ListTabProps<T> {
  state: TemplateState<PlanTypeSplit<unknown, T>>;
  category: string;
  label: string;
  /**
   * The position counts within the category's entries, not the full list. The result goes straight
   * into the list, so it must carry its own React key.
   */
  renderEntry: (entry: T, position: number) => ReactNode;
}

/** A lottery tab's list: the spinner, "No Reccord Found", or the entries of the category. */
export function ListTab<T>({ state, category, label, renderEntry }: ListTabProps<T>) {
  if (state.status === 'loading') {
    return (
      <div className={css.loading}>
        <CircularLoader />
      </div>
    );
  }
  // Any other status, or a success without a payload, draws nothing.
  if (state.status !== 'success' || !state.payload) return null;
  const entries = state.payload.all.length === 0 ? [] : entriesFor(state.payload, category);
  // Covers both an empty reply and a category without entries.
  if (entries.length === 0) return <p className={css.empty}>No Reccord Found</p>;
  return (
    <ul className={`${css.list} ${css.fadeUp}`} aria-label={label}>
      {entries.map(renderEntry)}
    </ul>
  );
}
