/*
 * Ties the shared contest board to cricket by handing its base the event name to follow and the
 * request that fetches the contest.
 */
import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import type { LiveChannelClient } from '../../../domain/service/LiveChannelClient';
import { ContestBoardController } from '../ContestBoardController';

/** A cricket contest's board, refreshed by the live channel's "update-cricket" events. */
export class CricketContestLeaderBoardController extends ContestBoardController {
  constructor(
    readonly repository: CricketRepository,
    liveChannel: LiveChannelClient,
  ) {
    // The request closes over the constructor's parameter, since `this` cannot be used before
    // super returns.
    super(liveChannel, 'update-cricket', (form) => repository.contestDetailsCricket(form));
  }
}
