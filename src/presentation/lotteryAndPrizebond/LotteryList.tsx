import type { ReactNode } from 'react';
import type { PexoRepository } from '../../domain/repository/PexoRepository';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import {
  entriesFor,
  type PlanTypeSplit,
} from '../../provider/bloc/lotteryAndPrizeBond/planTypeSplit';
import type { TemplateState } from '../../provider/bloc/requestTemplate/TemplateState';
import type { Bloc } from '../../provider/core/Bloc';
import type { StateHolder } from '../../provider/core/StateHolder';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { CircularLoader } from '../widget/circularLoader';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { useReplyListener } from '../widget/useReplyListener';
import { useScreenLoads } from '../widget/useScreenLoads';
import css from './lottery.module.css';

export type ListState = TemplateState<PlanTypeSplit<unknown, unknown>>;
/**
 * Pulls the entry type out of the state type, so renderEntry gets the tab's own entries instead of
 * unknown.
 */
export type EntryOf<S> = S extends TemplateState<PlanTypeSplit<unknown, infer T>> ? T : never;

export interface LotteryListProps<E extends object, S extends ListState> {
  /** The tab's own holder, created with it; it loads once per appearance. */
  holder: (repository: PexoRepository) => Bloc<E, S>;
  /**
   * The event's class, not an instance; it must be constructible without arguments.
   */
  load: new () => E;
  category: string;
  label: string;
  renderEntry: (entry: EntryOf<S>, position: number) => ReactNode;
  /** False for a list whose failures show nothing. */
  isReported?: boolean;
}

/**
 * A lottery tab's list: its holder loads it, and it shows the spinner, "No Reccord Found",
 * or the entries of the category.
 */
export function LotteryList<E extends object, S extends ListState>({
  holder,
  load,
  category,
  label,
  renderEntry,
  isReported = true,
}: LotteryListProps<E, S>) {
  const repository = useRead(PexoRepositoryImpl);
  const bloc = useScreenHolder(() => holder(repository));
  const state = useBlocState(bloc);
  // a ticket bought from a page above shows on the way back
  const isStarted = useScreenLoads(() => bloc.addAndWait(new load()));
  return (
    <>
      {isReported && <ReplyReporter holder={bloc} />}
      <ListBody
        state={state}
        isStarted={isStarted}
        category={category}
        label={label}
        renderEntry={renderEntry}
      />
    </>
  );
}

function ListBody<S extends ListState>({
  state,
  isStarted,
  category,
  label,
  renderEntry,
}: {
  state: S;
  isStarted: boolean;
  category: string;
  label: string;
  renderEntry: (entry: EntryOf<S>, position: number) => ReactNode;
}) {
  if (!isStarted || state.status === 'loading') {
    return (
      <div className={css.loading}>
        <CircularLoader />
      </div>
    );
  }
  if (state.status !== 'success' || !state.payload) return null;
  const entries = (
    state.payload.all.length === 0 ? [] : entriesFor(state.payload, category)
  ) as EntryOf<S>[];
  if (entries.length === 0) return <p className={css.empty}>No Reccord Found</p>;
  return (
    <ul className={`${css.list} ${css.fadeUp}`} aria-label={label}>
      {entries.map(renderEntry)}
    </ul>
  );
}

/** Toasts a failed load and opens the session-expired dialog; it draws nothing. */
function ReplyReporter<S extends ListState>({ holder }: { holder: StateHolder<S> }) {
  // These hooks sit in a component of their own because hooks cannot be called conditionally;
  // leaving the component out turns off both the toast and the session-expired dialog.
  useReplyListener(holder, { toastSuccess: false });
  useSessionExpiredListener(holder);
  return null;
}
