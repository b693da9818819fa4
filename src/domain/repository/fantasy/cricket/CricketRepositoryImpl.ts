/*
 * Sends each cricket operation to the fantasy server by pairing a method with its entry in one
 * table. The entry carries the path and says whether the call reads or changes; the method adds
 * the form, and the inherited `post` does the sending. A read may answer from a stored reply when
 * the server fails, while a change has to report the failure, so a wrong `access` value alters
 * what the member sees. The `satisfies` clause makes a missing or surplus table key a type error.
 */
import type { RawReply } from '../../../service/RawReply';
import type {
  BeforeJoinForm,
  CaptainForm,
  ContestIdForm,
  CreateContestForm,
  EditTeamForm,
  InviteForm,
  JoinForm,
  MatchIdForm,
  SaveTeamForm,
  UpdateTeamForm,
  UserIdForm,
} from '../FantasyForms';
import { FantasyRepositoryBase, type FantasyOperation } from '../FantasyRepositoryBase';
import type { CricketRepository } from './CricketRepository';

/** Every cricket operation's path and kind; saves, creates, invites, joins and the edit load change. */
export const cricketOperations = {
  cricketMatchList: { path: 'cricket_matches_list', access: 'read' },
  cricketCreatedTeam: { path: 'created_cric_team_details_match_id', access: 'read' },
  cricketCreateTeam: { path: 'create_team_cricket', access: 'read' },
  // a stored team in place of a failure would be saved back over the member's last update
  editTeam: { path: 'edit_cric_team_details', access: 'change' },
  saveCricketTeam: { path: 'save_cric_team', access: 'change' },
  updateTeam: { path: 'update_cric_team', access: 'change' },
  saveCricketCapVCapDetails: { path: 'save_cric_cap_vcap_details', access: 'change' },
  createdContestDetails: { path: 'created_cricket_contest_details', access: 'read' },
  createContestDetails: { path: 'create_cric_contest_details', access: 'change' },
  cricketContest: { path: 'get_cric_contest_on_match_id', access: 'read' },
  contestDetailsCricket: { path: 'get_contest_on_contest_id_cric', access: 'read', isLong: true },
  inviteContest: { path: 'invite_contest_for_cric', access: 'change' },
  invitedContestCricket: { path: 'get_invite_contest_cric', access: 'read' },
  getTeamDetailBeforeJoin: { path: 'get_cric_team_details_before_join', access: 'read' },
  updateContestJoined: { path: 'update_cric_contest_joined', access: 'change' },
} as const satisfies Record<keyof CricketRepository, FantasyOperation>;

/** The fantasy server's cricket repository, on the shared `AppServices`. */
export class CricketRepositoryImpl extends FantasyRepositoryBase implements CricketRepository {
  cricketMatchList(): Promise<RawReply> {
    return this.post(cricketOperations.cricketMatchList);
  }

  cricketCreatedTeam(form: MatchIdForm): Promise<RawReply> {
    return this.post(cricketOperations.cricketCreatedTeam, form);
  }

  /**
   * A read in spite of its name: it takes just the match form, and the team itself is stored
   * through `saveCricketTeam`.
   */
  cricketCreateTeam(form: MatchIdForm): Promise<RawReply> {
    return this.post(cricketOperations.cricketCreateTeam, form);
  }

  /**
   * Loads data but is marked as a change, so a failure rejects and an editor never opens on an
   * outdated team.
   */
  editTeam(form: EditTeamForm): Promise<RawReply> {
    return this.post(cricketOperations.editTeam, form);
  }

  saveCricketTeam(form: SaveTeamForm): Promise<RawReply> {
    return this.post(cricketOperations.saveCricketTeam, form);
  }

  updateTeam(form: UpdateTeamForm): Promise<RawReply> {
    return this.post(cricketOperations.updateTeam, form);
  }

  saveCricketCapVCapDetails(form: CaptainForm): Promise<RawReply> {
    return this.post(cricketOperations.saveCricketCapVCapDetails, form);
  }

  /**
   * One letter away from `createContestDetails`, which has another path and is a change; mixing up
   * the two entries would send the form to the wrong operation.
   */
  createdContestDetails(form: MatchIdForm): Promise<RawReply> {
    return this.post(cricketOperations.createdContestDetails, form);
  }

  createContestDetails(form: CreateContestForm): Promise<RawReply> {
    return this.post(cricketOperations.createContestDetails, form);
  }

  cricketContest(form: MatchIdForm): Promise<RawReply> {
    return this.post(cricketOperations.cricketContest, form);
  }

  /**
   * The one cricket entry that sets `isLong`; the flag reaches `post` with the rest of the entry.
   */
  contestDetailsCricket(form: ContestIdForm): Promise<RawReply> {
    return this.post(cricketOperations.contestDetailsCricket, form);
  }

  inviteContest(form: InviteForm): Promise<RawReply> {
    return this.post(cricketOperations.inviteContest, form);
  }

  invitedContestCricket(form: UserIdForm): Promise<RawReply> {
    return this.post(cricketOperations.invitedContestCricket, form);
  }

  /**
   * Shares the path stem of the other team operations but is a read, so it can fall back on a
   * stored reply; the join itself goes through `updateContestJoined`.
   */
  getTeamDetailBeforeJoin(form: BeforeJoinForm): Promise<RawReply> {
    return this.post(cricketOperations.getTeamDetailBeforeJoin, form);
  }

  updateContestJoined(form: JoinForm): Promise<RawReply> {
    return this.post(cricketOperations.updateContestJoined, form);
  }
}
