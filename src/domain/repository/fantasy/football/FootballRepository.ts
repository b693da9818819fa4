/*
 * Contract for the football side of the fantasy server, plus the match, points, transaction and
 * wallet calls that are not tied to one sport. Methods that need input take a single form, and the
 * rest take nothing. The implementation's table is typed by these method names, so the two have to
 * change together.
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

/**
 * The fantasy server's football operations, and those of the screens both sports share.
 * Each hands back the raw reply; the caller reads it.
 */
export interface FootballRepository {
  footballMatchList(): Promise<RawReply>;
  myTeamsDetail(form: MatchIdForm): Promise<RawReply>;
  createTeamDetails(form: MatchIdForm): Promise<RawReply>;
  editTeam(form: EditTeamForm): Promise<RawReply>;
  /**
   * Resolves even when the server refuses the team, for example an incomplete one; the reply's
   * `success` flag has to be read before the team is treated as saved.
   */
  createTeam(form: SaveTeamForm): Promise<RawReply>;
  updateTeam(form: UpdateTeamForm): Promise<RawReply>;
  saveCapVCapDetails(form: CaptainForm): Promise<RawReply>;
  createdContestDetails(form: MatchIdForm): Promise<RawReply>;
  createContestDetails(form: CreateContestForm): Promise<RawReply>;
  contest(form: MatchIdForm): Promise<RawReply>;
  contestDetails(form: ContestIdForm): Promise<RawReply>;
  inviteContest(form: InviteForm): Promise<RawReply>;
  invitedLeagueDetails(form: UserIdForm): Promise<RawReply>;
  getTeamDetailsBeforeJoin(form: BeforeJoinForm): Promise<RawReply>;
  updateContestJoined(form: JoinForm): Promise<RawReply>;
  myMatchDetails(): Promise<RawReply>;
  getPointsDetails(): Promise<RawReply>;
  getFantasyTransactionDetails(form: TransactionsForm): Promise<RawReply>;
  fantasyWallet(): Promise<RawReply>;
}
