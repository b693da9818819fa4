/*
 * Sends the request for the e-mail second factor and holds its outcome. An event without data
 * leads straight to `perform`, which gets the repository call and no input check. The reply's
 * record is kept in the state as a `CommonModel`.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState, requestStatuses } from '../RequestBloc';

export abstract class EnableEmailTwoFactorEvent {}

export class DoEnableEmailTwoFactorEvent extends EnableEmailTwoFactorEvent {}

export const EnableEmail2FaStatus = statusEnum(requestStatuses);
export type EnableEmail2FaStatus = StatusOf<typeof EnableEmail2FaStatus>;

export class EnableEmailTwoFactorState extends RequestState<EnableEmail2FaStatus, CommonModel> {
  /**
   * Reads the inherited `record` under a second name, undefined while there is none.
   */
  get commonModel(): CommonModel | undefined {
    return this.record;
  }
}

/** Asks the server to mail a code that switches the e-mail second factor on. */
export class EnableEmailTwoFactorBloc extends RequestBloc<
  EnableEmailTwoFactorEvent,
  EnableEmailTwoFactorState
> {
  constructor(repository: PexoRepository) {
    super(new EnableEmailTwoFactorState(), {
      statuses: EnableEmail2FaStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    this.on(DoEnableEmailTwoFactorEvent, () =>
      this.perform({
        // Passed as a function, not as a started promise, so an event ignored during a running
        // request sends nothing.
        request: () => repository.enableEmailTwoFactor(),
      }),
    );
  }
}
