/*
 * Loads the saved bank account without any input, so its event is an empty class that only selects
 * the handler. The handler passes the repository call to perform, inherited from RequestBloc, and
 * the loaded record is read from UserBankDetailsState.
 */
import type { UserBankDetailsModel } from '../../../domain/model/UserBankDetailsModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState, requestStatuses } from '../RequestBloc';

export abstract class UserBankDetailsEvent {}

export class GetUserBankDetailsEvent extends UserBankDetailsEvent {}

export const UserBankDetailsStatus = statusEnum(requestStatuses);
export type UserBankDetailsStatus = StatusOf<typeof UserBankDetailsStatus>;

export class UserBankDetailsState extends RequestState<
  UserBankDetailsStatus,
  UserBankDetailsModel
> {
  /**
   * Gives the state's record its own name; undefined as long as the state holds none.
   */
  get userBankDetailsModel(): UserBankDetailsModel | undefined {
    return this.record;
  }
}

/** The member's saved bank account. */
export class UserBankDetailsBloc extends RequestBloc<UserBankDetailsEvent, UserBankDetailsState> {
  constructor(repository: PexoRepository) {
    super(new UserBankDetailsState(), { statuses: UserBankDetailsStatus, rule: 'latestWins' });
    this.on(GetUserBankDetailsEvent, () =>
      this.perform({
        request: () => repository.userBankDetails(),
      }),
    );
  }
}
