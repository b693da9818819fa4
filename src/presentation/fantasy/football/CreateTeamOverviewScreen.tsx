import { AnimatePresence, motion } from 'motion/react';
import saveTeam from '../../../assets/svgs/save-team.svg';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import type { TeamBuilderProps } from '../../../domain/router/routeArguments';
import { useController, useRead, useStayWhileChanging } from '../../../provider/core/hooks';
import { CreateTeamController } from '../../../provider/fantasy/football/CreateTeamController';
import { FootballPlayersController } from '../../../provider/fantasy/football/FootballPlayersController';
import { teamSize } from '../../../provider/fantasy/TeamSelection';
import { gradientAppBar } from '../../widget/gradientAppBar';
import { LinearProgress } from '../../widget/linearProgress';
import { useReplyContext } from '../../widget/useReplyContext';
import { useWhenLeaving } from '../../widget/useWhenLeaving';
import { useLoadOnEachVisit } from '../useLoadOnEachVisit';
import { CapViceCapSelectionView } from './CapViceCapSelectionView';
import { CreateTeam } from './CreateTeam';
import css from './teamBuilder.module.css';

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
 * The football team builder of "createTeam": the team is chosen, saved (created, or updated
 * when editing), then its captain and vice-captain are chosen in the same screen.
 */
export function CreateTeamOverviewScreen({ matches, isEdit, teamId = '' }: TeamBuilderProps) {
  const createTeam = useRead(CreateTeamController);
  const players = useController(useRead(FootballPlayersController));
  const context = useReplyContext();
  // a route argument without a match leaves nothing to build
  const matchId = isMatch(matches) ? matches.matchId : undefined;

  useLoadOnEachVisit(async () => {
    if (matchId === undefined) return;
    if (isEdit) await createTeam.editTeamDetails(matchId, teamId, players, context);
    else await createTeam.createMatchDetails(matchId, context);
  });
  // the screen stays while its save runs, so the reply is always shown
  useStayWhileChanging(players);
  useWhenLeaving(() => {
    players.clear();
    createTeam.clear();
  });

  const canSave = players.playerCount === teamSize && !players.isTeamSaved;
  const save = () => {
    if (isEdit) void players.updateTeam(teamId, context);
    else if (createTeam.matchDetailsBasedOnId) {
      void players.createTeam(createTeam.matchDetailsBasedOnId, context);
    }
  };
  return (
    <div className={css.screen}>
      {gradientAppBar(
        () => appNavigator.pop(players.isTeamSaved),
        'Create Team',
        canSave ? { trailingIcon: saveTeam, trailingLabel: 'Save team', trailingOnTap: save } : {},
      )}
      {players.createTeamIsLoading && <LinearProgress label="Saving team" />}
      <div className={css.switcher}>
        <AnimatePresence initial={false}>
          {players.isTeamSaved ? (
            <motion.div key="captain" className={css.switched} {...switchMotion}>
              <CapViceCapSelectionView
                players={players.allSelectedPlayers}
                teamId={players.lastInsertId}
                onSaved={() => appNavigator.pop(true)}
              />
            </motion.div>
          ) : (
            <motion.div key="team" className={css.switched} {...switchMotion}>
              {matchId !== undefined && <CreateTeam matches={matches} />}
            </motion.div>
          )}
        </AnimatePresence>
      </div>
    </div>
  );
}
