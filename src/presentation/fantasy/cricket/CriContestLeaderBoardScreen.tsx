/*
 * Binds the shared contest board to cricket's controller and passes the match and contest on
 * unchanged.
 */
import type { MatchAndContestArgument } from '../../../domain/router/routeArguments';
import { CricketContestLeaderBoardController } from '../../../provider/fantasy/cricket/CricketContestLeaderBoardController';
import { ContestBoardScreen, type BoardSport } from '../board/ContestBoardScreen';

/**
 * Built once at module level, so each render hands the board the same object.
 */
const cricketBoard: BoardSport = { controller: CricketContestLeaderBoardController, cricket: true };

/** A cricket contest's board, refreshed by its own live event. */
export function CriContestLeaderBoardScreen({ matches, contest }: MatchAndContestArgument) {
  // Vite sets this flag to false in production builds, so nothing is logged there.
  if (import.meta.env.DEV) console.log('yes inside cricket leaderboard!!!');
  return <ContestBoardScreen matches={matches} contest={contest} sport={cricketBoard} />;
}
