/*
 * Supplies football's controller to the shared contest board and passes the match and contest
 * through.
 */
import type { MatchAndContestArgument } from '../../../domain/router/routeArguments';
import { ContestController } from '../../../provider/fantasy/football/ContestController';
import { ContestBoardScreen, type BoardSport } from '../board/ContestBoardScreen';

/**
 * One constant object, so its identity does not change between renders.
 */
const footballBoard: BoardSport = { controller: ContestController, cricket: false };

/** A football contest's board, refreshed by its own live event. */
export function ContestScreen({ matches, contest }: MatchAndContestArgument) {
  return <ContestBoardScreen matches={matches} contest={contest} sport={footballBoard} />;
}
