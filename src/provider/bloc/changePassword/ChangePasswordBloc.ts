/*
 * Checks that three password texts are filled and then sends them to the repository.
 * DoChangePasswordEvent carries them to the handler, which gives perform both the result of the
 * check and the request. The reply's record is read from ChangePasswordState.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState, requestStatuses } from '../RequestBloc';

export abstract class ChangePasswordEvent {}

export class DoChangePasswordEvent extends ChangePasswordEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}

export const ChangePasswordStatus = statusEnum(requestStatuses);
export type ChangePasswordStatus = StatusOf<typeof ChangePasswordStatus>;

export class ChangePasswordState extends RequestState<ChangePasswordStatus, CommonModel> {
  get commonModel(): CommonModel | undefined {
    return this.record;
  }
}

/**
 * Returns the message for the first empty text, or undefined when all three are filled. The new
 * password and its confirmation are not compared: 'old', 'abc' and 'abd' give undefined, so a
 * mismatch still reaches the server.
 */
function inputFailure(event: DoChangePasswordEvent): string | undefined {
  if (event.oldPassword === '') return 'Please enter old password!!!';
  if (event.newPassword === '') return 'Please enter new password!!!';
  if (event.confirmPassword === '') return 'Please enter confirm password!!!';
  return undefined;
}

/** Sends the old password and the new one twice; the server decides. */
export class ChangePasswordBloc extends RequestBloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(repository: PexoRepository) {
    super(new ChangePasswordState(), {
      statuses: ChangePasswordStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    this.on(DoChangePasswordEvent, (event) =>
      this.perform({
        first: 'initial',
        failure: inputFailure(event),
        // Both copies of the new password go out, which is what lets the server compare them.
        request: () =>
          repository.changePassword({
            old_password: event.oldPassword,
            new_password: event.newPassword,
            confirm_password: event.confirmPassword,
          }),
      }),
    );
  }
}
