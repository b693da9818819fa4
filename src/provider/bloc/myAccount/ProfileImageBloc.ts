/*
 * Uploads a picture and holds the outcome of that upload. The event brings the picture as a
 * `Blob`, `uploadPart` turns it into a named file, and the repository sends it as `profile`.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState } from '../RequestBloc';
import { uploadPart } from './pictureFile';

export abstract class ProfileImageEvent {}

export class UpdateProfileImageEvent extends ProfileImageEvent {
  constructor(readonly picture: Blob) {
    super();
  }
}

/**
 * 'loading' is not among these statuses, which is why the handler below names 'initial' as
 * `first`.
 */
export const ProfileImageStatus = statusEnum(['initial', 'success', 'error'] as const);
export type ProfileImageStatus = StatusOf<typeof ProfileImageStatus>;

export class ProfileImageState extends RequestState<ProfileImageStatus, CommonModel> {}

/** Uploads a new profile picture; it has no loading status, `isBusy` tells a running upload. */
export class ProfileImageBloc extends RequestBloc<ProfileImageEvent, ProfileImageState> {
  constructor(repository: PexoRepository) {
    super(new ProfileImageState(), {
      statuses: ProfileImageStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    this.on(UpdateProfileImageEvent, (event) =>
      this.perform({
        first: 'initial',
        // The conversion is awaited inside the closure, so reading the bytes and sending them form
        // one promise for `perform`.
        request: async () => repository.profileImage({ profile: await uploadPart(event.picture) }),
      }),
    );
  }
}
