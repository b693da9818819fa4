/*
 * Sends football and shared fantasy operations by handing a table entry and, where there is one, a
 * form to the inherited `post`. The methods hold no state and do no parsing, so path and failure
 * behaviour are both decided in the table. An entry marked as a read can be answered from a stored
 * reply after a server error; one marked as a change rejects instead. Table and interface are tied
 * together by type, so neither can gain an operation alone.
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
  TransactionsForm,
  UpdateTeamForm,
  UserIdForm,
} from '../FantasyForms';
import { FantasyRepositoryBase, type FantasyOperation } from '../FantasyRepositoryBase';
import type { FootballRepository } from './FootballRepository';

/** Every football operation's path and kind; saves, creates, invites, joins and the edit load change. */
export const footballOperations = {
  footballMatchList: { path: 'football_matches_list', access: 'read' },
  myTeamsDetail: { path: 'created_team_details_match_id', access: 'read' },
  createTeamDetails: { path: 'create_team_details', access: 'read' },
  // a stored team in place of a failure would be saved back over the member's last update
  editTeam: { path: 'edit_team_details', access: 'change' },
  createTeam: { path: 'create_team', access: 'change' },
  updateTeam: { path: 'update_team', access: 'change' },
  saveCapVCapDetails: { path: 'save_cap_vcap_details', access: 'change' },
  createdContestDetails: { path: 'created_contest_details', access: 'read' },
  createContestDetails: { path: 'create_contest_details', access: 'change' },
  contest: { path: 'get_contest_on_match_id', access: 'read' },
  contestDetails: { path: 'get_contest_on_contest_id', access: 'read', isLong: true },
  inviteContest: { path: 'invite_contest', access: 'change' },
  invitedLeagueDetails: { path: 'get_invite_contest', access: 'read' },
  getTeamDetailsBeforeJoin: { path: 'get_team_details_before_join', access: 'read' },
  updateContestJoined: { path: 'update_contest_joined', access: 'change' },
  myMatchDetails: { path: 'my_match_details', access: 'read' },
  getPointsDetails: { path: 'get_points_details', access: 'read' },
  getFantasyTransactionDetails: { path: 'get_transaction_details', access: 'read' },
  fantasyWallet: { path: 'get_wallet_related_changes', access: 'read' },
} as const satisfies Record<keyof FootballRepository, FantasyOperation>;

/** The fantasy server's football repository, on the shared `AppServices`. */
export class FootballRepositoryImpl extends FantasyRepositoryBase implements FootballRepository {
  footballMatchList(): Promise<RawReply> {
    return this.post(footballOperations.footballMatchList);
  }

  myTeamsDetail(form: MatchIdForm): Promise<RawReply> {
    return this.post(footballOperations.myTeamsDetail, form);
  }

  /**
   * Easily confused with `createTeam`: this one posts a match id as a read, while `createTeam`
   * posts the picked players as a change.
   */
  createTeamDetails(form: MatchIdForm): Promise<RawReply> {
    return this.post(footballOperations.createTeamDetails, form);
  }

  /**
   * Because its entry counts as a change, a server error reaches the caller and no stored team is
   * shown for editing.
   */
  editTeam(form: EditTeamForm): Promise<RawReply> {
    return this.post(footballOperations.editTeam, form);
  }

  createTeam(form: SaveTeamForm): Promise<RawReply> {
    return this.post(footballOperations.createTeam, form);
  }

  updateTeam(form: UpdateTeamForm): Promise<RawReply> {
    return this.post(footballOperations.updateTeam, form);
  }

  saveCapVCapDetails(form: CaptainForm): Promise<RawReply> {
    return this.post(footballOperations.saveCapVCapDetails, form);
  }

  /**
   * Reads existing contests by match; `createContestDetails` below differs by one letter and
   * creates one.
   */
  createdContestDetails(form: MatchIdForm): Promise<RawReply> {
    return this.post(footballOperations.createdContestDetails, form);
  }

  createContestDetails(form: CreateContestForm): Promise<RawReply> {
    return this.post(footballOperations.createContestDetails, form);
  }

  contest(form: MatchIdForm): Promise<RawReply> {
    return this.post(footballOperations.contest, form);
  }

  /**
   * Its entry is the only football one with `isLong`, which `post` receives together with path and
   * kind.
   */
  contestDetails(form: ContestIdForm): Promise<RawReply> {
    return this.post(footballOperations.contestDetails, form);
  }

  inviteContest(form: InviteForm): Promise<RawReply> {
    return this.post(footballOperations.inviteContest, form);
  }

  invitedLeagueDetails(form: UserIdForm): Promise<RawReply> {
    return this.post(footballOperations.invitedLeagueDetails, form);
  }

  getTeamDetailsBeforeJoin(form: BeforeJoinForm): Promise<RawReply> {
    return this.post(footballOperations.getTeamDetailsBeforeJoin, form);
  }

  /**
   * As a change it never answers from a stored reply, so an earlier successful join cannot stand
   * in for one that has just failed.
   */
  updateContestJoined(form: JoinForm): Promise<RawReply> {
    return this.post(footballOperations.updateContestJoined, form);
  }

  /**
   * Takes no form, so the request goes out with an empty body and only the bearer token tells the
   * server which member is asking.
   */
  myMatchDetails(): Promise<RawReply> {
    return this.post(footballOperations.myMatchDetails);
  }

  getPointsDetails(): Promise<RawReply> {
    return this.post(footballOperations.getPointsDetails);
  }

  getFantasyTransactionDetails(form: TransactionsForm): Promise<RawReply> {
    return this.post(footballOperations.getFantasyTransactionDetails, form);
  }

  /**
   * Marked as a read, so after a server error the figures may come from an earlier reply and not
   * reflect the latest change.
   */
  fantasyWallet(): Promise<RawReply> {
    return this.post(footballOperations.fantasyWallet);
  }
}
