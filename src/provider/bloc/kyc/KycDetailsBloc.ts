/*
 * Loads the member's KYC record through an event that carries no data. The handler calls the
 * repository, and the reply is exposed by the state as its record.
 */
import type { KycDetailsModel } from '../../../domain/model/KycDetailsModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState, requestStatuses } from '../RequestBloc';

export abstract class KycDetailsEvent {}

export class GetKycDetailsEvent extends KycDetailsEvent {}

export const KycDetailsStatus = statusEnum(requestStatuses);
export type KycDetailsStatus = StatusOf<typeof KycDetailsStatus>;

export class KycDetailsState extends RequestState<KycDetailsStatus, KycDetailsModel> {
  /**
   * Undefined when there is no record, unlike the investment states, whose getters give null;
   * callers comparing strictly must test for the right one.
   */
  get kycDetailsModel(): KycDetailsModel | undefined {
    return this.record;
  }
}

/** The member's KYC record; the last one received stays through later failures. */
export class KycDetailsBloc extends RequestBloc<KycDetailsEvent, KycDetailsState> {
  constructor(repository: PexoRepository) {
    super(new KycDetailsState(), { statuses: KycDetailsStatus, rule: 'latestWins' });
    this.on(GetKycDetailsEvent, () => this.perform({ request: () => repository.kycDetails() }));
  }
}
