/*
 * Keeps a list of picked numbers as texts and changes it by tap, by clearing or by taking over a
 * whole set. Each handler works out a new list from the current state and hands it to `set`, which
 * emits it; the held list itself is not mutated. The limit is shared with the number grid through
 * `luckyNumberCount`.
 */
import { Bloc } from '../../../core/Bloc';
import { statusEnum, type StatusOf } from '../../../core/statusEnum';
import { luckyNumberCount } from '../pickTicketNumber/PickTicketNumberBloc';

export const LuckyNumberStatus = statusEnum(['initial', 'success'] as const);
export type LuckyNumberStatus = StatusOf<typeof LuckyNumberStatus>;

export class LuckyNumberState {
  constructor(
    readonly status: LuckyNumberStatus,
    /** The picked numbers as texts, in pick order. */
    readonly selectedNumberList: readonly string[],
  ) {}

  static initial(): LuckyNumberState {
    return new LuckyNumberState('initial', []);
  }
}

export abstract class LuckyNumberEvent {}
export class AddAndRemoveLuckyNumberEvent extends LuckyNumberEvent {
  constructor(readonly number: string) {
    super();
  }
}
export class ClearLuckyNumberListEvent extends LuckyNumberEvent {}
export class RandomLuckyNumberListEvent extends LuckyNumberEvent {
  constructor(readonly numbers: readonly string[]) {
    super();
  }
}

/** The picked lucky numbers, at most six, in the order they were picked. */
export class LuckyNumberBloc extends Bloc<LuckyNumberEvent, LuckyNumberState> {
  constructor() {
    super(LuckyNumberState.initial());
    const picked = () => this.state.selectedNumberList;
    const set = (list: readonly string[]) => {
      // The old list goes out under `initial` first, so `success` is a change of status even when
      // the previous change also ended in `success`.
      this.emit(new LuckyNumberState('initial', picked()));
      this.emit(new LuckyNumberState('success', list));
    };
    this.on(AddAndRemoveLuckyNumberEvent, ({ number }) => {
      const list = picked();
      // Removal is tested before the limit, so a full list can still shrink: with 1 to 6 picked,
      // tapping 2 leaves five and frees a place.
      if (list.includes(number)) {
        set(list.filter((entry) => entry !== number));
      } else if (list.length >= luckyNumberCount) {
        // A new number beyond the limit leaves the list as it was and ends on `initial`, without a
        // `success`.
        this.emit(new LuckyNumberState('initial', list));
      } else {
        set([...list, number]);
      }
    });
    this.on(ClearLuckyNumberListEvent, () => set([]));
    this.on(RandomLuckyNumberListEvent, ({ numbers }) => set([...numbers]));
  }
}
