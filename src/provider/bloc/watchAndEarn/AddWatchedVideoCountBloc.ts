/*
 * Reports each finished video to the server with its plan id and holds the outcome of the count in
 * a TemplateState.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestBloc } from '../RequestBloc';
import { TemplateState, TemplateStatus } from '../requestTemplate/TemplateState';

export class DoAddWatchedVideoCountEvent {
  constructor(readonly planId: string) {}
}

/** Counts a video watched to the end; each video sends its own count. */
export class AddWatchedVideoCountBloc extends RequestBloc<
  DoAddWatchedVideoCountEvent,
  TemplateState<CommonModel>
> {
  constructor(private readonly repository: PexoRepository) {
    // Counts may overlap: an event that arrives during a request still sends its own, where
    // ignoreWhileRunning would lose that video.
    super(new TemplateState(), { statuses: TemplateStatus, rule: 'concurrent', isChange: true });
    this.on(DoAddWatchedVideoCountEvent, (event) =>
      this.perform({
        request: () => this.repository.addWatchedVideoCount({ plan_id: event.planId }),
      }),
    );
  }
}
