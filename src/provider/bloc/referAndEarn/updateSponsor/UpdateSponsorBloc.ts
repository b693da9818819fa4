/*
 * Sends a sponsor code to the repository and holds the outcome in a plain `TemplateState`. The
 * handler compares the code with '' and passes `emptySponsorMessage` as `failure` on a match, or
 * undefined to let the update go ahead.
 */
import type { CommonModel } from '../../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';

export class DoUpdateSponsorEvent {
  constructor(readonly sponsorCode: string) {}
}

export const emptySponsorMessage = 'please enter sponsor id!!!';

/** Sets the member's sponsor; taps are ignored while the update runs. */
export class UpdateSponsorBloc extends RequestBloc<
  DoUpdateSponsorEvent,
  TemplateState<CommonModel>
> {
  constructor(private readonly repository: PexoRepository) {
    super(new TemplateState(), {
      statuses: TemplateStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    this.on(DoUpdateSponsorEvent, (event) =>
      this.perform({
        failure: event.sponsorCode === '' ? emptySponsorMessage : undefined,
        // Sent exactly as typed: a code made of spaces is not equal to '' and so passes the check
        // above.
        request: () => this.repository.updateSponsor({ sponsor_code: event.sponsorCode }),
      }),
    );
  }
}
