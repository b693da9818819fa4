/*
 * Runs the "Create Contest" tab through its stages: a loader, then either a prompt to build a team
 * or the form, and after the form the team picker. The stage is not stored but derived on each
 * render from the controller's flags. "Next" validates the fields and passes the result to the
 * controller; when the controller marks the form completed, the picker takes the form's place. The
 * sport's record supplies the controllers and the team-building route.
 */
import { motion } from 'motion/react';
import noTeamFound from '../../../assets/svgs/no_team_found.svg';
import { Styles } from '../../../config/Styles';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useController, useRead } from '../../../provider/core/hooks';
import { ButtonWithBg } from '../../widget/buttonWithBg';
import { CircularLoader } from '../../widget/circularLoader';
import { useScreenLoads, useWhenReplyLost } from '../../widget/useScreenLoads';
import { useTextForm } from '../../widget/useTextForm';
import { useWhenLeaving } from '../../widget/useWhenLeaving';
import type { ContestHubSport } from '../contestOverview/contestHubSports';
import { AvailableTeams } from './AvailableTeams';
import { ContestForm } from './ContestForm';
import css from './createContest.module.css';
import { UserDetails } from './UserDetails';

/**
 * The stage on screen. It also keys the animated wrapper, so each value needs its own content
 * below.
 */
type Content = 'loading' | 'noTeam' | 'picker' | 'form';

/**
 * The hub's "Create Contest" tab of either sport: the form, then the team picker that sends
 * the contest.
 */
export function CreateContest({ matches, sport }: { matches: Matches; sport: ContestHubSport }) {
  // ContestOverview reads the same key for its progress bar and lock, so both follow the creation
  // started from this tab.
  const controller = useController(useRead(sport.createContest));
  const tabs = useRead(sport.tabs);
  // Held here and not in ContestForm because the "Next" button that validates is the form's
  // sibling.
  const form = useTextForm();
  if (sport.logsShortName) console.log(`match_short_name:${matches.matchShortName}`);

  useWhenLeaving(() => controller.clear());
  // again on the way back from a team built here, and when a create's outcome is unknown
  const isStarted = useScreenLoads(() => controller.createdContestDetailIs(matches.matchId), {
    key: matches.matchId,
  });

  // a create whose reply was lost may have made the contest: "My Contest" shows whether
  useWhenReplyLost(() => tabs.updateCurrentIndex(2));

  // The match goes along as the route's argument, so the team is built for this match.
  const createTeam = () => void appNavigator.pushNamed(sport.createTeamRoute, matches);

  // The order matters. Loading comes first and includes the time before the load has started, when
  // the flags do not yet say anything about this match. A missing team comes before the form's
  // state, so the picker never opens for a member who has to build one. With loading done, a team
  // present and the form completed, the result is "picker".
  const content: Content =
    !isStarted || controller.createContestDetailIsLoading
      ? 'loading'
      : controller.showCreateTeam
        ? 'noTeam'
        : controller.formCompleted
          ? 'picker'
          : 'form';

  // A new key makes React mount the wrapper anew, which replays the slide and fade at every change
  // of stage. It also unmounts ContestForm when the picker opens; the entered texts remain because
  // the controller holds them.
  return (
    <motion.div
      key={content}
      className={css.tab}
      initial={{ opacity: 0, y: '20%' }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.6 }}
    >
      {content === 'loading' && (
        <div className={css.centred}>
          <CircularLoader />
        </div>
      )}
      {content === 'noTeam' && (
        <div className={css.centred}>
          <img src={noTeamFound} alt="" className={css.noTeam} />
          <p style={Styles.grey40012}>No Team Found</p>
          <div className={css.gap} />
          <ButtonWithBg onTap={createTeam} radius={8}>
            Create Team
          </ButtonWithBg>
        </div>
      )}
      {content === 'picker' && (
        <AvailableTeams controller={controller} matches={matches} tabs={tabs} />
      )}
      {content === 'form' && (
        <div className={css.formView}>
          <ContestForm controller={controller} form={form} />
          <UserDetails controller={controller} />
          <ButtonWithBg onTap={() => controller.next(form.validate())} radius={8}>
            Next
          </ButtonWithBg>
          <div className={css.gap} />
        </div>
      )}
    </motion.div>
  );
}
