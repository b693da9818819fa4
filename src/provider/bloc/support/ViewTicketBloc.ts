import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc } from '../../core/Bloc';

export class ViewTicketState {
  constructor(readonly status: 'initial' = 'initial') {}
}

/** One support ticket's thread; its events come with the support chat screen. */
export class ViewTicketBloc extends Bloc<never, ViewTicketState> {
  constructor(readonly repository: PexoRepository) {
    super(new ViewTicketState());
  }
}
