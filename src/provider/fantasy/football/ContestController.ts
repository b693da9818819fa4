import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import type { LiveChannelClient } from '../../../domain/service/LiveChannelClient';
import { ContestBoardController } from '../ContestBoardController';

/** A football contest's board, refreshed by the live channel's "update" events. */
export class ContestController extends ContestBoardController {
  constructor(
    readonly repository: FootballRepository,
    liveChannel: LiveChannelClient,
  ) {
    super(liveChannel, 'update', (form) => repository.contestDetails(form));
  }
}
