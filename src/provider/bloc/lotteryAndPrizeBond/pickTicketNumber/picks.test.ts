/*
 * Tests the tapped list of lucky numbers and the number grid together. Random draws come from a
 * scripted source, so the picks are known in advance, and state is read straight after `add`,
 * which relies on these handlers emitting synchronously. Small helpers tap a series of numbers or
 * list the selected cells.
 */
import {
  AddAndRemoveLuckyNumberEvent,
  ClearLuckyNumberListEvent,
  LuckyNumberBloc,
  RandomLuckyNumberListEvent,
} from '../luckyNumber/LuckyNumberBloc';
import {
  generateRandomNumbers,
  LoadTicketNumber,
  PickTicketNumberBloc,
  RandomTicketNumber,
  ResetTicketNumber,
  UpdateSelectedNumber,
} from './PickTicketNumberBloc';

/** A random source that answers the given draws (as numbers 1 to 60) in turn. */
const scripted = (...numbers: number[]) => {
  let at = 0;
  // Inverts the draw formula: 9 becomes 8/60, which times 60, floored and plus 1, is 9 again. The
  // modulo starts the script over when it runs out.
  return () => ((numbers[at++ % numbers.length] ?? 1) - 1) / 60;
};

const tapped = (...numbers: number[]) => {
  const bloc = new LuckyNumberBloc();
  for (const number of numbers) bloc.add(new AddAndRemoveLuckyNumberEvent(String(number)));
  return bloc;
};

/**
 * Filters in grid order, so the result ascends whatever the order of selection; an unloaded grid
 * counts as empty.
 */
const selected = (bloc: PickTicketNumberBloc) =>
  (bloc.state.ticketNumberList ?? []).filter((cell) => cell.isSelected).map((cell) => cell.number);

describe('the lucky numbers', () => {
  it.each([
    ['keep tap order', [3, 1, 2], '3,1,2'],
    ['refuse a seventh', [1, 2, 3, 4, 5, 6, 7], '1,2,3,4,5,6'],
    ['drop a number tapped again and free its slot', [1, 2, 3, 4, 5, 6, 2, 9], '1,3,4,5,6,9'],
  ])('%s', (_name, taps, joined) => {
    expect(tapped(...taps).state.selectedNumberList.join(',')).toBe(joined);
  });

  it('are replaced by a random set and emptied by Reset', () => {
    const bloc = tapped(3, 1);
    bloc.add(new RandomLuckyNumberListEvent(['4', '8', '15', '16', '23', '42']));
    expect(bloc.state.selectedNumberList).toEqual(['4', '8', '15', '16', '23', '42']);
    bloc.add(new ClearLuckyNumberListEvent());
    expect(bloc.state).toMatchObject({ status: 'success', selectedNumberList: [] });
  });
});

describe('the number grid', () => {
  it('draws six distinct numbers from a source that repeats, in the order drawn', () => {
    // The second 9 and the second 60 are skipped, so all eight scripted draws are needed to reach
    // six numbers.
    expect(generateRandomNumbers(scripted(9, 9, 60, 1, 60, 30, 2, 5))).toEqual([
      9, 60, 1, 30, 2, 5,
    ]);
  });

  it('selects, resets and picks at random, each change passing through initial', () => {
    const bloc = new PickTicketNumberBloc(scripted(50, 3, 3, 41, 7, 12, 19));
    const statuses: string[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    bloc.add(new LoadTicketNumber());
    expect(bloc.state.ticketNumberList).toHaveLength(60);
    bloc.add(new UpdateSelectedNumber(6, true));
    expect(selected(bloc)).toEqual([7]);
    bloc.add(new RandomTicketNumber());
    // The repeated 3 is dropped, and the sixth distinct number is 19. The 7 selected earlier stays
    // only because it is drawn again.
    expect(selected(bloc)).toEqual([3, 7, 12, 19, 41, 50]);
    bloc.add(new ResetTicketNumber());
    expect(selected(bloc)).toEqual([]);
    // Loading emits a single `success`; the three later changes each add `initial` and then their
    // final status, making seven in all.
    expect(statuses).toEqual([
      'success',
      'initial',
      'success',
      'initial',
      'random',
      'initial',
      'success',
    ]);
  });
});
