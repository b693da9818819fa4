/*
 * Checks and saves the edited profile fields, holding the result as a request state.
 * `PostProfileDetailsEvent` carries the values; `inputFailure` looks at them first and its
 * message, if there is one, goes to `perform` as `failure`. A separate refresh event puts the
 * status back to 'initial' between attempts.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState, requestStatuses } from '../RequestBloc';

export abstract class UpdateProfileDetailsEvent {}

export class PostProfileDetailsEvent extends UpdateProfileDetailsEvent {
  constructor(
    readonly fullName: string,
    readonly phone: string,
    readonly country: string,
    readonly address: string,
  ) {
    super();
  }
}

/** Returns the holder to `initial`. */
export class RefreshPostProfileDetailsEvent extends UpdateProfileDetailsEvent {}

export const UpdateProfileDetailStatus = statusEnum(requestStatuses);
export type UpdateProfileDetailStatus = StatusOf<typeof UpdateProfileDetailStatus>;

export class UpdateProfileDetailsState extends RequestState<
  UpdateProfileDetailStatus,
  CommonModel
> {}

/**
 * Returns the message for the first empty field, or undefined when all four are filled. Country is
 * tested last although it comes before address in the event: with both empty, the address message
 * is returned. Only '' counts as empty, so a single space passes.
 */
function inputFailure(event: PostProfileDetailsEvent): string | undefined {
  if (event.fullName === '') return 'Please enter full name !!!';
  if (event.phone === '') return 'Please enter phone number !!!';
  if (event.address === '') return 'Please enter address !!!';
  if (event.country === '') return 'Please select country !!!';
  return undefined;
}

/** Saves the four profile fields. */
export class UpdateProfileDetailsBloc extends RequestBloc<
  UpdateProfileDetailsEvent,
  UpdateProfileDetailsState
> {
  constructor(repository: PexoRepository) {
    super(new UpdateProfileDetailsState(), {
      statuses: UpdateProfileDetailStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    this.on(PostProfileDetailsEvent, (event) =>
      this.perform({
        first: 'initial',
        failure: inputFailure(event),
        request: () =>
          repository.updateProfileDetail({
            full_name: event.fullName,
            phone: event.phone,
            country: event.country,
            address: event.address,
          }),
      }),
    );
    // While a save is running the refresh does nothing, so the status of that save is not
    // overwritten before its reply.
    this.on(RefreshPostProfileDetailsEvent, (_event, emit) => {
      if (!this.isBusy) emit(this.state.copyWith({ status: 'initial' }));
    });
  }
}
