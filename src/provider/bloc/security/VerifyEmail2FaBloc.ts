/*
 * Turns a typed code into one request and its states. An event carries the code to the handler,
 * which refuses an empty one with a message and otherwise passes it to the repository; `perform`
 * from the base class does the emitting. While one request runs, further events are ignored.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState } from '../RequestBloc';

export abstract class VerifyEmail2FaEvent {}

export class DoVerifyEmail2FaEvent extends VerifyEmail2FaEvent {
  constructor(readonly code: string) {
    super();
  }
}

/**
 * Lists 'loading' ahead of 'initial', unlike `SupportStatus`, so a position taken from one enum
 * does not fit the other.
 */
export const VerifyEmail2FaStatus = statusEnum([
  'loading',
  'initial',
  'success',
  'error',
  'tokenExpired',
] as const);
export type VerifyEmail2FaStatus = StatusOf<typeof VerifyEmail2FaStatus>;

export class VerifyEmail2FaState extends RequestState<VerifyEmail2FaStatus, CommonModel> {}

/** Sends the mailed code that switches the e-mail second factor on. */
export class VerifyEmail2FaBloc extends RequestBloc<VerifyEmail2FaEvent, VerifyEmail2FaState> {
  constructor(repository: PexoRepository) {
    super(new VerifyEmail2FaState(), {
      statuses: VerifyEmail2FaStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    // Only the exact empty string is refused; a code of one space still goes out as
    // `verification_code`.
    this.on(DoVerifyEmail2FaEvent, (event) =>
      this.perform({
        first: 'initial',
        failure:
          event.code === ''
            ? 'Please enter verification code that send to your registered email id !!!'
            : undefined,
        request: () => repository.verifyEmailTwoFactor({ verification_code: event.code }),
      }),
    );
  }
}
