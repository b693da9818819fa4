/*
 * Contract for the cricket side of the fantasy server. A caller passes one form per operation and
 * gets a promise of the unparsed reply; only the match list takes no form. The method names double
 * as the keys that the implementation's table of paths must cover, so adding or renaming a method
 * here also means changing that table.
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

/** The fantasy server's cricket operations. Each hands back the raw reply; the caller reads it. */
export interface CricketRepository {
  cricketMatchList(): Promise<RawReply>;
  cricketCreatedTeam(form: MatchIdForm): Promise<RawReply>;
  cricketCreateTeam(form: MatchIdForm): Promise<RawReply>;
  editTeam(form: EditTeamForm): Promise<RawReply>;
  saveCricketTeam(form: SaveTeamForm): Promise<RawReply>;
  updateTeam(form: UpdateTeamForm): Promise<RawReply>;
  saveCricketCapVCapDetails(form: CaptainForm): Promise<RawReply>;
  createdContestDetails(form: MatchIdForm): Promise<RawReply>;
  createContestDetails(form: CreateContestForm): Promise<RawReply>;
  cricketContest(form: MatchIdForm): Promise<RawReply>;
  contestDetailsCricket(form: ContestIdForm): Promise<RawReply>;
  inviteContest(form: InviteForm): Promise<RawReply>;
  invitedContestCricket(form: UserIdForm): Promise<RawReply>;
  getTeamDetailBeforeJoin(form: BeforeJoinForm): Promise<RawReply>;
  /**
   * A refused join can still resolve: the refusal is then a `success` of false inside the reply,
   * so a settled promise alone does not prove that the member has joined.
   */
  updateContestJoined(form: JoinForm): Promise<RawReply>;
}
