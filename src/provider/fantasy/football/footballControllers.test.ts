/*
 * Drives the football controllers that load the match list, fill the player pools, pick and save a
 * team, and mark its captains. A test stubs the repository operations it needs, calls a
 * controller's methods, then reads the controller's fields, the form that was sent and the toasts.
 * Toasts take two routes, the `toast` of the context passed to a call and the mocked platform
 * `showToast`, and the tests tell them apart. Several tests hand out replies in sequence or hold
 * one back, so the order of calls inside them matters.
 */
import { parseJson } from '../../../domain/model/codec/json';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import type { Player } from '../../../domain/model/fantasy/Player';
import { flattenFantasyForm } from '../../../domain/repository/fantasy/fantasyForm';
import type { FantasyFormMap } from '../../../domain/repository/fantasy/fantasyForm';
import { AppFailure } from '../../../domain/service/AppFailure';
import type { RawReply } from '../../../domain/service/RawReply';
import { showToast } from '../../../platform/toast';
import { footballRepositoryWith } from '../../../test/fantasyRepositories';
import { CapViceController } from './CapViceController';
import { CreateTeamController } from './CreateTeamController';
import { FootballMatchesController } from './FootballMatchesController';
import { FootballPlayersController } from './FootballPlayersController';
import { footballSport } from '../teamSports';

// Vitest moves this call above the imports, so the controllers load the mock in place of the
// platform toast.
vi.mock('../../../platform/toast', () => ({ showToast: vi.fn() }));

/**
 * `data` is parsed from the same `text` that the reply carries, so the two agree. Refusals are
 * built here as well: they are a `success` of false in the body, still with status 200.
 */
const reply = (body: unknown): RawReply => {
  const text = JSON.stringify(body);
  return { status: 200, headers: {}, data: parseJson(text), text };
};

const context = () => ({ toast: vi.fn(), sessionExpired: vi.fn() });

const match: Matches = {
  matchId: 'm1',
  matchName: 'Harbour City vs Northfield',
  firstShortName: 'HBC',
  secondShortName: 'NFD',
  matchStartDateTimestamp: '2030-05-01 18:00:00',
};

/**
 * Keeps the order of the form as a list of [name, value] pairs, so tests can check positions with
 * `slice` as well as values.
 */
const fields = (form: FantasyFormMap) => [...flattenFantasyForm(form).entries()];

// The mock lives as long as the file, so a toast left from an earlier test would break the checks
// for exactly one call or for none.
beforeEach(() => vi.mocked(showToast).mockClear());

describe('FootballMatchesController team check', () => {
  // The columns are the case name, the reply body, the returned route name and the expected toast.
  // The first entry of `data.errors` decides on a refusal: trimmed to "No team" it leads to team
  // creation without a toast, while "Team limit reached" is shown and leads nowhere. Without
  // errors the message is shown, and without a message the general text.
  it.each([
    ['a success', { success: true, data: { matchDetails: [] } }, 'contestDetails', undefined],
    ['"No team"', { success: false, data: { errors: ['No team'] } }, 'createTeam', undefined],
    [
      '" No team " with blanks',
      { success: false, data: { errors: [' No team '] } },
      'createTeam',
      undefined,
    ],
    [
      'another first error',
      { success: false, data: { errors: ['Team limit reached'] } },
      undefined,
      'Team limit reached',
    ],
    [
      'a refusal without errors',
      { success: false, message: 'Server busy' },
      undefined,
      'Server busy',
    ],
    ['a refusal with nothing', { success: false }, undefined, 'Something went wrong'],
  ])('%s', async (_name, body, next, toast) => {
    const controller = new FootballMatchesController(
      footballRepositoryWith({ myTeamsDetail: () => Promise.resolve(reply(body)) }),
    );
    const ctx = context();
    expect(await controller.myTeamsDetail(match, ctx, () => true)).toBe(next);
    // Flattening the calls checks text and count together: a second toast would add an entry, and
    // a silent case must leave the list empty.
    expect(ctx.toast.mock.calls.flat()).toEqual(toast ? [toast] : []);
    expect(controller.isTeamDetailsLoading).toBe(false);
  });

  it('shows a thrown failure, and of two overlapping checks only the latest acts', async () => {
    const answers: Record<string, () => Promise<RawReply>> = {
      // Answers after 20 ms, so it lands behind the failure of the newer check. Alone this success
      // would give `contestDetails`; here `first` must resolve to undefined.
      late: () => new Promise((done) => setTimeout(() => done(reply({ success: true })), 20)),
      failing: () => Promise.reject(new AppFailure('Internal server error')),
    };
    const controller = new FootballMatchesController(
      footballRepositoryWith({ myTeamsDetail: ({ match_id }) => answers[match_id]!() }),
    );
    const ctx = context();
    const first = controller.myTeamsDetail({ ...match, matchId: 'late' }, ctx, () => true);
    // Both calls report a screen that is still current, so the controller itself has to tell the
    // older check from the newer one.
    const second = controller.myTeamsDetail({ ...match, matchId: 'failing' }, ctx, () => true);
    expect(await second).toBeUndefined();
    expect(await first).toBeUndefined();
    expect(ctx.toast.mock.calls.flat()).toEqual(['Internal server error']);
  });

  it('keeps the lists on a refused or failed load, and empties a key that is not a non-empty list', async () => {
    const offered = {
      match_id: 'm1',
      match_name: 'A vs B',
      first_short_name: 'A',
      second_short_name: 'B',
      match_start_date_timestamp: 't',
    };
    // One reply per load, taken in this order. The first fills both lists, the refusal leaves them
    // at one entry each, and the last empties both: `{}` is not a list and `[]` has no entries,
    // and the two are treated alike.
    const answers = [
      reply({
        success: true,
        data: { match_details: [offered], upcoming_matches_ftball: [{ match_name: 'Mine' }] },
      }),
      reply({ success: false, message: 'Busy' }),
      reply({ success: true, data: { match_details: {}, upcoming_matches_ftball: [] } }),
    ];
    const controller = new FootballMatchesController(
      footballRepositoryWith({ footballMatchList: () => Promise.resolve(answers.shift()!) }),
    );
    await controller.footballMatchList();
    expect(controller.matchDetails.map((m) => m.matchId)).toEqual(['m1']);
    // The upcoming item carries just a name. Its missing id reads as an empty string and does not
    // cost the item its place in the list.
    expect(controller.upcomingMatchesFtball.map((m) => [m.matchId, m.matchName])).toEqual([
      ['', 'Mine'],
    ]);
    await controller.footballMatchList();
    expect([controller.matchDetails.length, controller.upcomingMatchesFtball.length]).toEqual([
      1, 1,
    ]);
    await controller.footballMatchList();
    expect([controller.matchDetails.length, controller.upcomingMatchesFtball.length]).toEqual([
      0, 0,
    ]);
    // A refused list load stays silent, so "Busy" is not shown; the team check above does show the
    // message of a refusal.
    expect(showToast).not.toHaveBeenCalled();
  });
});

/**
 * `flag` is typed unknown so that a test can send the string '1' or the number 1, which the edit
 * path reads differently.
 */
const poolItem = (key: string, role: string, credit: number | string, flag?: unknown) => ({
  legal_name: `Player ${key}`,
  role,
  key,
  fantasy_credit: credit,
  nationality: 'Spain',
  date_of_birth: '1995-01-01',
  ...(flag === undefined ? {} : { selected_flag: flag }),
});

/**
 * `players` goes in as given, so a test can leave a role out or send it as an empty list.
 */
const header = (players: object) => ({
  success: true,
  data: {
    match_details_based_on_id: {
      match_id: 'm1',
      match_name: 'Harbour City vs Northfield',
      match_start_date_timestamp: '2030-05-01 18:00:00',
      exploded_first_short_name: 'HBC',
      exploded_second_short_name: 'NFD',
      players,
    },
  },
});

describe('CreateTeamController', () => {
  it('keeps a pool the new-team reply lacks, and refuses a player without its nationality', async () => {
    // The second reply has an empty goalkeeper list, so g1 stays from the first while d1 gives way
    // to d2. The third holds a defender whose nationality is null; it is refused with the general
    // toast, and d2 remains.
    const answers = [
      header({
        goalkeeper: [poolItem('g1', 'goalkeeper', 8)],
        defender: [poolItem('d1', 'defender', 9)],
      }),
      header({ goalkeeper: [], defender: [poolItem('d2', 'defender', 9)] }),
      header({ defender: [{ ...poolItem('d3', 'defender', 9), nationality: null }] }),
    ];
    const controller = new CreateTeamController(
      footballRepositoryWith({ createTeamDetails: () => Promise.resolve(reply(answers.shift())) }),
    );
    const ctx = context();
    await controller.createMatchDetails('m1', ctx);
    await controller.createMatchDetails('m1', ctx);
    expect(controller.goalkeeperPool.map((p) => p.key)).toEqual(['g1']);
    expect(controller.defenderPool.map((p) => p.key)).toEqual(['d2']);
    expect(controller.matchDetailsBasedOnId?.firstShortName).toBe('HBC');
    await controller.createMatchDetails('m1', ctx);
    expect(controller.defenderPool.map((p) => p.key)).toEqual(['d2']);
    expect(ctx.toast.mock.calls.flat()).toEqual(['Something went wrong']);
    expect(controller.isLoading).toBe(false);
  });

  it('replays an edited team through the add step, refusing a credit past the budget', async () => {
    // The players that get in cost 4 × 9 + 4 × 9 + 8 + 9 = 89 of the 100 credits. With 11 left, s2
    // at 30.5 is refused and ends up unselected although its flag is '1'.
    const defenders = ['d1', 'd2', 'd3', 'd4'].map((key) => poolItem(key, 'defender', 9, '1'));
    const midfielders = ['m1', 'm2', 'm3', 'm4'].map((key) => poolItem(key, 'midfielder', 9, '1'));
    const body = header({
      midfielder: midfielders,
      defender: defenders,
      goalkeeper: [poolItem('g1', 'goalkeeper', 8, '1'), poolItem('g2', 'goalkeeper', 6, 1)],
      striker: [poolItem('s1', 'striker', 9, '1'), poolItem('s2', 'striker', 30.5, '1')],
    });
    const controller = new CreateTeamController(
      footballRepositoryWith({ editTeam: () => Promise.resolve(reply(body)) }),
    );
    // The replay adds players through this second controller, so count and credits are read from
    // it, while the pools and their marks sit on the create-team controller.
    const players = new FootballPlayersController(footballRepositoryWith({}));
    await controller.editTeamDetails('m1', 't1', players, context());
    expect(showToast).toHaveBeenCalledExactlyOnceWith(
      'Not enough credits left to add this player!',
    );
    expect(players.playerCount).toBe(10);
    // Credits are counted in hundredths: 10,000 − 7,200 − 800 − 900 = 1,100, which is 11.00
    // credits.
    expect(players.creditsLeft).toBe(10_000 - 8 * 900 - 800 - 900);
    expect(controller.strikerPool.map((p) => p.isSelected)).toEqual([true, false]);
    // a numeric flag does not mark the player
    expect(controller.goalkeeperPool.map((p) => p.isSelected)).toEqual([true, false]);
  });

  it('drops the reply of a visit that was cleared', async () => {
    let answer: (value: RawReply) => void = () => undefined;
    const controller = new CreateTeamController(
      footballRepositoryWith({
        createTeamDetails: () => new Promise<RawReply>((done) => (answer = done)),
      }),
    );
    // The request has to start before `createMatchDetails` first awaits, because `answer` is
    // replaced when the operation is called. If it started later, the no-op would run below and
    // `await loading` would not finish.
    const loading = controller.createMatchDetails('m1', context());
    controller.clear();
    answer(reply(header({ goalkeeper: [poolItem('g1', 'goalkeeper', 8)] })));
    await loading;
    expect([controller.goalkeeperPool.length, controller.isLoading]).toEqual([0, false]);
  });
});

/**
 * Names and keys are the prefix plus the position, so in the team below `d2` is the third
 * defender, with credit '10'.
 */
const pool = (role: string, credits: readonly string[], prefix: string): Player[] =>
  credits.map((fantasyCredit, i) => ({
    legalName: `${prefix}${i}`,
    role,
    fantasyCredit,
    key: `${prefix}${i}`,
    isSelected: false,
    isCaptain: false,
    isViceCaptain: false,
  }));

/** The exact set: 11 players that cost 100.0 in all. */
const exactTeam = () => [
  ...pool('goalkeeper', ['8.1'], 'g'),
  ...pool('defender', ['8.9', '9.9', '10', '9.5'], 'd'),
  ...pool('midfielder', ['10', '7', '8.9', '9.9'], 'm'),
  ...pool('striker', ['8', '9.8'], 's'),
];

/**
 * Adds the players one by one through `handleAddPlayer`, so the controller builds up count and
 * credits itself. The total is 8.1 + 38.3 + 35.8 + 17.8 = 100.0, so the last player must be
 * accepted although it takes the budget to exactly zero.
 */
function chosenTeam(methods: Parameters<typeof footballRepositoryWith>[0]) {
  const controller = new FootballPlayersController(footballRepositoryWith(methods));
  for (const player of exactTeam()) controller.handleAddPlayer(player);
  return controller;
}

describe('FootballPlayersController saves', () => {
  it('sends a new team with real credits and keeps the saved players and id', async () => {
    // Declaring the unused `_form` parameter types the entries of `mock.calls`, which lets the
    // sent form be read from them.
    const createTeam = vi.fn((_form: FantasyFormMap) =>
      Promise.resolve(
        reply({ success: true, message: 'Team created', data: { last_insert_id: { $oid: 'T1' } } }),
      ),
    );
    const controller = chosenTeam({ createTeam });
    const ctx = context();
    await controller.createTeam(match, ctx);
    const sent = fields(createTeam.mock.calls[0]![0]);
    expect(sent.slice(0, 7).map(([, value]) => value)).toEqual([
      'm1',
      'Harbour City vs Northfield',
      'not_started',
      '',
      'HBC',
      'NFD',
      '2030-05-01 18:00:00',
    ]);
    // The seven match fields take positions 0 to 6, so the first player starts at 7 with three
    // fields of its own.
    expect(sent.slice(7, 10)).toEqual([
      ['selectedPlayers[goalKeepers][0][name]', 'g0'],
      ['selectedPlayers[goalKeepers][0][credit]', '8.1'],
      ['selectedPlayers[goalKeepers][0][key]', 'g0'],
    ]);
    // Credits are sent with one decimal: the '10' of d2 becomes '10.0'.
    expect(sent.find(([name]) => name === 'selectedPlayers[defenders][2][credit]')?.[1]).toBe(
      '10.0',
    );
    // `totalCredits` carries what is left of the budget, not what was spent: 100.0 − 100.0 gives
    // '0.0'.
    expect(sent.slice(-2)).toEqual([
      ['totalCredits', '0.0'],
      ['totalPlayers', '11'],
    ]);
    expect(ctx.toast.mock.calls.flat()).toEqual(['Team created']);
    expect([controller.isTeamSaved, controller.lastInsertId]).toEqual([true, 'T1']);
    // After a create the kept list has the midfielders ahead of the defenders.
    expect(controller.allSelectedPlayers.map((p) => p.key)).toEqual([
      'g0',
      'm0',
      'm1',
      'm2',
      'm3',
      'd0',
      'd1',
      'd2',
      'd3',
      's0',
      's1',
    ]);
  });

  // A create counts as saved when the reply has both a success and an id. The third case therefore
  // shows the general failure text and not its own "Team created".
  it.each([
    [
      'a refusal',
      { success: false, message: 'Match has already started' },
      'Match has already started',
    ],
    ['a bare refusal', { success: false, message: null }, 'Something went wrong'],
    [
      'a success without an id',
      { success: true, message: 'Team created', data: {} },
      'Something went wrong',
    ],
    [
      'a success with a null id',
      { success: true, data: { last_insert_id: null } },
      'Something went wrong',
    ],
  ])('leaves the team unsaved on %s', async (_name, body, toast) => {
    const controller = chosenTeam({ createTeam: () => Promise.resolve(reply(body)) });
    const ctx = context();
    await controller.createTeam(match, ctx);
    expect(ctx.toast.mock.calls.flat()).toEqual([toast]);
    expect([controller.isTeamSaved, controller.createTeamIsLoading]).toEqual([false, false]);
  });

  it('sends an update with its own player keys, and reads the plain id', async () => {
    // An update reply gives the id as a bare string, where the create reply wraps it in `$oid`;
    // both must end in a saved team. The player fields differ too: `legal_name` and
    // `fantasy_credit` here, `name` and `credit` on a create.
    const updateTeam = vi.fn((_form: FantasyFormMap) =>
      Promise.resolve(reply({ success: true, message: 'Updated', data: { last_insert_id: 'T1' } })),
    );
    const controller = chosenTeam({ updateTeam });
    await controller.updateTeam('T1', context());
    const sent = fields(updateTeam.mock.calls[0]![0]);
    expect(sent.slice(0, 4)).toEqual([
      ['team_id', 'T1'],
      ['selectedPlayers[goalKeepers][0][legal_name]', 'g0'],
      ['selectedPlayers[goalKeepers][0][fantasy_credit]', '8.1'],
      ['selectedPlayers[goalKeepers][0][key]', 'g0'],
    ]);
    // Unlike after a create, the defenders follow the goalkeeper directly.
    expect(controller.allSelectedPlayers.map((p) => p.key).slice(0, 3)).toEqual(['g0', 'd0', 'd1']);
    expect(controller.isTeamSaved).toBe(true);
  });

  it('ignores a second save while one runs; after clear its reply fills nothing', async () => {
    let answer: (value: RawReply) => void = () => undefined;
    const createTeam = vi.fn(() => new Promise<RawReply>((done) => (answer = done)));
    const controller = chosenTeam({ createTeam });
    const ctx = context();
    // This save is left open while the second call is awaited. The second has to return without a
    // request of its own; had it sent one, the await would hang, as nothing answers it.
    const saving = controller.createTeam(match, ctx);
    await controller.createTeam(match, ctx);
    expect(createTeam).toHaveBeenCalledTimes(1);
    controller.clear();
    answer(reply({ success: true, data: { last_insert_id: { $oid: 'T1' } } }));
    await saving;
    // The clear has already put back zero players and the full 10,000 hundredths, and the late
    // success must neither change that nor set the saved flag.
    expect([controller.isTeamSaved, controller.playerCount, controller.creditsLeft]).toEqual([
      false,
      0,
      10_000,
    ]);
  });
});

describe('CapViceController save', () => {
  // Index 0 is the goalkeeper, so d0 becomes captain and d1 vice-captain. The team is built anew
  // on each call, which keeps the marks out of the unmarked case.
  const marked = () => {
    const team = exactTeam();
    team[1]!.isCaptain = true;
    team[2]!.isViceCaptain = true;
    return team;
  };

  // The columns are the case name, the team builder, the reply body, the returned value and the
  // context toasts. An undefined body means that no request may go out; the missing choice is then
  // reported through `showToast`, and the context toasts stay empty.
  it.each([
    ['unmarked', exactTeam, undefined, false, []],
    ['a success', marked, { success: true, message: 'Saved' }, true, ['Saved']],
    ['a refusal', marked, { success: false }, false, ['Something went wrong']],
  ])('%s', async (_name, team, body, closes, toasts) => {
    const saveCapVCapDetails = vi.fn((_form: FantasyFormMap) => Promise.resolve(reply(body)));
    const controller = new CapViceController(
      footballSport.paths(footballRepositoryWith({ saveCapVCapDetails })),
    );
    controller.updateTeamDetails(team(), 'T1');
    const ctx = context();
    expect(await controller.saveCapVCapDetails(ctx)).toBe(closes);
    expect(ctx.toast.mock.calls.flat()).toEqual(toasts);
    if (body === undefined) {
      expect(saveCapVCapDetails).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith(
        'Please select both captain and vice-captain for your team!!!',
      );
    } else {
      expect(fields(saveCapVCapDetails.mock.calls[0]![0])).toEqual([
        ['captainKey', 'd0'],
        ['viceCaptainKey', 'd1'],
        ['teamId', 'T1'],
      ]);
    }
    expect(controller.isSaving).toBe(false);
  });

  it('clear empties the shared list in place', () => {
    const controller = new CapViceController(footballSport.paths(footballRepositoryWith({})));
    const team = marked();
    controller.updateTeamDetails(team, 'T1');
    // `updateTeamDetails` holds on to the array it was given, so this takes the caller's own
    // `team` from 11 players to 0. Code that needs the players after a clear must keep a copy.
    controller.clear();
    expect([team.length, controller.teamId]).toEqual([0, '']);
  });
});
