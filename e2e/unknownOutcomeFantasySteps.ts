import type { Locator, Page } from 'playwright-core';
import type { FantasyPlayer } from '../devserver/fantasy/FantasyData';
import {
  asMember,
  contestCard,
  createButton,
  field,
  hubTab,
  m1,
  openHub,
  setFantasyWallet,
  teamCard,
  toPicker,
  valueUnder,
} from './contestSteps';
import { openCricketAs, openCricketHub, powerplay } from './cricketContestSteps';
import * as cricket from './cricketSteps';
import { button, currentPage, heading } from './fantasySteps';
import * as football from './footballSteps';
import { joinLeague, leagueCard, leagueTab, openLeagues, openMember } from './leagueSteps';
import { ava, mia, noah, type DemoMember } from './loggedIn';
import type { Phone } from './support';
import { tapTwiceAt, type UnknownOutcomeRow } from './unknownOutcomeSteps';

/** What a fantasy row takes of its sport: its paths, members, matches and builder. */
interface FantasySport {
  readonly name: 'football' | 'cricket';
  readonly paths: {
    readonly create: string;
    readonly contests: string;
    readonly createTab: string;
    readonly join: string;
    readonly leagues: string;
    readonly saveTeam: string;
    readonly updateTeam: string;
    readonly captains: string;
    readonly teams: string;
  };
  /** The member's hub of the sport's first match, on fresh stand-ins; it opens on "My Contest". */
  readonly hub: (member: DemoMember) => Promise<Phone>;
  readonly matchId: string;
  /** Who has no team on that match, and so builds one from "Create Contest". */
  readonly teamless: DemoMember;
  /** Who is invited to a league of the sport, its name, on fresh stand-ins. */
  readonly invited: () => Promise<{ phone: Phone; league: string }>;
  /** The builder's 11 players that cost exactly 100, and how one is added. */
  readonly exactSet: readonly FantasyPlayer[];
  readonly add: (page: Page, player: FantasyPlayer) => Promise<void>;
  /** The builder's save: an icon in the header, or a bar at the bottom. */
  readonly saveTeam: (page: Page) => Locator;
}

const hubOf =
  (open: (member: DemoMember) => Promise<Phone>, at: (page: Page) => Promise<void>) =>
  async (member: DemoMember) => {
    const phone = await open(member);
    await at(phone.page);
    return phone;
  };

const footballSport: FantasySport = {
  name: 'football',
  paths: {
    create: 'create_contest_details',
    contests: 'get_contest_on_match_id',
    createTab: 'created_contest_details',
    join: 'update_contest_joined',
    leagues: 'get_invite_contest',
    saveTeam: 'create_team',
    updateTeam: 'update_team',
    captains: 'save_cap_vcap_details',
    teams: 'created_team_details_match_id',
  },
  hub: (member) =>
    openHub(member, member.fantasyUserId, m1, {
      throughSeam: true,
      arrange: () => setFantasyWallet(member.email, 500),
    }),
  matchId: m1.matchId,
  teamless: noah,
  invited: async () => {
    const phone = await openMember(mia);
    await openLeagues(phone.page);
    return { phone, league: 'Weekend' };
  },
  exactSet: football.exactSet(football.seededMatch('fb1')),
  add: (page, player) => football.tapInList(page, player, 'Add'),
  saveTeam: (page) => button(currentPage(page), 'Save team'),
};

const cricketSport: FantasySport = {
  name: 'cricket',
  paths: {
    create: 'create_cric_contest_details',
    contests: 'get_cric_contest_on_match_id',
    createTab: 'created_cricket_contest_details',
    join: 'update_cric_contest_joined',
    leagues: 'get_invite_contest_cric',
    saveTeam: 'save_cric_team',
    updateTeam: 'update_cric_team',
    captains: 'save_cric_cap_vcap_details',
    teams: 'created_cric_team_details_match_id',
  },
  hub: hubOf(
    (member) => openCricketAs(member, { arrange: () => setFantasyWallet(member.email, 500) }),
    (page) => openCricketHub(page, cricket.k1, '5h 59m'),
  ),
  matchId: cricket.k1.id,
  teamless: mia,
  invited: async () => {
    const phone = await openCricketAs(noah, {
      arrange: async () => {
        await setFantasyWallet(noah.email, 20);
        await asMember(ava, 'invite_contest_for_cric', [
          ['email', noah.email],
          ['selectedContestId', powerplay],
        ]);
      },
    });
    await button(currentPage(phone.page), 'Leagues').tap();
    await heading(phone.page, 'My List').waitFor();
    return { phone, league: 'Powerplay' };
  },
  exactSet: cricket.exactSet(cricket.k1),
  add: (page, player) => cricket.tapInList(page, player, 'Add'),
  saveTeam: (page) => button(currentPage(page), 'Save'),
};

export const sports = [footballSport, cricketSport] as const;

/** The names of the member's first team on the sport's match, as the server holds it. */
async function firstTeamNames(sport: FantasySport, member: DemoMember): Promise<string[]> {
  const reply = await asMember<{
    data: { matchDetails: { selected_players: Record<string, { name: string }> }[] };
  }>(member, sport.paths.teams, [['match_id', sport.matchId]]);
  return Object.values(reply.data.matchDetails[0]?.selected_players ?? {}).map((p) => p.name);
}

/** "My Team", its cards, and "Edit" on the first: the builder with the team chosen. */
async function editFirstTeam(sport: FantasySport, page: Page): Promise<void> {
  await hubTab(page, 'My Team').tap();
  await button(currentPage(page), 'List view').tap();
  await button(teamCard(page, 1), 'Edit').tap();
  await sport.saveTeam(page).waitFor();
}

const captainOfFirstTeam = (page: Page, caption: 'Captain Name' | 'Vice Captain Name') =>
  valueUnder(teamCard(page, 1), caption);

/** A fantasy row: its change sent by a tap on `sendsWith`, its reply lost, `rereads` held. */
function fantasyRow(
  row: Pick<UnknownOutcomeRow, 'change' | 'open' | 'path' | 'prepare' | 'shows'> & {
    readonly sendsWith: (page: Page) => Locator;
    readonly rereads: string;
  },
): UnknownOutcomeRow {
  const { sendsWith, rereads, ...rest } = row;
  return {
    ...rest,
    server: 'fantasy',
    ...tapTwiceAt(sendsWith),
    failure: 'Something went wrong',
    reread: { server: 'fantasy', path: rereads },
  };
}

/** A contest created from "Create Contest": "My Contest" shows it. */
export function contestCreate(sport: FantasySport): UnknownOutcomeRow {
  return fantasyRow({
    change: `a ${sport.name} contest create`,
    open: () => sport.hub(ava),
    path: sport.paths.create,
    prepare: async (page) => {
      await hubTab(page, 'Create Contest').tap();
      await toPicker(page, 'Unsure');
    },
    sendsWith: createButton,
    rereads: sport.paths.contests,
    shows: async (page) => {
      await heading(page, 'My Contest').waitFor();
      await contestCard(page, 'Unsure').waitFor();
    },
  });
}

/** A join from the picker of an invited league: the lists show it joined. */
export function join(sport: FantasySport): UnknownOutcomeRow {
  let league = '';
  return fantasyRow({
    change: `a ${sport.name} join`,
    open: async () => {
      const invited = await sport.invited();
      league = invited.league;
      return invited.phone;
    },
    path: sport.paths.join,
    prepare: (page) => joinLeague(page, league),
    sendsWith: (page) => button(currentPage(page), 'Save').first(),
    rereads: sport.paths.leagues,
    shows: async (page) => {
      await heading(page, 'My List').waitFor();
      await leagueTab(page, 'League Joined');
      await leagueCard(page, league).waitFor();
    },
  });
}

/** A new team saved from the builder "Create Contest" opened: the tab offers the form. */
export function teamSave(sport: FantasySport): UnknownOutcomeRow {
  return fantasyRow({
    change: `a ${sport.name} team save`,
    open: () => sport.hub(sport.teamless),
    path: sport.paths.saveTeam,
    prepare: async (page) => {
      await hubTab(page, 'Create Contest').tap();
      await button(currentPage(page), 'Create Team').tap();
      await button(currentPage(page), 'List view').tap();
      for (const player of sport.exactSet) await sport.add(page, player);
    },
    sendsWith: sport.saveTeam,
    rereads: sport.paths.createTab,
    shows: (page) => field(page, 'Give your contest name').waitFor(),
  });
}

/** An edit of a marked team: the server saves it anew without its marks, as "My Team" shows. */
export function teamEdit(sport: FantasySport): UnknownOutcomeRow {
  return fantasyRow({
    change: `a ${sport.name} team edit`,
    open: () => sport.hub(ava),
    path: sport.paths.updateTeam,
    prepare: (page) => editFirstTeam(sport, page),
    sendsWith: sport.saveTeam,
    rereads: sport.paths.teams,
    shows: async (page) => {
      await captainOfFirstTeam(page, 'Captain Name').getByText('-', { exact: true }).waitFor();
      await captainOfFirstTeam(page, 'Vice Captain Name').getByText('-', { exact: true }).waitFor();
    },
  });
}

/** The marks saved on the captain step after an edit: "My Team" names them. */
export function captainSave(sport: FantasySport): UnknownOutcomeRow {
  let names: string[] = [];
  return fantasyRow({
    change: `a ${sport.name} captain save`,
    open: async () => {
      const phone = await sport.hub(ava);
      names = await firstTeamNames(sport, ava);
      return phone;
    },
    path: sport.paths.captains,
    prepare: async (page) => {
      await editFirstTeam(sport, page);
      await sport.saveTeam(page).tap();
      await button(currentPage(page), `Captain ${names[1]!}`).tap();
      await button(currentPage(page), `Vice-captain ${names[2]!}`).tap();
    },
    sendsWith: (page) => button(currentPage(page), 'Save'),
    rereads: sport.paths.teams,
    shows: async (page) => {
      await captainOfFirstTeam(page, 'Captain Name').getByText(names[1]!).waitFor();
      await captainOfFirstTeam(page, 'Vice Captain Name').getByText(names[2]!).waitFor();
    },
  });
}
