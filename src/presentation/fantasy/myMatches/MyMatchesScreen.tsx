/*
 * Loads the matches of both sports in one request to the controller, then draws the sport switch
 * with the body of the chosen sport under it. The chosen index is kept in the controller, so a tap
 * on the switch goes there and comes back as a new render. Cricket is given live, upcoming and
 * completed matches, football its upcoming ones only.
 */
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { useController, useRead } from '../../../provider/core/hooks';
import { MyMatchesController } from '../../../provider/fantasy/MyMatchesController';
import { CircularLoader } from '../../widget/circularLoader';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { useScreenLoads } from '../../widget/useScreenLoads';
import { CricketMyMatches } from '../cricket/CricketMyMatches';
import css from '../fantasyScreen.module.css';
import { MyFootballMatches } from '../football/MyFootballMatches';
import { SportSwitch } from './SportSwitch';

/** The member's matches of both sports; each visit reloads them. */
export function MyMatchesScreen() {
  const controller = useController(useRead(MyMatchesController));
  // Handed to the load, so that the controller can ask whether this screen is still the current
  // one.
  const isStillCurrent = useIsStillCurrent();
  const isStarted = useScreenLoads(() => controller.fetchMyMatchDetails(isStillCurrent));

  // Both sports are split out on each render, also while the spinner shows, so `categoryOf` is
  // called before the matches have arrived.
  const cricket = controller.categoryOf('cricket');
  const football = controller.categoryOf('football');
  return (
    <div className={css.screen}>
      <GradientAppBar title="My Matches" onBack={() => appNavigator.pop()} />
      {!isStarted || controller.isLoading ? (
        <CircularLoader />
      ) : (
        <>
          <SportSwitch
            index={controller.currentIndex}
            onTap={(index) => controller.updateCurrentIndex(index)}
          />
          <div className={css.body}>
            {controller.currentIndex === 1 ? (
              <MyFootballMatches key="football" matches={football.upcoming} />
            ) : (
              <CricketMyMatches
                key="cricket"
                live={cricket.live}
                upcoming={cricket.upcoming}
                completed={cricket.completed}
              />
            )}
          </div>
        </>
      )}
    </div>
  );
}
