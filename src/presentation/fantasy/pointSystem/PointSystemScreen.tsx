/*
 * Loads the scoring rules of both sports together and shows one sport at a time under the switch.
 * The controller holds the rules, the loading flag and the chosen index, so switching sports swaps
 * the body without a new request from this screen. Football is drawn from a single category,
 * cricket from a list of them.
 */
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { useController, useRead } from '../../../provider/core/hooks';
import { PointSystemController } from '../../../provider/fantasy/PointSystemController';
import { CircularLoader } from '../../widget/circularLoader';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { useScreenLoads } from '../../widget/useScreenLoads';
import css from '../fantasyScreen.module.css';
import { SportSwitch } from '../myMatches/SportSwitch';
import { CricketPointSystem } from './CricketPointSystem';
import { FootballPointSystem } from './FootballPointSystem';

/** The scoring rules of both sports; each visit reloads them. */
export function PointSystemScreen() {
  const controller = useController(useRead(PointSystemController));
  const isStillCurrent = useIsStillCurrent();
  // The load gets the current-screen check as a function, so it can be asked again after a wait
  // instead of being fixed at the start.
  const isStarted = useScreenLoads(() => controller.fetchPointSystemData(isStillCurrent));

  // The spinner replaces the switch too, so the sport cannot be changed until the load is over.
  // Index 0 is cricket and any other index is football.
  return (
    <div className={css.screen}>
      <GradientAppBar title="Point System" onBack={() => appNavigator.pop()} />
      {!isStarted || controller.isLoading ? (
        <CircularLoader />
      ) : (
        <>
          <SportSwitch
            index={controller.currentIndex}
            onTap={(index) => controller.updateCurrentIndex(index)}
          />
          <div className={css.body}>
            {controller.currentIndex !== 0 ? (
              <FootballPointSystem category={controller.footballPointCategory} />
            ) : (
              <CricketPointSystem categories={controller.cricketPointCategories} />
            )}
          </div>
        </>
      )}
    </div>
  );
}
