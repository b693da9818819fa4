import type { CommonModel } from '../../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RecordBloc } from '../../RecordBloc';

export class DoUpdateSponsorEvent {
  constructor(readonly sponsorCode: string) {}
}

export const emptySponsorMessage = 'please enter sponsor id!!!';

/** Sets the member's sponsor; taps are ignored while the update runs. */
export class UpdateSponsorBloc extends RecordBloc<DoUpdateSponsorEvent, CommonModel> {
  constructor(private readonly repository: PexoRepository) {
    super('ignoreWhileRunning', true);
    this.on(DoUpdateSponsorEvent, (event, emit) => {
      if (this.isRunning) return;
      if (event.sponsorCode === '') {
        emit(this.state.copyWith({ status: 'error', message: emptySponsorMessage }));
        return;
      }
      return this.send(
        () => this.repository.updateSponsor({ sponsor_code: event.sponsorCode }),
        emit,
      );
    });
  }

  protected keep(record: CommonModel) {
    return record;
  }
}
