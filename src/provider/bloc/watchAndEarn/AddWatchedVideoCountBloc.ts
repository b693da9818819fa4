import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RecordBloc } from '../RecordBloc';

export class DoAddWatchedVideoCountEvent {
  constructor(readonly planId: string) {}
}

/** Counts a video watched to the end; each video sends its own count. */
export class AddWatchedVideoCountBloc extends RecordBloc<DoAddWatchedVideoCountEvent, CommonModel> {
  constructor(private readonly repository: PexoRepository) {
    super('concurrent', true);
    this.on(DoAddWatchedVideoCountEvent, (event, emit) =>
      this.send(() => this.repository.addWatchedVideoCount({ plan_id: event.planId }), emit),
    );
  }

  protected keep(record: CommonModel) {
    return record;
  }
}
