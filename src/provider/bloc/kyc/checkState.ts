import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { Cubit } from '../../core/Cubit';

export const checkStatuses = statusEnum(['initial', 'success', 'error'] as const);
export type CheckStatus = StatusOf<typeof checkStatuses>;

/** The outcome of a form step's check. */
export class CheckState {
  constructor(
    readonly status: CheckStatus = 'initial',
    readonly message: string = '',
  ) {}
}

/** Checks a form step: back to initial first, so a repeated failure shows again. */
export abstract class StepCheckCubit extends Cubit<CheckState> {
  constructor() {
    super(new CheckState());
  }

  protected report(failure: string | undefined): void {
    this.emit(new CheckState('initial', this.state.message));
    this.emit(
      failure === undefined
        ? new CheckState('success', this.state.message)
        : new CheckState('error', failure),
    );
  }
}
