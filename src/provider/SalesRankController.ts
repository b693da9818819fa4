/*
 * Fetches the sales rank through the repository and leaves the rest to the inherited `fetch`,
 * which receives `applySalesRank` and the caller's context.
 */
import type { PexoRepository } from '../domain/repository/PexoRepository';
import { RawReplyController } from './rawReplyController';
import type { ReplyContext } from './rawReplyReading';
import { applySalesRank, initialSalesRankValues, type SalesRankValues } from './salesRankReply';

/** The member's sales and reward amounts, the current schedule and the rank list. */
export class SalesRankController extends RawReplyController<SalesRankValues> {
  constructor(readonly repository: PexoRepository) {
    super(initialSalesRankValues);
  }

  salesRank(context: ReplyContext): Promise<void> {
    // Passed as a function, so the request is not sent before `fetch` calls it.
    return this.fetch(() => this.repository.salesRank(), applySalesRank, context);
  }

  updateLoading(flag: boolean): void {
    this.setLoading(flag);
  }
}
