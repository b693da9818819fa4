import { AnimatePresence, motion } from 'motion/react';
import saveTeam from '../../../assets/svgs/save-team.svg';
import { Styles } from '../../../config/Styles';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import type { TeamBuilderProps } from '../../../domain/router/routeArguments';
import { useCloseRoute } from '../../../domain/router/routeHooks';
import { useController, useRead, useStayWhileChanging } from '../../../provider/core/hooks';
import { teamSize } from '../../../provider/fantasy/TeamSelection';
import { gradientAppBar } from '../../widget/gradientAppBar';
import { LinearProgress } from '../../widget/linearProgress';
import { useReplyContext } from '../../widget/useReplyContext';
import { useScreenLoads, useWhenReplyLost } from '../../widget/useScreenLoads';
import { useWhenLeaving } from '../../widget/useWhenLeaving';
import { CapViceCapSelectionView } from './CapViceCapSelectionView';
import { CreateTeam } from './CreateTeam';
import css from './teamBuilder.module.css';
import type { TeamBuilderKit } from './teamBuilderKit';

const switchMotion = {
  initial: { opacity: 0, y: '20%' },
  animate: { opacity: 1, y: '0%' },
  exit: { opacity: 0, y: '20%' },
  transition: { duration: 0.6 },
};

const isMatch = (value: unknown): value is Matches =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<Matches>).matchId === 'string' &&
  typeof (value as Partial<Matches>).firstShortName === 'string' &&
  typeof (value as Partial<Matches>).secondShortName === 'string';

/**
 * The team builder of either sport: the team is chosen, saved (created, or updated when
 * editing), then its captain and vice-captain are chosen in the same screen. A save whose
 * reply was lost closes it, as its back arrow does: the screen under it shows the teams.
 */
export function TeamBuilderScreen({
  kit,
  matches,
  isEdit,
  teamId = '',
}: TeamBuilderProps & { kit: TeamBuilderKit }) {
  const createTeam = useRead(kit.pools);
  const players = useController(useRead(kit.players));
  const context = useReplyContext();
  const close = useCloseRoute();
  // a route argument without a match leaves nothing to build
  const matchId = isMatch(matches) ? matches.matchId : undefined;

  useWhenLeaving(() => {
    players.clear();
    createTeam.clear();
  });
  // the pools are the match's, which no change alters; reading them again would drop the picks
  const isStarted = useScreenLoads(
    async () => {
      if (matchId === undefined) return;
      if (isEdit) await createTeam.editTeamDetails(matchId, teamId, players, context);
      else await createTeam.createMatchDetails(matchId, context);
    },
    { whenCurrentAgain: 'never', afterUnknownOutcome: false },
  );
  // the screen stays while its save runs, so the reply is always shown
  useStayWhileChanging(players);
  useWhenReplyLost(() => close(players.isTeamSaved));

  const canSave = players.playerCount === teamSize && !players.isTeamSaved;
  const save = () => {
    if (isEdit) void players.updateTeam(teamId, context);
    else if (createTeam.matchDetailsBasedOnId) {
      void players.createTeam(createTeam.matchDetailsBasedOnId, context);
    }
  };
  const hasSaveIcon = canSave && kit.saveControl === 'headerIcon';
  return (
    <div className={css.screen}>
      {gradientAppBar(
        () => appNavigator.pop(players.isTeamSaved),
        'Create Team',
        hasSaveIcon
          ? { trailingIcon: saveTeam, trailingLabel: 'Save team', trailingOnTap: save }
          : {},
      )}
      {players.createTeamIsLoading && <LinearProgress label="Saving team" />}
      <div className={css.switcher}>
        <AnimatePresence initial={false}>
          {players.isTeamSaved ? (
            <motion.div key="captain" className={css.switched} {...switchMotion}>
              <CapViceCapSelectionView
                kit={kit}
                players={players.allSelectedPlayers}
                teamId={players.lastInsertId}
                onSaved={() => appNavigator.pop(true)}
              />
            </motion.div>
          ) : (
            <motion.div key="team" className={css.switched} {...switchMotion}>
              {matchId !== undefined && (
                <CreateTeam matches={matches} kit={kit} isStarted={isStarted} />
              )}
            </motion.div>
          )}
        </AnimatePresence>
      </div>
      {canSave && kit.saveControl === 'bottomBar' && (
        // outside the body that a running save locks: the save itself ignores a second tap
        <button type="button" className={css.saveBar} style={Styles.white50016} onClick={save}>
          Save
        </button>
      )}
    </div>
  );
}
