import { statusEnum, type StatusOf } from '../../core/statusEnum';

/** The statuses of every withdrawal and transfer holder, in their declared order. */
export const RequestStatus = statusEnum([
  'initial',
  'loading',
  'success',
  'error',
  'tokenExpired',
] as const);
export type RequestStatus = StatusOf<typeof RequestStatus>;

/** A status and the message that came with it. */
export class MessageState {
  constructor(
    readonly status: RequestStatus = 'initial',
    readonly message: string = '',
  ) {}

  copyWith(status: RequestStatus, { message }: { message?: string } = {}): this {
    const Kind = this.constructor as new (status: RequestStatus, message: string) => this;
    return new Kind(status, message ?? this.message);
  }
}
