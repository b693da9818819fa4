/*
 * Reads the member's profile and exposes the stored reply through `profileDetailModel`, a named
 * view of the inherited `record`. `GetProfileDetailEvent` starts the read, and `keep` decides
 * whether the reply may become the record.
 */
import type { ProfileDetailModel } from '../../../domain/model/ProfileDetailModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState, successFirstStatuses } from '../RequestBloc';

export abstract class ProfileDetailsEvent {}

export class GetProfileDetailEvent extends ProfileDetailsEvent {}

export const ProfileDetailStatus = statusEnum(successFirstStatuses);
export type ProfileDetailStatus = StatusOf<typeof ProfileDetailStatus>;

export class ProfileDetailsState extends RequestState<ProfileDetailStatus, ProfileDetailModel> {
  get profileDetailModel(): ProfileDetailModel | undefined {
    return this.record;
  }
}

/** The member's profile, kept through later loads. */
export class ProfileDetailsBloc extends RequestBloc<ProfileDetailsEvent, ProfileDetailsState> {
  constructor(repository: PexoRepository) {
    super(new ProfileDetailsState(), { statuses: ProfileDetailStatus, rule: 'latestWins' });
    this.on(GetProfileDetailEvent, () =>
      this.perform({
        // The whole reply is kept, not just its `response`. The test is against undefined alone,
        // so an empty `response` object still counts as a profile.
        request: () => repository.profileDetail(),
        keep: (record) => (record.response !== undefined ? record : undefined),
      }),
    );
  }
}
