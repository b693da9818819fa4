import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc } from '../../core/Bloc';

export class SupportTicketState {
  constructor(readonly status: 'initial' = 'initial') {}
}

/** The member's support tickets; their events come with the support screens. */
export class SupportTicketBloc extends Bloc<never, SupportTicketState> {
  constructor(readonly repository: PexoRepository) {
    super(new SupportTicketState());
  }
}
