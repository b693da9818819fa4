/** The two sports. */
export type Sport = 'football' | 'cricket';

/** The cricket formats, by the names the point tables use. */
export type CricketFormat = 'T20' | 'T10' | 'oneDay' | 'TheHundred' | 'Test';

/** Where a match stands by the clock. */
export type MatchState = 'upcoming' | 'live' | 'completed';

export interface FantasyPlayer {
  /** The player's identity in every request, such as "fb1.gk1". */
  key: string;
  legalName: string;
  /** The role word, such as "goalkeeper" or "all_rounder". */
  role: string;
  /** A JSON number from 6.5 to 11. */
  credit: number;
  /** A text, except on a cricket player or two. */
  dateOfBirth: string | number | null;
  nationality: string;
  teamShortName: string;
  /** Points scored in the match so far (`POST /__score`). */
  points: number;
}

export interface FantasyMatch {
  /** 24 hexadecimal digits. */
  id: string;
  sport: Sport;
  /** Cricket only: how long the match is live, and its "match_format". */
  format?: CricketFormat;
  name: string;
  /** Left out on some matches. */
  shortName?: string;
  firstShortName: string;
  secondShortName: string;
  startsAt: Date;
  /** Set by `POST /__complete`: the match is over from then on, whatever the clock says. */
  completedAt?: Date;
  /** The pool, every role. */
  players: FantasyPlayer[];
}

export type SelectedAs = '' | 'captain' | 'vicecaptain';

export interface TeamPlayer {
  key: string;
  /** The list the player was saved under, such as "goalKeepers" or "bowler". */
  category: string;
  selectedAs: SelectedAs;
}

export interface FantasyTeam {
  id: string;
  /** The owner's fantasy user id. */
  userId: number;
  matchId: string;
  players: TeamPlayer[];
  createdAt: Date;
  /** A cricket team that the contest-creation reply lists without "match_start_at". */
  withoutStartAt?: boolean;
}

export interface FantasyTransactionRow {
  transId: string;
  userId: number;
  createdAt: Date;
  amountCents: number;
  matchName: string;
  contestName: string;
  /** "Football" or "Cricket"; left out on some rows. */
  game?: string;
  category: 'entry' | 'winning' | 'refund';
}

export interface FantasyData {
  matches: FantasyMatch[];
  teams: FantasyTeam[];
  /** Newest first. */
  transactions: FantasyTransactionRow[];
  /** Winnings paid into each fantasy wallet, in cents, by fantasy user id. */
  winningsCents: Map<number, number>;
  /** The e-mails of generated entrants, who are no members, by fantasy user id. */
  guestEmails: Map<number, string>;
  nextId: number;
}
