/*
 * Loads the saved teams of a match and shows them as one of two pages, the pitch at index 0 or the
 * cards at index 1. The controller holds the teams, the page index and the players on the pitch,
 * so both pages work on the same selection. The page changes by button or by swipe, and both ways
 * go through `updateCurrentIndex`. What differs between the sports comes in through the kit.
 */
import { motion } from 'motion/react';
import noTeamFound from '../../../assets/svgs/no_team_found.svg';
import teamActive from '../../../assets/svgs/team-view-active.svg';
import teamInactive from '../../../assets/svgs/team-view-inactive.svg';
import { Styles } from '../../../config/Styles';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { useController, useRead } from '../../../provider/core/hooks';
import { CircularLoader } from '../../widget/circularLoader';
import { useReplyContext } from '../../widget/useReplyContext';
import { useScreenLoads } from '../../widget/useScreenLoads';
import { useWhenLeaving } from '../../widget/useWhenLeaving';
import { useSwipe } from '../contestOverview/useSwipe';
import css from './myTeam.module.css';
import type { MyTeamKit } from './myTeamKit';
import { MyTeamGroundView } from './MyTeamGroundView';
import { MyTeamListView } from './MyTeamListView';

export interface MyTeamProps {
  readonly matches: Matches;
  readonly matchId: string;
  readonly kit: MyTeamKit;
}

/**
 * The hub's "My Team" tab, of either sport: a pitch of one saved team, and the cards of all of
 * them; read again on the way back from a team saved or edited above it.
 */
export function MyTeam({ matches, matchId, kit }: MyTeamProps) {
  // The kit names the controller, typed by its base class, so this tab uses only what both sports
  // share.
  const controller = useController(useRead(kit.controller));
  const context = useReplyContext();
  const index = controller.currentIndex;
  // The order fixes the indexes: the first entry belongs to the ground view, the second to the
  // list view, matching the `index === 0` checks below.
  const pages = [
    { label: 'Ground view', active: kit.ground.active, inactive: kit.ground.inactive },
    { label: 'List view', active: teamActive, inactive: teamInactive },
  ];
  // A swipe past either end is dropped. From page 0 a step of -1 gives -1 and is ignored, while a
  // step of 1 gives 1 and opens the list; from page 1 a further step of 1 gives 2, which is not
  // below the length of 2.
  const swipe = useSwipe((step) => {
    const next = index + step;
    if (next >= 0 && next < pages.length) controller.updateCurrentIndex(next);
  });

  useWhenLeaving(() => controller.clear());
  // Keyed by the match id, so the load belongs to one match. The toast callback is passed only
  // when the kit asks for it; otherwise the controller gets undefined and has no way to report a
  // failure through this tab.
  const isStarted = useScreenLoads(
    () =>
      controller.myTeamsDetail(
        matchId,
        kit.toastsFailure ? (text) => context.toast(text) : undefined,
      ),
    { key: matchId },
  );

  if (!isStarted || controller.myTeamsDetailIsLoading) {
    return (
      <div className={css.centred}>
        <CircularLoader />
      </div>
    );
  }
  // Comes after the loading check, so an empty list is not announced while the teams are still
  // being read.
  if (controller.teams.length === 0) {
    return (
      <div className={css.centred}>
        <img src={noTeamFound} alt="" className={css.picture} />
        <p style={Styles.grey40012}>No Team Found</p>
      </div>
    );
  }
  // Keying the moving page by the index mounts it anew on each change, which replays the entrance:
  // the ground view slides in from the left, the list from the right.
  return (
    <div className={css.tab}>
      <div className={css.pageButtons}>
        {pages.map((page, at) => (
          <button
            key={page.label}
            type="button"
            className={at === index ? `${css.pageButton} ${css.pageButtonActive}` : css.pageButton}
            aria-label={page.label}
            aria-pressed={at === index}
            onClick={() => {
              // Pressing the button of the page already shown leaves the controller untouched.
              if (at !== index) controller.updateCurrentIndex(at);
            }}
          >
            <img src={at === index ? page.active : page.inactive} alt="" />
          </button>
        ))}
      </div>
      <motion.div
        key={index}
        className={css.page}
        initial={{ x: index === 0 ? '-30%' : '30%', opacity: 0.4 }}
        animate={{ x: 0, opacity: 1 }}
        transition={{ duration: 0.3, ease: 'easeIn' }}
        {...swipe}
      >
        {index === 0 ? (
          <MyTeamGroundView players={controller.selectedPlayerList} kit={kit} />
        ) : (
          <MyTeamListView matches={matches} controller={controller} kit={kit} />
        )}
      </motion.div>
    </div>
  );
}
