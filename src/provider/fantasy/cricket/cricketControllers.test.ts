/*
 * Tests the team builder under the cricket rules, then the controllers that save a team, load the
 * player pools and list the matches. Canned JSON replies are put in place of repository requests,
 * so a reply passes through the real controllers, and the checks read their public state, the
 * toasts and the forms they sent. The engine cases drive the selection directly, while the save
 * tests first choose players through the controller, because the form is built from what has been
 * chosen. The pool tests end by feeding an edited team back into a player controller. The match
 * tests hold replies and the builder open to check which taps are ignored.
 */
import type { Matches } from '../../../domain/model/fantasy/Matches';
import type { Player } from '../../../domain/model/fantasy/Player';
import {
  flattenFantasyForm,
  type FantasyFormMap,
} from '../../../domain/repository/fantasy/fantasyForm';
import { AppFailure } from '../../../domain/service/AppFailure';
import type { RawReply } from '../../../domain/service/RawReply';
import {
  cricketRepositoryWith,
  footballRepositoryWith,
  heldReply,
  jsonReply,
} from '../../../test/fantasyRepositories';
import { FootballPlayersController } from '../football/FootballPlayersController';
import { addNotifies, TeamSelection, type AddOutcome } from '../TeamSelection';
import { cricketSport } from '../teamSports';
import { CricketCreateTeamController } from './CricketCreateTeamController';
import { CricketMatchesController } from './CricketMatchesController';
import { CricketPlayerController } from './CricketPlayerController';

// Vitest hoists this call above the imports, so the controllers load with the stub in place of the
// real toast module.
vi.mock('../../../platform/toast', () => ({ showToast: vi.fn() }));

/**
 * Builds new spies on every call, so toasts counted in one test cannot come from another. A test
 * that checks toasts must keep the object it passed in.
 */
const context = () => ({ toast: vi.fn(), sessionExpired: vi.fn() });
/**
 * Spreads the flattened form into an array of name and value pairs, so a comparison with toEqual
 * also checks the order of the fields, which comparing two maps would not.
 */
const fields = (form: FantasyFormMap) => [...flattenFantasyForm(form).entries()];
const now = (body: string) => () => Promise.resolve(jsonReply(body));

/**
 * Counts up for the whole file and is not reset between tests, so players made without a key get
 * distinct ones. That matters because the selection ignores a key it already holds. The default
 * runs only when no key is passed, so the fixed keys do not advance it.
 */
let serial = 0;
const player = (role: string, fantasyCredit: string, key = `p${++serial}`): Player => ({
  legalName: `Player ${key}`,
  role,
  fantasyCredit,
  key,
  isSelected: false,
  isCaptain: false,
  isViceCaptain: false,
});
const many = (count: number, role: string, credit: string) =>
  Array.from({ length: count }, () => player(role, credit));

/** The seeded exact set: keeper 8.5; batsmen, all-rounders and bowlers that leave 8.5. */
const exactSet = () => ({
  keeper: player('keeper', '8.5', 'wk1'),
  others: [
    ...['9.5', '8.9', '9.9', '10'].map((c, i) => player('batsman', c, `bt${i + 1}`)),
    ...['8.1', '9.8', '9.1', '7.2'].map((c, i) => player('all_rounder', c, `ar${i + 1}`)),
    ...['8.7', '10.3'].map((c, i) => player('bowler', c, `bw${i + 1}`)),
  ],
});

/** Ten players without a keeper: a full batting and all-rounder side and two bowlers. */
const tenWithoutKeeper = (credit: string) => [
  ...many(4, 'batsman', credit),
  ...many(4, 'all_rounder', credit),
  ...many(2, 'bowler', credit),
];

// Credits go in as decimal strings and creditsLeft comes out in whole hundredths: 100 credits are
// 10,000, and spending 8.5 leaves 9150. Whole numbers are what let the exact set end at 0 in
// either order.
describe('the engine with the cricket descriptor', () => {
  const keeperRule = 'You must select one player in the Keeper category!';
  // A case has either `add` or `remove`, tried after the players from `before` are in. `left` is
  // the balance in hundredths after that step, and `notified` is what addNotifies should say of
  // the outcome; the removal cases do not check it.
  const cases: {
    name: string;
    before: () => Player[];
    add?: () => Player;
    remove?: (chosen: Player[]) => Player;
    toast?: string;
    accepted: boolean;
    left: number;
    notified: boolean;
  }[] = [
    {
      name: 'at 10 without a keeper a bowler gets the keeper rule',
      // Ten players at 9 cost 90 and leave 10, so the bowler at 1 is affordable, and there are two
      // bowlers so far. The refusal can therefore come from the keeper rule and not from the
      // credits.
      before: () => tenWithoutKeeper('9'),
      add: () => player('bowler', '1'),
      toast: keeperRule,
      accepted: false,
      left: 1000,
      notified: false,
    },
    {
      name: 'at 10 without a keeper a keeper is accepted',
      before: () => tenWithoutKeeper('9'),
      add: () => player('keeper', '10'),
      accepted: true,
      left: 0,
      notified: true,
    },
    {
      name: 'a second keeper names the maximum 1',
      // The first keeper leaves 9150, and the refused one must not change that. This refusal is
      // not notified, unlike the one for lack of credits further down.
      before: () => [player('keeper', '8.5')],
      add: () => player('keeper', '9'),
      toast: 'You can only select up to 1 players in the keeper category!',
      accepted: false,
      left: 9150,
      notified: false,
    },
    {
      name: 'a fifth all-rounder names the role word',
      before: () => many(4, 'all_rounder', '9'),
      add: () => player('all_rounder', '9.25'),
      toast: 'You can only select up to 4 players in the all_rounder category!',
      accepted: false,
      left: 6400,
      notified: false,
    },
    {
      name: 'a credit equal to what is left is accepted and leaves 0',
      // The keeper at 7 and four batsmen at 9 cost 43, which leaves exactly 57 for the bowler. It
      // pins the comparison at its edge: a price equal to the balance is allowed.
      before: () => [player('keeper', '7'), ...many(9, 'batsman', '9').slice(0, 4)],
      add: () => player('bowler', '57'),
      accepted: true,
      left: 0,
      notified: true,
    },
    {
      name: 'a credit over what is left is refused and notifies',
      // The ten others cost 38.3 + 34.2 + 19 = 91.5 and leave 8.5, so a keeper at 9 is half a
      // credit too dear. This is the one refusal in the table that still notifies, although the
      // balance stays at 850.
      before: () => exactSet().others,
      add: () => player('keeper', '9'),
      toast: 'Not enough credits left to add this player!',
      accepted: false,
      left: 850,
      notified: true,
    },
    {
      name: 'the exact set, keeper first, spends all 100',
      // Separate calls to exactSet make separate objects, but the keys are fixed by position, so
      // the tenth player added below does not clash with these nine. Before that last step 89.7 is
      // spent and 10.3 is left, the price of the last bowler.
      before: () => [exactSet().keeper, ...exactSet().others.slice(0, 9)],
      add: () => exactSet().others[9]!,
      accepted: true,
      left: 0,
      notified: true,
    },
    {
      // in binary reals the others leave 8.499999999999982, less than the keeper
      name: 'the exact set, keeper last, spends all 100',
      before: () => exactSet().others,
      add: () => exactSet().keeper,
      accepted: true,
      left: 0,
      notified: true,
    },
    {
      name: '"wicketkeeper" is no role and does nothing',
      // An unknown role gives no toast and leaves the full 10,000. The role must match exactly, so
      // a near synonym of "keeper" is ignored without a message.
      before: () => [],
      add: () => player('wicketkeeper', '8'),
      accepted: false,
      left: 10_000,
      notified: false,
    },
    {
      name: 'a key already chosen does nothing',
      // The two players share a key but not a role, so the key alone marks the second as a
      // duplicate. It is dropped silently and the balance stays at 9100.
      before: () => [player('batsman', '9', 'same')],
      add: () => player('bowler', '9', 'same'),
      accepted: false,
      left: 9100,
      notified: false,
    },
    {
      name: 'removing the keeper empties its list and returns its credit',
      // 8.5 and 9.5 leave 8200; giving back the 8.5 makes 9050.
      before: () => [player('keeper', '8.5'), player('batsman', '9.5')],
      remove: (chosen) => chosen[0]!,
      accepted: false,
      left: 9050,
      notified: true,
    },
    {
      name: 'removing a player never chosen returns nothing',
      // The 9 of a player who was not in the selection must not be refunded, or the balance would
      // rise from 9150 to 10,050, above the full budget.
      before: () => [player('keeper', '8.5')],
      remove: () => player('bowler', '9'),
      accepted: false,
      left: 9150,
      notified: true,
    },
  ];

  it.each(cases)('$name', ({ before, add, remove, toast, accepted, left, notified }) => {
    const selection = new TeamSelection<Player>(cricketSport);
    const chosen = before();
    // Checks that the setup itself was accepted. Without this, a refused setup player would show
    // up only as a puzzling balance at the end of the case.
    for (const p of chosen) expect(selection.add(p).kind).toBe('accepted');
    const message = (outcome: AddOutcome) =>
      outcome.kind === 'refused' ? outcome.message : undefined;
    if (add) {
      const candidate = add();
      const outcome = selection.add(candidate);
      // Compares the message, the acceptance and the notification together, so a failure shows all
      // three. An ignored player has no message either, which is why acceptance is checked apart
      // from the toast.
      expect([message(outcome), outcome.kind === 'accepted', addNotifies(outcome)]).toEqual([
        toast,
        accepted,
        notified,
      ]);
      // The selection marks the very object it was given, so the flag on the candidate has to
      // agree with the outcome, including staying false after a refusal.
      expect(candidate.isSelected).toBe(accepted);
    } else {
      const gone = remove!(chosen);
      selection.remove(gone);
      expect(gone.isSelected).toBe(false);
      // Looks at the keeper list only in the case that removes a chosen keeper; the other removal
      // case passes a bowler.
      if (gone.role === 'keeper') expect(selection.chosen('keeper')).toEqual([]);
    }
    expect(selection.creditsLeft).toBe(left);
  });
});

const k2: Matches = {
  matchId: 'k2',
  matchName: 'Coastal Kings vs Desert Foxes, 1st ODI',
  firstShortName: 'CK',
  secondShortName: 'DF',
  matchStartDateTimestamp: '2030-05-03 10:00:00',
};

/** The exact set chosen keeper last, the order the browser test adds it. */
function chosenTeam(controller: CricketPlayerController) {
  // Adds the keeper last but returns the team keeper first, since that is the order the controller
  // is expected to hold after a save. The callers compare against this array and cut it by
  // position: 0 is the keeper, 1 to 4 batsmen, 5 to 8 all-rounders, 9 and 10 bowlers.
  const { keeper, others } = exactSet();
  for (const p of [...others, keeper]) controller.handleAddPlayer(p);
  return [keeper, ...others];
}

describe('the cricket saves', () => {
  it('send a new team by group with real credits, and keep the players keepers first', async () => {
    // The unused parameter gives the mock's recorded calls their type, so the form can be read
    // back from `mock.calls` below.
    const saveCricketTeam = vi.fn((_form: FantasyFormMap) =>
      Promise.resolve(
        jsonReply('{"success":true,"message":"Saved","data":{"last_insert_id":{"$oid":"T1"}}}'),
      ),
    );
    const controller = new CricketPlayerController(cricketRepositoryWith({ saveCricketTeam }));
    const team = chosenTeam(controller);
    await controller.createTeam(k2, context());
    // Expands players into the three fields the new team form has for a player. The index starts
    // again at 0 in every group, so the first bowler is `[bowler][0]` even though he is tenth in
    // the team.
    const group = (name: string, players: Player[], credits: string[]) =>
      players.flatMap((p, i) => [
        [`selectedPlayers[${name}][${i}][name]`, p.legalName],
        [`selectedPlayers[${name}][${i}][credit]`, credits[i]],
        [`selectedPlayers[${name}][${i}][key]`, p.key],
      ]);
    // The order of the fields counts here. A whole credit gains a decimal, so '10' is sent as
    // '10.0'. `totalCredits` is 0.0 because it carries what is left after the exact set has spent
    // 100, not the sum of the prices. k2 has no status or short name, yet both fields are still
    // sent.
    expect(fields(saveCricketTeam.mock.calls[0]![0])).toEqual([
      ['matchDetails[match_id]', 'k2'],
      ['matchDetails[match_name]', 'Coastal Kings vs Desert Foxes, 1st ODI'],
      ['matchDetails[match_status]', 'not_started'],
      ['matchDetails[match_short_name]', ''],
      ['matchDetails[exploded_first_short_name]', 'CK'],
      ['matchDetails[exploded_second_short_name]', 'DF'],
      ['matchDetails[match_start_date_timestamp]', '2030-05-03 10:00:00'],
      ...group('keepers', team.slice(0, 1), ['8.5']),
      ...group('batsman', team.slice(1, 5), ['9.5', '8.9', '9.9', '10.0']),
      ...group('allRounder', team.slice(5, 9), ['8.1', '9.8', '9.1', '7.2']),
      ...group('bowler', team.slice(9), ['8.7', '10.3']),
      ['totalCredits', '0.0'],
      ['totalPlayers', '11'],
    ]);
    expect(controller.allSelectedPlayers).toEqual(team);
    expect([controller.isTeamSaved, controller.lastInsertId]).toEqual([true, 'T1']);
  });

  it('send an update with its own player keys, and read the plain id', async () => {
    const updateTeam = vi.fn((_form: FantasyFormMap) =>
      Promise.resolve(jsonReply('{"success":true,"data":{"last_insert_id":77}}')),
    );
    const controller = new CricketPlayerController(cricketRepositoryWith({ updateTeam }));
    const team = chosenTeam(controller);
    await controller.updateTeam('T1', context());
    const sent = fields(updateTeam.mock.calls[0]![0]);
    // An update names the player fields `legal_name` and `fantasy_credit`, where a new team uses
    // `name` and `credit`, so the two forms cannot be swapped. It opens with `team_id` and has no
    // match details: 1 + 11 × 3 + 2 = 36 fields.
    expect(sent.map(([name]) => name)).toEqual([
      'team_id',
      ...[
        ['keepers', 1],
        ['batsman', 4],
        ['allRounder', 4],
        ['bowler', 2],
      ].flatMap(([name, count]) =>
        Array.from({ length: count as number }, (_, i) =>
          ['legal_name', 'fantasy_credit', 'key'].map(
            (f) => `selectedPlayers[${name}][${i}][${f}]`,
          ),
        ).flat(),
      ),
      'totalCredits',
      'totalPlayers',
    ]);
    expect(sent.slice(1, 4).map(([, value]) => value)).toEqual([team[0]!.legalName, '8.5', 'wk1']);
    expect(controller.allSelectedPlayers).toEqual(team);
    // The id arrives as the number 77 and is kept as text; in the test above it came wrapped in
    // `$oid`. Both shapes must be readable.
    expect(controller.lastInsertId).toBe('77');
  });

  // In the last row the reply claims success and has a message, but without an id the save counts
  // as failed, so "Saved" must not be shown.
  it.each([
    [
      'a refusal',
      '{"success":false,"message":"Match has already started"}',
      'Match has already started',
    ],
    ['a bare refusal', '{"success":false,"message":null}', 'Something went wrong'],
    [
      'a success without an id',
      '{"success":true,"message":"Saved","data":{}}',
      'Something went wrong',
    ],
  ])('leave the team unsaved on %s', async (_name, body, toast) => {
    const controller = new CricketPlayerController(
      cricketRepositoryWith({ saveCricketTeam: now(body) }),
    );
    chosenTeam(controller);
    const ctx = context();
    await controller.createTeam(k2, ctx);
    expect(ctx.toast.mock.calls.flat()).toEqual([toast]);
    expect([controller.isTeamSaved, controller.createTeamIsLoading]).toEqual([false, false]);
  });

  // The two kinds of save leave football players in different orders: midfielders come before
  // defenders after a create, and after them following an update. The letters are the first
  // characters of the keys, and the picks are added in a mixed order so that an unsorted list
  // would fail.
  it.each([
    ['football', 'create', ['g', 'm', 'm', 'd', 'd', 's']],
    ['football', 'update', ['g', 'd', 'd', 'm', 'm', 's']],
  ] as const)('keep %s players of a %s in their order', async (_sport, kind, order) => {
    const saved = now('{"success":true,"data":{"last_insert_id":{"$oid":"T1"}}}');
    const updated = now('{"success":true,"data":{"last_insert_id":"T1"}}');
    const controller = new FootballPlayersController(
      footballRepositoryWith({ createTeam: saved, updateTeam: updated }),
    );
    const picks = [
      player('striker', '5', 's1'),
      player('defender', '5', 'd1'),
      player('midfielder', '5', 'm1'),
      player('goalkeeper', '5', 'g1'),
      player('defender', '5', 'd2'),
      player('midfielder', '5', 'm2'),
    ];
    for (const p of picks) controller.handleAddPlayer(p);
    if (kind === 'create') await controller.createTeam(k2, context());
    else await controller.updateTeam('T1', context());
    expect(controller.allSelectedPlayers.map((p) => p.key[0])).toEqual(order);
  });
});

describe('the cricket pools', () => {
  // A player as the server sends it, with a numeric credit. `extra` is spread last, so it can add
  // fields or replace the ones above it.
  const item = (key: string, role: string, extra: object = {}) => ({
    legal_name: `Player ${key}`,
    role,
    key,
    fantasy_credit: 9,
    nationality: 'India',
    ...extra,
  });
  const header = (players: object) =>
    JSON.stringify({
      success: true,
      data: {
        match_details_based_on_id: {
          match_id: 'k2',
          match_name: 'Coastal Kings vs Desert Foxes, 1st ODI',
          match_start_date_timestamp: '2030-05-03 10:00:00',
          exploded_first_short_name: 'CK',
          exploded_second_short_name: 'DF',
          players,
        },
      },
    });

  it('take any birth date, and replay an edited team keepers first', async () => {
    // The first reply has a null and a numeric birth date, and both must read. It has no batsman
    // group, which should give an empty pool rather than a failure. The second lists its groups in
    // the reverse of the expected order, so the replay order cannot simply come from the reply.
    const answers = [
      header({
        keeper: [item('wk1', 'keeper', { date_of_birth: null })],
        bowler: [item('bw1', 'bowler', { date_of_birth: 19960514 })],
      }),
      header({
        bowler: [item('bw1', 'bowler', { selected_flag: '1' })],
        all_rounder: [item('ar1', 'all_rounder', { selected_flag: '1' })],
        batsman: [item('bt1', 'batsman', { selected_flag: '1' })],
        keeper: [item('wk1', 'keeper', { selected_flag: '1' })],
      }),
    ];
    const repository = cricketRepositoryWith({
      cricketCreateTeam: now(answers[0]!),
      editTeam: now(answers[1]!),
    });
    const pools = new CricketCreateTeamController(repository);
    await pools.createMatchDetails('k2', context());
    expect([pools.keeperPool.length, pools.bowlerPool.length, pools.batsmanPool.length]).toEqual([
      1, 1, 0,
    ]);
    const players = new CricketPlayerController(repository);
    // The spy still calls the real method, so the order of the additions and the resulting
    // selection can both be checked.
    const added = vi.spyOn(players, 'handleAddPlayer');
    await pools.editTeamDetails('k2', 'T1', players, context());
    expect(added.mock.calls.map(([p]) => p.key)).toEqual(['wk1', 'bt1', 'ar1', 'bw1']);
    expect(players.selectedKeepers.map((p) => p.key)).toEqual(['wk1']);
  });

  it('toast a pool that does not read, keeping the pools', async () => {
    const pools = new CricketCreateTeamController(
      cricketRepositoryWith({
        cricketCreateTeam: now(header({ keeper: [{ ...item('wk1', 'keeper'), legal_name: 7 }] })),
      }),
    );
    const ctx = context();
    await pools.createMatchDetails('k2', ctx);
    expect(ctx.toast.mock.calls.flat()).toEqual(['Something went wrong']);
    expect([pools.keeperPool.length, pools.isLoading]).toEqual([0, false]);
  });
});

const offered = (id: string) =>
  `{"match_id":"${id}","match_name":"A vs B","first_short_name":"A","second_short_name":"B","match_time_left":"5h 59m"}`;
/**
 * Wraps the id in `$oid`, unlike an offered match, and leaves the status out altogether when none
 * is given, so that a missing field is tested and not a null one.
 */
const mine = (id: string, status?: string) =>
  `{"match_id":{"$oid":"${id}"},"match_name":"A vs B","first_short_name":"A","second_short_name":"B","match_time_left":"Live"${status === undefined ? '' : `,"match_status":"${status}"`}}`;

describe('CricketMatchesController lists', () => {
  it('reads four lists, keeps them on a refusal and toasts a failure', async () => {
    const controller = new CricketMatchesController(
      cricketRepositoryWith({
        cricketMatchList: (() => {
          // The queue is built once, so successive requests get a success, then a refusal, then a
          // failure. A fourth request would find it empty and throw.
          const answers = [
            now(
              `{"success":true,"data":{"match_details":[${offered('k1')}],"live_matches":[${mine('k3', 'not_started')},${mine('k9')}],"upcoming_matches":{},"completed_matches":[${mine('k4', 'completed')}]}}`,
            ),
            now('{"success":false}'),
            () => Promise.reject(new AppFailure('Internal server error')),
          ];
          return () => answers.shift()!();
        })(),
      }),
    );
    const ctx = context();
    await controller.cricketMatchList(ctx);
    // The time left, "5h 59m", ends up in the field named for the start timestamp, so that field
    // does not always hold a date for matches in this list.
    expect(controller.matchDetails.map((m) => [m.matchId, m.matchStartDateTimestamp])).toEqual([
      ['k1', '5h 59m'],
    ]);
    expect(controller.liveMatches.map((m) => [m.matchId, m.matchStatus])).toEqual([
      ['k3', 'not_started'],
      ['k9', undefined],
    ]);
    expect([controller.upcomingMatches.length, controller.completedMatches.length]).toEqual([0, 1]);
    // The refusal comes first and shows no toast; the rejection after it shows its own text.
    // Neither clears the lists, so the two live matches remain.
    await controller.cricketMatchList(ctx);
    await controller.cricketMatchList(ctx);
    expect(controller.liveMatches).toHaveLength(2);
    expect(ctx.toast.mock.calls.flat()).toEqual(['Internal server error']);
    expect(controller.isLoading).toBe(false);
  });
});

describe('CricketMatchesController team check', () => {
  const match = { ...k2, matchId: 'k1' };
  // Columns: name, reply, whether the list still wants the answer, the expected result, and the
  // expected toasts. In the last row the reply is a success, yet an unwanted answer gives neither
  // a next step nor a toast.
  const outcomes: [string, () => Promise<RawReply>, boolean, string | undefined, string[]][] = [
    ['a success', now('{"success":true}'), true, 'contestDetails', []],
    [
      'a refusal',
      now('{"success":false,"message":"Server busy"}'),
      true,
      undefined,
      ['Server busy'],
    ],
    [
      'a failure',
      () => Promise.reject(new AppFailure('Something went wrong')),
      true,
      undefined,
      ['Something went wrong'],
    ],
    ['a reply the list no longer wants', now('{"success":true}'), false, undefined, []],
  ];

  it.each(outcomes)(
    'takes taps again right after %s',
    async (_name, reply, wanted, next, toasts) => {
      const controller = new CricketMatchesController(
        cricketRepositoryWith({ cricketCreatedTeam: reply }),
      );
      const ctx = context();
      const openBuilder = vi.fn(() => Promise.resolve());
      const checking = controller.myTeamsDetail(match, ctx, () => wanted, openBuilder);
      // Checked before anything is awaited: both flags must be set synchronously, or a second tap
      // in the same moment could start another check.
      expect([controller.isCheckingTeams, controller.isTeamDetailsLoading]).toEqual([true, true]);
      expect(await checking).toBe(next);
      expect(ctx.toast.mock.calls.flat()).toEqual(toasts);
      expect(openBuilder).not.toHaveBeenCalled();
      expect([controller.isCheckingTeams, controller.isTeamDetailsLoading]).toEqual([false, false]);
    },
  );

  it('ignores taps while a check runs, and after "No team" until the builder has gone', async () => {
    const held = heldReply();
    const cricketCreatedTeam = vi.fn(held.request);
    const controller = new CricketMatchesController(cricketRepositoryWith({ cricketCreatedTeam }));
    // Gets its real value when the builder opens: the promise's `done` is stored here, so the test
    // decides when the builder goes away.
    let closeBuilder: () => void = () => undefined;
    const openBuilder = vi.fn(() => new Promise<void>((done) => (closeBuilder = done)));
    const first = controller.myTeamsDetail(match, context(), () => true, openBuilder);
    // The first check is still waiting for its reply, so this tap on another match returns
    // undefined at once without a request of its own.
    expect(await controller.myTeamsDetail(k2, context(), () => true, openBuilder)).toBeUndefined();
    // The text sits in `data.errors` and has blanks around it, and it must still be recognised as
    // "No team" and open the builder.
    held.answer('{"success":false,"data":{"errors":[" No team "]}}');
    await vi.waitFor(() => expect(openBuilder).toHaveBeenCalledOnce());
    await controller.myTeamsDetail(k2, context(), () => true, openBuilder);
    // The reply has arrived but the builder is still open, so the third tap sent nothing and
    // loading still shows. The first call ends, and both flags drop, once the builder's promise
    // resolves.
    expect([cricketCreatedTeam.mock.calls.length, controller.isTeamDetailsLoading]).toEqual([
      1,
      true,
    ]);
    closeBuilder();
    expect(await first).toBeUndefined();
    expect([controller.isCheckingTeams, controller.isTeamDetailsLoading]).toEqual([false, false]);
  });
});
