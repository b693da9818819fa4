/*
 * Shows the scoring rules of one sport under a switch. A visit triggers the controller's fetch,
 * and the controller then supplies the loading flag, the chosen index and the rules of both
 * sports, which are handed down to the two views as plain props.
 */
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useController, useRead } from '../../../provider/core/hooks';
import { PointSystemController } from '../../../provider/fantasy/PointSystemController';
import { CircularLoader } from '../../widget/circularLoader';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { useLoadOnEachVisit } from '../useLoadOnEachVisit';
import css from '../fantasyScreen.module.css';
import { SportSwitch } from '../SportSwitch';
import { CricketPointSystem } from './CricketPointSystem';
import { FootballPointSystem } from './FootballPointSystem';

/** The scoring rules of both sports; each visit reloads them. */
export function PointSystemScreen() {
  const controller = useController(useRead(PointSystemController));
  // The isWanted check goes to the controller, which can use it once the reply arrives.
  useLoadOnEachVisit((isWanted) => controller.fetchPointSystemData(isWanted));

  // Index 0 is cricket and any other value football. Switching unmounts the cricket view, so its
  // format tab starts at T20 again on return.
  return (
    <div className={css.screen}>
      <GradientAppBar title="Point System" onBack={() => appNavigator.pop()} />
      {controller.isLoading ? (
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
