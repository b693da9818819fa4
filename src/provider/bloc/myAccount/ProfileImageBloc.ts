import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState } from '../requestState';
import { uploadPart } from './pictureFile';

export abstract class ProfileImageEvent {}

export class UpdateProfileImageEvent extends ProfileImageEvent {
  constructor(readonly picture: Blob) {
    super();
  }
}

export const ProfileImageStatus = statusEnum(['initial', 'success', 'error'] as const);
export type ProfileImageStatus = StatusOf<typeof ProfileImageStatus>;

export class ProfileImageState extends RequestState<ProfileImageStatus> {}

/** Uploads a new profile picture; it has no loading status, `isBusy` tells a running upload. */
export class ProfileImageBloc extends RequestBloc<
  ProfileImageEvent,
  ProfileImageState,
  CommonModel
> {
  constructor(repository: PexoRepository) {
    super(new ProfileImageState('initial'), 'ignoreWhileRunning', true);
    this.onRequest(UpdateProfileImageEvent, (event) => ({
      first: 'initial',
      showsLoading: false,
      tokenExpired: 'error',
      request: async () => repository.profileImage({ profile: await uploadPart(event.picture) }),
    }));
  }
}
