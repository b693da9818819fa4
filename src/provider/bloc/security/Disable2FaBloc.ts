/*
 * Sends the request that switches two-factor off and holds its outcome. The event carries no data
 * and there is no input check, so the handler passes `perform` nothing but the repository call.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState, requestStatuses } from '../RequestBloc';

export abstract class Disable2FaEvent {}

export class DoDisable2FAEvent extends Disable2FaEvent {}

export const Disable2FaStatus = statusEnum(requestStatuses);
export type Disable2FaStatus = StatusOf<typeof Disable2FaStatus>;

export class Disable2FaState extends RequestState<Disable2FaStatus, CommonModel> {
  /**
   * Another name for the state's `record`, undefined while the state holds none.
   */
  get commonModel(): CommonModel | undefined {
    return this.record;
  }
}

/** Switches the account's second factor off, whichever it is. */
export class Disable2FaBloc extends RequestBloc<Disable2FaEvent, Disable2FaState> {
  constructor(repository: PexoRepository) {
    super(new Disable2FaState(), {
      statuses: Disable2FaStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    // The repository call is wrapped in a function, so building the steps sends nothing; `perform`
    // decides whether it runs.
    this.on(DoDisable2FAEvent, () => this.perform({ request: () => repository.disable2FA() }));
  }
}
