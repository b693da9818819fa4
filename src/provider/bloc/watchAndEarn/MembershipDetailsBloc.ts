import type { MembershipDetailsModel } from '../../../domain/model/MembershipDetailsModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RecordBloc } from '../RecordBloc';

export class GetMembershipDetailsEvent {}

/** The membership plans on offer. */
export class MembershipDetailsBloc extends RecordBloc<
  GetMembershipDetailsEvent,
  MembershipDetailsModel
> {
  constructor(private readonly repository: PexoRepository) {
    super('latestWins', false);
    this.on(GetMembershipDetailsEvent, (_event, emit) =>
      this.send(() => this.repository.getMembershipDetails(), emit),
    );
  }

  protected keep(record: MembershipDetailsModel) {
    return record.response ? record : undefined;
  }
}
