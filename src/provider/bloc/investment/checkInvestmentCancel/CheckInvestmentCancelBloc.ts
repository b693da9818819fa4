import type { CheckInvestmentCancelModel } from '../../../../domain/model/CheckInvestmentCancelModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { hasAnyFigure } from '../../hasAnyFigure';
import { TemplateBloc, TemplateState } from '../../requestTemplate/TemplateBloc';

export abstract class CheckInvestmentCancelEvent {}

export class DoCheckInvestmentCancelEvent extends CheckInvestmentCancelEvent {
  constructor(readonly investId: string) {
    super();
  }
}

export class CheckInvestmentCancelState extends TemplateState<CheckInvestmentCancelModel> {
  get checkInvestmentCancelModel(): CheckInvestmentCancelModel | null {
    return this.payload;
  }
}

/** What cancelling an investment would return. */
export class CheckInvestmentCancelBloc extends TemplateBloc<
  CheckInvestmentCancelEvent,
  CheckInvestmentCancelModel,
  CheckInvestmentCancelState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new CheckInvestmentCancelState(), 'ignoreWhileRunning');
    this.on(DoCheckInvestmentCancelEvent, (event, emit) =>
      this.request(
        emit,
        () => this.repository.checkInvestmentCancel({ invest_id: event.investId }),
        {
          success: (record) =>
            hasAnyFigure(record.response, [
              'totalInvestmentValue',
              'getInterest',
              'totalReturnPrinicipal',
              'totalReturnPrinicipalValue',
            ])
              ? record
              : undefined,
        },
      ),
    );
  }
}
