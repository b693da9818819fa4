/*
 * Lets the member choose lucky numbers and send them to the payment sheet. Two holders share the
 * work: one keeps the grid of cells with their selected flags, the other keeps the list of chosen
 * numbers that is shown in the slots and bought. They don't know of each other, so this screen
 * keeps them in step: a tap or a reset sends an event to both, and a random draw is copied from
 * the grid to the list by a listener. Buying reads only the list, and a purchase of unknown
 * outcome closes the screen towards the ticket history.
 */
import { useEffect, useRef } from 'react';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { toTicketHistory } from '../../../domain/router/routeArguments';
import { useCloseRoute } from '../../../domain/router/routeHooks';
import {
  AddAndRemoveLuckyNumberEvent,
  ClearLuckyNumberListEvent,
  LuckyNumberBloc,
  RandomLuckyNumberListEvent,
} from '../../../provider/bloc/lotteryAndPrizeBond/luckyNumber/LuckyNumberBloc';
import {
  LoadTicketNumber,
  luckyNumberCount,
  PickTicketNumberBloc,
  RandomTicketNumber,
  ResetTicketNumber,
  UpdateSelectedNumber,
} from '../../../provider/bloc/lotteryAndPrizeBond/pickTicketNumber/PickTicketNumberBloc';
import { PexoRepositoryImpl } from '../../../domain/repository/PexoRepositoryImpl';
import {
  useBlocListener,
  useBlocState,
  useRead,
  useScreenHolder,
} from '../../../provider/core/hooks';
import { GradientAppBar } from '../../widget/gradientAppBar';
import css from '../lottery.module.css';
import { luckySlots } from '../lotteryItems';
import { investmentForm } from './investmentForm';

export interface PickYourLuckyNumberScreenProps {
  /** The lottery plan id. */
  readonly argument: string;
}

/** Picking up to six lucky numbers, by hand or at random, and buying the ticket. */
export function PickYourLuckyNumberScreen({ argument: planId }: PickYourLuckyNumberScreenProps) {
  const repository = useRead(PexoRepositoryImpl);
  const grid = useScreenHolder(() => new PickTicketNumberBloc());
  const lucky = useScreenHolder(() => new LuckyNumberBloc());
  const { ticketNumberList } = useBlocState(grid);
  // For display the list is joined with commas and split again by luckySlots. An empty list is
  // passed as undefined, so that all six slots show "00".
  const { selectedNumberList } = useBlocState(lucky);
  // one payment sheet at a time
  const isSheetOpen = useRef(false);
  const closeScreen = useCloseRoute();

  // The grid has no cells to draw until this event is handled. The holder is kept for the screen's
  // life, so the effect runs on mount and not on every render.
  useEffect(() => grid.add(new LoadTicketNumber()), [grid]);
  // Copies a random draw into the chosen list. States with another status are skipped, because tap
  // and reset already send the list its own event. With 5, 17 and 33 selected the list receives
  // '5', '17' and '33', as text, the same form that tap sends.
  useBlocListener(grid, (state) => {
    if (state.status !== 'random' || !state.ticketNumberList) return;
    const numbers = state.ticketNumberList
      .filter((cell) => cell.isSelected)
      .map((cell) => String(cell.number));
    if (numbers.length > 0) lucky.add(new RandomLuckyNumberListEvent(numbers));
  });

  // `isSelected` is the cell's value before the tap, so true means the number is being taken out.
  // The grid is addressed by index and the list by number: tapping 17 updates index 16 and sends
  // '17'. This relies on the cells running from 1 upwards without gaps.
  const tap = (number: number, isSelected: boolean) => {
    if (isSelected) grid.add(new UpdateSelectedNumber(number - 1, false));
    else if (lucky.state.selectedNumberList.length < luckyNumberCount) {
      // The limit is checked against the list before this number is added, so a tap passes while
      // fewer than luckyNumberCount are held. At the limit the cell stays unmarked.
      grid.add(new UpdateSelectedNumber(number - 1, true));
    }
    // Sent for every tap, at the limit too. It must come after the length check above, which has
    // to see the list without this number.
    lucky.add(new AddAndRemoveLuckyNumberEvent(String(number)));
  };

  const buy = async () => {
    // Read from the holder at the moment of the tap, so the purchase uses the current picks and
    // not those of an earlier render.
    const picks = lucky.state.selectedNumberList;
    if (picks.length === 0 || isSheetOpen.current) return;
    // Set before the first await, so a second tap finds it already true and cannot open another
    // sheet. A ref is enough, since nothing drawn depends on it.
    isSheetOpen.current = true;
    try {
      // a ticket that may have been bought shows in the member's tickets, read again
      const end = await investmentForm(repository, picks.join(','), planId);
      // BuyTicketScreen passes this value on to the plan card, which switches to the ticket
      // history tab. After any other end the screen stays open.
      if (end === 'unknown') closeScreen(toTicketHistory);
    } finally {
      // Runs even if the sheet throws; otherwise Buy Ticket would do nothing for the rest of the
      // screen's life.
      isSheetOpen.current = false;
    }
  };

  return (
    <div className={css.screen}>
      <GradientAppBar title="Pick Your Lucky Number" onBack={() => appNavigator.pop()} />
      <div className={css.body}>
        <section className={`${css.planCard} ${css.fadeUp}`}>
          <div className={css.picks}>
            <h2 className={css.heading}>Your lucky numbers</h2>
            <div className={css.numbers} aria-label="Your lucky numbers">
              {luckySlots(selectedNumberList.join(',') || undefined).map((slot, k) => (
                <span key={k} className={css.pick}>
                  {slot}
                </span>
              ))}
            </div>
            <button
              type="button"
              className={css.reset}
              onClick={() => {
                // Both holders have to be cleared. Clearing one alone would leave the slots and
                // the pressed cells showing different numbers.
                lucky.add(new ClearLuckyNumberListEvent());
                grid.add(new ResetTicketNumber());
              }}
            >
              <span aria-hidden="true">⟳</span> Reset
            </button>
          </div>
          <h2 className={css.heading}>Pick numbers for ticket</h2>
          {ticketNumberList && (
            <div className={css.grid} role="group" aria-label="Numbers">
              {ticketNumberList.map((cell, index) => (
                <button
                  key={cell.number}
                  type="button"
                  className={css.number}
                  style={{ animationDelay: `${index * 10}ms` }}
                  aria-pressed={cell.isSelected}
                  onClick={() => tap(cell.number, cell.isSelected)}
                >
                  {cell.number}
                </button>
              ))}
            </div>
          )}
          <div className={css.buttons}>
            <button
              type="button"
              className={css.random}
              onClick={() => grid.add(new RandomTicketNumber())}
            >
              <span aria-hidden="true">⤮</span> Random
            </button>
            <button type="button" className={css.buy} onClick={() => void buy()}>
              Buy Ticket
            </button>
          </div>
        </section>
      </div>
    </div>
  );
}
