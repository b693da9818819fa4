import type { CricketRepository } from '../../domain/repository/fantasy/cricket/CricketRepository';
import type {
  CaptainForm,
  EditTeamForm,
  MatchIdForm,
  SaveTeamForm,
  UpdateTeamForm,
} from '../../domain/repository/fantasy/FantasyForms';
import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import type { RawReply } from '../../domain/service/RawReply';
import { hundredthsShortText, hundredthsText, type SquadRules } from './TeamSelection';

/** A role of a sport as the team builder, its saves and its views know it. */
export interface SportRole {
  /** The server's role word, such as "goalkeeper" or "all_rounder". */
  readonly role: string;
  readonly max: number;
  /** The role's group in the save requests, and a saved player's category. */
  readonly group: string;
  /** The list view's tab, before the chosen count ("GK", "WK"). */
  readonly tab: string;
  /** The title of the role's card in the captain step and the team details. */
  readonly stepTitle: string;
}

/** The team operations of a sport, on its paths. */
export interface TeamPaths {
  poolDetails(form: MatchIdForm): Promise<RawReply>;
  editDetails(form: EditTeamForm): Promise<RawReply>;
  saveTeam(form: SaveTeamForm): Promise<RawReply>;
  updateTeam(form: UpdateTeamForm): Promise<RawReply>;
  saveCaptains(form: CaptainForm): Promise<RawReply>;
  memberTeams(form: MatchIdForm): Promise<RawReply>;
}

/** What differs between the sports' team builders; everything else is one engine. */
export interface TeamSport<R> extends SquadRules {
  /**
   * The roles in the order of the chosen lists, the save groups, the list view's tabs, the
   * pitch rows and the captain step's cards; a team holds exactly one of the first.
   */
  readonly roles: readonly [SportRole, ...SportRole[]];
  /** The order the pools are read and an edited team's players chosen again. */
  readonly readOrder: readonly string[];
  /** Whether a new team's pool player must carry a text birth date when it has one. */
  readonly checksBirthDate: boolean;
  /** The roles in the order of `allSelectedPlayers` after a new team's save, and an update's. */
  readonly savedOrder: { readonly created: readonly string[]; readonly updated: readonly string[] };
  paths(repository: R): TeamPaths;
  /** The builder's "Credits Left" text of hundredths. */
  readonly creditsText: (hundredths: number) => string;
}

export const footballSport: TeamSport<FootballRepository> = {
  roles: [
    { role: 'goalkeeper', max: 1, group: 'goalKeepers', tab: 'GK', stepTitle: 'Goalkeepers' },
    { role: 'defender', max: 4, group: 'defenders', tab: 'DEF', stepTitle: 'Defenders' },
    { role: 'midfielder', max: 4, group: 'midfielders', tab: 'MID', stepTitle: 'Midfielders' },
    { role: 'striker', max: 4, group: 'strikers', tab: 'ST', stepTitle: 'Strikers' },
  ],
  anchorCategory: 'Goalkeeper',
  readOrder: ['midfielder', 'defender', 'goalkeeper', 'striker'],
  checksBirthDate: true,
  savedOrder: {
    created: ['goalkeeper', 'midfielder', 'defender', 'striker'],
    updated: ['goalkeeper', 'defender', 'midfielder', 'striker'],
  },
  paths: (repository) => ({
    poolDetails: (form) => repository.createTeamDetails(form),
    editDetails: (form) => repository.editTeam(form),
    saveTeam: (form) => repository.createTeam(form),
    updateTeam: (form) => repository.updateTeam(form),
    saveCaptains: (form) => repository.saveCapVCapDetails(form),
    memberTeams: (form) => repository.myTeamsDetail(form),
  }),
  creditsText: hundredthsText,
};

const cricketRoles = ['keeper', 'batsman', 'all_rounder', 'bowler'] as const;

export const cricketSport: TeamSport<CricketRepository> = {
  roles: [
    { role: 'keeper', max: 1, group: 'keepers', tab: 'WK', stepTitle: 'keeper' },
    { role: 'batsman', max: 4, group: 'batsman', tab: 'BT', stepTitle: 'batsman' },
    { role: 'all_rounder', max: 4, group: 'allRounder', tab: 'AR', stepTitle: 'all-rounder' },
    { role: 'bowler', max: 4, group: 'bowler', tab: 'BW', stepTitle: 'bowler' },
  ],
  anchorCategory: 'Keeper',
  readOrder: cricketRoles,
  checksBirthDate: false,
  savedOrder: { created: cricketRoles, updated: cricketRoles },
  paths: (repository) => ({
    poolDetails: (form) => repository.cricketCreateTeam(form),
    editDetails: (form) => repository.editTeam(form),
    saveTeam: (form) => repository.saveCricketTeam(form),
    updateTeam: (form) => repository.updateTeam(form),
    saveCaptains: (form) => repository.saveCricketCapVCapDetails(form),
    memberTeams: (form) => repository.cricketCreatedTeam(form),
  }),
  creditsText: hundredthsShortText,
};
