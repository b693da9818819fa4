/*
 * Keeps a grid of numbered cells and marks which are selected. `LoadTicketNumber` has to come
 * first, since the list is null until then and the other events find no cells to change.
 * Selecting, resetting and picking at random share the `change` helper, which applies one rule to
 * each cell and emits the resulting list under the given status.
 */
import { Bloc } from '../../../core/Bloc';
import { statusEnum, type StatusOf } from '../../../core/statusEnum';

export const PickTicketNumberStatus = statusEnum(['initial', 'success', 'random'] as const);
export type PickTicketNumberStatus = StatusOf<typeof PickTicketNumberStatus>;

/** One cell of the number grid. */
export class TicketNumbers {
  constructor(
    readonly number: number,
    readonly isSelected: boolean = false,
  ) {}
}

export class PickTicketNumberState {
  constructor(
    readonly status: PickTicketNumberStatus = 'initial',
    readonly ticketNumberList: readonly TicketNumbers[] | null = null,
  ) {}
}

export abstract class PickTicketNumberEvent {}
export class LoadTicketNumber extends PickTicketNumberEvent {}
export class UpdateSelectedNumber extends PickTicketNumberEvent {
  constructor(
    readonly position: number,
    readonly isSelected: boolean,
  ) {
    super();
  }
}
export class ResetTicketNumber extends PickTicketNumberEvent {}
export class RandomTicketNumber extends PickTicketNumberEvent {}

export const ticketNumberCount = 60;
export const luckyNumberCount = 6;

/** Six distinct numbers from 1 to 60, in the order drawn. */
export function generateRandomNumbers(random: () => number = Math.random): number[] {
  const drawn: number[] = [];
  // Duplicates are skipped, so this may take more than six draws; a source that yields fewer than
  // six distinct numbers would keep it looping forever.
  while (drawn.length < luckyNumberCount) {
    // `Math.random` stays below 1, so 0 gives 1 and 0.999 gives 60.
    const number = Math.floor(random() * ticketNumberCount) + 1;
    if (!drawn.includes(number)) drawn.push(number);
  }
  return drawn;
}

/** The grid of 60 numbers and which of them are selected. */
export class PickTicketNumberBloc extends Bloc<PickTicketNumberEvent, PickTicketNumberState> {
  constructor(random: () => number = Math.random) {
    super(new PickTicketNumberState());
    this.on(LoadTicketNumber, (_event, emit) => {
      const cells = Array.from({ length: ticketNumberCount }, (_, i) => new TicketNumbers(i + 1));
      emit(new PickTicketNumberState('success', cells));
    });
    const change = (status: PickTicketNumberStatus, next: (cell: TicketNumbers) => boolean) => {
      const cells = this.state.ticketNumberList;
      // each change passes through initial, so its final status always reaches the listeners
      this.emit(new PickTicketNumberState('initial', cells));
      // Before the grid is loaded, a change ends here with only the `initial` state emitted.
      if (!cells) return;
      this.emit(
        new PickTicketNumberState(
          status,
          cells.map((cell) =>
            next(cell) === cell.isSelected ? cell : new TicketNumbers(cell.number, next(cell)),
          ),
        ),
      );
    };
    // Positions count from 0 and numbers from 1, so position 6 changes the cell numbered 7 and the
    // others keep their selection.
    this.on(UpdateSelectedNumber, ({ position, isSelected }) =>
      change('success', (cell) => (cell.number === position + 1 ? isSelected : cell.isSelected)),
    );
    this.on(ResetTicketNumber, () => change('success', () => false));
    this.on(RandomTicketNumber, () => {
      // Drawn once, outside the cell rule: `change` may ask the rule twice for a cell and must get
      // the same answer. Cells not drawn are deselected, so the earlier selection is replaced.
      const drawn = generateRandomNumbers(random);
      change('random', (cell) => drawn.includes(cell.number));
    });
  }
}
