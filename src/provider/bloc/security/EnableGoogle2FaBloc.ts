import type { EnableGoogle2FaModel } from '../../../domain/model/EnableGoogle2FaModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState, requestStatuses } from '../RequestBloc';

export abstract class EnableGoogle2FaEvent {}

export class GetGoogle2FADetailsEvent extends EnableGoogle2FaEvent {}

export const EnableGoogle2FaStatus = statusEnum(requestStatuses);
export type EnableGoogle2FaStatus = StatusOf<typeof EnableGoogle2FaStatus>;

export class EnableGoogle2FaState extends RequestState<
  EnableGoogle2FaStatus,
  EnableGoogle2FaModel
> {
  /** Counts the set-ups asked for, so a screen can tell its own from an earlier one. */
  readonly setUpId: number = 0;

  get enableGoogle2FaModel(): EnableGoogle2FaModel | undefined {
    return this.record;
  }
}

/**
 * A new authenticator set-up: the QR picture and the key. When set-ups overlap, the reply of
 * the latest wins; `setUpId` names the set-up asked for last.
 */
export class EnableGoogle2FaBloc extends RequestBloc<EnableGoogle2FaEvent, EnableGoogle2FaState> {
  constructor(repository: PexoRepository) {
    super(new EnableGoogle2FaState(), {
      statuses: EnableGoogle2FaStatus,
      rule: 'latestWins',
      isChange: true,
      clearsWhileLoading: true,
    });
    this.on(GetGoogle2FADetailsEvent, async () => {
      const setUpId = this.state.setUpId + 1;
      this.emit(
        this.state.copyWith({ status: 'loading', message: '', record: undefined, setUpId }),
      );
      await this.perform({
        request: () => repository.enableGoogle2FA(),
        keep: (record) => ((record.response?.secret ?? '') !== '' ? record : undefined),
      });
    });
  }
}
