/*
 * Loads one match's contests through the sport's controller and draws a spinner, an empty picture
 * or the list of cards. The list and its loading flag live in the controller, which is cleared on
 * leaving. A card's tap pushes the sport's board route with the match and the contest, while its
 * invitation pushes the invite route with the contest's id alone.
 */
import noContestFound from '../../../assets/svgs/no_contest_found.svg';
import { Styles } from '../../../config/Styles';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useController, useRead } from '../../../provider/core/hooks';
import { CircularLoader } from '../../widget/circularLoader';
import { useScreenLoads } from '../../widget/useScreenLoads';
import { useWhenLeaving } from '../../widget/useWhenLeaving';
import { ContestContainer } from '../contest/ContestContainer';
import type { ContestHubSport } from '../contestOverview/contestHubSports';
import css from './MyContest.module.css';

/**
 * The hub's "My Contest" tab of either sport: the match's contests as cards, loaded each time
 * it is shown.
 */
export function MyContest({ matches, sport }: { matches: Matches; sport: ContestHubSport }) {
  // The sport chooses the controller here and the routes below, so nothing else in this component
  // depends on which sport it shows.
  const controller = useController(useRead(sport.myContests));
  useWhenLeaving(() => controller.clear());
  // again when a change made on a screen above (a join, an invitation) may have moved the spots
  const isStarted = useScreenLoads(() => controller.contest(matches.matchId), {
    key: matches.matchId,
  });

  // `isStarted` covers the time before the load is asked for, when a list that is still empty
  // would otherwise read as "No Contest Found".
  if (!isStarted || controller.contestDetailsIsLoading) {
    return (
      <div className={css.centred}>
        <CircularLoader />
      </div>
    );
  }
  if (controller.contestList.length === 0) {
    return (
      <div className={css.centred}>
        <img src={noContestFound} alt="" className={css.picture} />
        <p style={Styles.grey40012}>No Contest Found</p>
      </div>
    );
  }
  return (
    <ul className={css.list} aria-label="Contests">
      {controller.contestList.map((contest) => (
        <li key={contest.id}>
          <ContestContainer
            contest={contest}
            onTap={() => void appNavigator.pushNamed(sport.contestBoardRoute, { matches, contest })}
            onInvite={() => void appNavigator.pushNamed(sport.inviteContestRoute, contest.id)}
          />
        </li>
      ))}
    </ul>
  );
}
