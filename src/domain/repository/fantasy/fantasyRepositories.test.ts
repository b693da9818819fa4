// @vitest-environment node
import { seededMatchId, seededTeamId } from '../../../../devserver/fantasy/seed';
import { AppFailure } from '../../service/AppFailure';
import { AppServices } from '../../service/AppServices';
import type { RawReply } from '../../service/RawReply';
import { withText } from '../../service/unreadReply';
import {
  clearJournal,
  injectFault,
  readJournal,
  startStandIns,
  type StandIns,
} from '../../service/testServers';
import { SharedPrefs } from '../../sharedpref/SharedPrefs';
import { cricketOperations, CricketRepositoryImpl } from './cricket/CricketRepositoryImpl';
import { readFantasyEnvelope } from './FantasyEnvelope';
import { asReal, type FantasyFormMap } from './fantasyForm';
import { footballOperations, FootballRepositoryImpl } from './football/FootballRepositoryImpl';

const fb1 = seededMatchId('fb1');
const fb2 = seededMatchId('fb2');
const k1 = seededMatchId('k1');
const fb1Team = seededTeamId('fb1');
const k1Team = seededTeamId('k1');

/** What earlier rows learnt, for the forms of later ones. */
const learnt = { footballContest: '', cricketContest: '' };

/**
 * One step of the table, run as one test. `form` and `wire` are functions because some ids are
 * learnt only while earlier rows run: a plain object would be built with the table and hold the
 * empty ids of `learnt`.
 */
interface Row {
  sport: 'football' | 'cricket';
  method: string;
  form?: () => FantasyFormMap;
  /** The fields on the wire, when they are not the form's own plain pairs. */
  wire?: () => [string, string][];
  /**
   * Runs once the reply's verdict has been checked, so that later rows can use an id from this
   * reply.
   */
  keep?: (reply: RawReply) => void;
  /**
   * False where the server refuses the step (the member is in the contest already, a team
   * that is not a full team of its match).
   */
  isAccepted?: false;
}

/**
 * The credit is marked as a real here, so a whole number such as 9 goes out as "9.0"; unmarked it
 * would go out as "9" and the wire comparison would fail.
 */
const player = (name: string, credit: number, key: string) => ({
  name,
  credit: asReal(credit),
  key,
});

// a match without a short name, an integer credit and a whole credit total
const newTeam = (): FantasyFormMap => ({
  matchDetails: {
    match_id: fb2,
    match_name: 'Northgate United vs Eastbrook Athletic',
    match_status: 'not_started',
    match_short_name: '',
    exploded_first_short_name: 'NGU',
    exploded_second_short_name: 'EBA',
    match_start_date_timestamp: '2030-01-01 18:00:00',
  },
  selectedPlayers: {
    goalKeepers: [player('Aaron Adler', 9, 'fb2.gk1')],
    defenders: [player('Bruno Brandt', 8.5, 'fb2.df1'), player('Caleb Costa', 7, 'fb2.df2')],
    midfielders: [],
    strikers: [],
  },
  totalCredits: asReal(75.5),
  totalPlayers: 11,
});

/**
 * The pairs stand in the order the form's keys are walked, depth first. The empty `midfielders`
 * and `strikers` lists add no field, while the empty short name still goes out as an empty field.
 * `totalPlayers` is a plain number, so 11 stays "11" next to the real "75.5".
 */
const newTeamWire = (): [string, string][] => [
  ['matchDetails[match_id]', fb2],
  ['matchDetails[match_name]', 'Northgate United vs Eastbrook Athletic'],
  ['matchDetails[match_status]', 'not_started'],
  ['matchDetails[match_short_name]', ''],
  ['matchDetails[exploded_first_short_name]', 'NGU'],
  ['matchDetails[exploded_second_short_name]', 'EBA'],
  ['matchDetails[match_start_date_timestamp]', '2030-01-01 18:00:00'],
  ['selectedPlayers[goalKeepers][0][name]', 'Aaron Adler'],
  ['selectedPlayers[goalKeepers][0][credit]', '9.0'],
  ['selectedPlayers[goalKeepers][0][key]', 'fb2.gk1'],
  ['selectedPlayers[defenders][0][name]', 'Bruno Brandt'],
  ['selectedPlayers[defenders][0][credit]', '8.5'],
  ['selectedPlayers[defenders][0][key]', 'fb2.df1'],
  ['selectedPlayers[defenders][1][name]', 'Caleb Costa'],
  ['selectedPlayers[defenders][1][credit]', '7.0'],
  ['selectedPlayers[defenders][1][key]', 'fb2.df2'],
  ['totalCredits', '75.5'],
  ['totalPlayers', '11'],
];

/**
 * Both sports use this form with their own team and player code. It covers the edge cases of
 * reals, 10 and 0, and a name with a letter outside ASCII, which has to survive the multipart
 * encoding.
 */
const updatedTeam = (teamId: string, code: string): FantasyFormMap => ({
  team_id: teamId,
  selectedPlayers: {
    keepers: [{ legal_name: 'Dario Duarte', fantasy_credit: asReal(10), key: `${code}.wk1` }],
    batsman: [{ legal_name: 'Elias Ekström', fantasy_credit: asReal(6.5), key: `${code}.bt1` }],
  },
  totalCredits: asReal(0),
  totalPlayers: 11,
});

/**
 * Has to follow `updatedTeam` field by field: the same two arguments must be given to both. Zero
 * credits are sent as "0.0", not as an empty field, since only null and undefined flatten to an
 * empty text.
 */
const updatedTeamWire = (teamId: string, code: string): [string, string][] => [
  ['team_id', teamId],
  ['selectedPlayers[keepers][0][legal_name]', 'Dario Duarte'],
  ['selectedPlayers[keepers][0][fantasy_credit]', '10.0'],
  ['selectedPlayers[keepers][0][key]', `${code}.wk1`],
  ['selectedPlayers[batsman][0][legal_name]', 'Elias Ekström'],
  ['selectedPlayers[batsman][0][fantasy_credit]', '6.5'],
  ['selectedPlayers[batsman][0][key]', `${code}.bt1`],
  ['totalCredits', '0.0'],
  ['totalPlayers', '11'],
];

// three winner rows after the admin fee, and a sixth that has no short decimal
const newContest = (matchId: string, teamId: string): FantasyFormMap => ({
  contestDetails: {
    contestName: 'Friends',
    contestDescription: 'Sunday league',
    contestSize: '6',
    prizePool: '200',
    noOfWinners: 3,
    matchId,
    explodedFirstShortName: 'RIV',
    explodedSecondShortName: 'HBC',
    matchName: 'Riverside Rovers vs Harbour City',
    matchShortName: 'RIV vs HBC',
    matchStartDateTimeStamp: '2030-01-01 18:00:00',
    matchStatus: 'not_started',
    matchTeamObjectId: teamId,
    entryAmt: asReal(36.67),
    entryWithoutAdminFee: asReal(200 / 6),
    entryAdminFee: asReal((200 + 200 * 0.1) / 6 - 200 / 6),
    remainingBal: asReal(3.33),
    myBalance: asReal(40),
    adminFee: asReal(200 * 0.1),
    'noOfWinnersPercentage[0]': 50,
    'noOfWinnersPercentage[1]': 30,
    'noOfWinnersPercentage[2]': 20,
  },
});

/**
 * A winner row's key already holds brackets and is wrapped whole, so `noOfWinnersPercentage[0]`
 * inside `contestDetails` becomes contestDetails[noOfWinnersPercentage[0]]. Reals are not rounded:
 * 200 / 6 goes out as 33.333333333333336, and 220 / 6 less that as 3.3333333333333286, with the
 * floating-point error of the subtraction kept.
 */
const newContestWire = (matchId: string, teamId: string): [string, string][] => [
  ['contestDetails[contestName]', 'Friends'],
  ['contestDetails[contestDescription]', 'Sunday league'],
  ['contestDetails[contestSize]', '6'],
  ['contestDetails[prizePool]', '200'],
  ['contestDetails[noOfWinners]', '3'],
  ['contestDetails[matchId]', matchId],
  ['contestDetails[explodedFirstShortName]', 'RIV'],
  ['contestDetails[explodedSecondShortName]', 'HBC'],
  ['contestDetails[matchName]', 'Riverside Rovers vs Harbour City'],
  ['contestDetails[matchShortName]', 'RIV vs HBC'],
  ['contestDetails[matchStartDateTimeStamp]', '2030-01-01 18:00:00'],
  ['contestDetails[matchStatus]', 'not_started'],
  ['contestDetails[matchTeamObjectId]', teamId],
  ['contestDetails[entryAmt]', '36.67'],
  ['contestDetails[entryWithoutAdminFee]', '33.333333333333336'],
  ['contestDetails[entryAdminFee]', '3.3333333333333286'],
  ['contestDetails[remainingBal]', '3.33'],
  ['contestDetails[myBalance]', '40.0'],
  ['contestDetails[adminFee]', '20.0'],
  ['contestDetails[noOfWinnersPercentage[0]]', '50'],
  ['contestDetails[noOfWinnersPercentage[1]]', '30'],
  ['contestDetails[noOfWinnersPercentage[2]]', '20'],
];

/** Keeps the id of the first contest of a match's contest list. */
const keepContest = (sport: keyof typeof learnt) => (reply: RawReply) => {
  // Needs the reply's text, which `call` has read by then. An empty contest list leaves the id an
  // empty text instead of throwing here, so the failure would show in the later rows that send it.
  const body = JSON.parse(reply.text) as { data: { contestDetails: { _id: string }[] } };
  learnt[sport] = body.data.contestDetails[0]?._id ?? '';
};

// in an order in which each step is accepted: a contest is created before it is read
const rows: Row[] = [
  { sport: 'football', method: 'footballMatchList' },
  { sport: 'football', method: 'myTeamsDetail', form: () => ({ match_id: fb1 }) },
  { sport: 'football', method: 'createTeamDetails', form: () => ({ match_id: fb1 }) },
  { sport: 'football', method: 'editTeam', form: () => ({ match_id: fb1, teamId: fb1Team }) },
  { sport: 'football', method: 'createTeam', form: newTeam, wire: newTeamWire, isAccepted: false },
  {
    sport: 'football',
    method: 'updateTeam',
    // Refused by the server, yet the fields are still compared in full: a refusal arrives as an
    // ordinary reply with `success` false, so the request can be checked just as for an accepted
    // step.
    form: () => updatedTeam(fb1Team, 'fb1'),
    wire: () => updatedTeamWire(fb1Team, 'fb1'),
    isAccepted: false,
  },
  {
    sport: 'football',
    method: 'saveCapVCapDetails',
    // All three values are plain texts, so no `wire` is given and `plainPairs` derives the
    // expected fields from the form itself.
    form: () => ({ captainKey: 'fb1.wk1', viceCaptainKey: 'fb1.bt1', teamId: fb1Team }),
    isAccepted: false,
  },
  { sport: 'football', method: 'createdContestDetails', form: () => ({ match_id: fb1 }) },
  {
    sport: 'football',
    method: 'createContestDetails',
    // Creates the contest that the rows below read, so it has to stay ahead of the `contest` row.
    form: () => newContest(fb1, fb1Team),
    wire: () => newContestWire(fb1, fb1Team),
  },
  {
    sport: 'football',
    method: 'contest',
    form: () => ({ match_id: fb1 }),
    keep: keepContest('footballContest'),
  },
  {
    sport: 'football',
    method: 'contestDetails',
    // Evaluated when this row's test runs, after the `contest` row has stored the id. `match_id`
    // comes first here, whereas the cricket row puts `contest_id` first; the comparison is
    // sensitive to that order.
    form: () => ({ match_id: fb1, contest_id: learnt.footballContest }),
  },
  {
    sport: 'football',
    method: 'inviteContest',
    form: () => ({ email: 'mia@pexo.test', selectedContestId: learnt.footballContest }),
  },
  { sport: 'football', method: 'invitedLeagueDetails', form: () => ({ user_id: '501' }) },
  {
    sport: 'football',
    method: 'getTeamDetailsBeforeJoin',
    form: () => ({ userId: '501', contestId: learnt.footballContest, matchId: fb1 }),
  },
  {
    sport: 'football',
    method: 'updateContestJoined',
    // The contest id is the one learnt above. The refusal is the expected outcome, so a server
    // that accepted this step would fail the row.
    form: () => ({ contestId: learnt.footballContest, teamId: fb1Team }),
    isAccepted: false,
  },
  { sport: 'football', method: 'myMatchDetails' },
  { sport: 'football', method: 'getPointsDetails' },
  { sport: 'football', method: 'getFantasyTransactionDetails', form: () => ({ limit: 20 }) },
  { sport: 'football', method: 'fantasyWallet' },
  { sport: 'cricket', method: 'cricketMatchList' },
  { sport: 'cricket', method: 'cricketCreatedTeam', form: () => ({ match_id: k1 }) },
  { sport: 'cricket', method: 'cricketCreateTeam', form: () => ({ match_id: k1 }) },
  { sport: 'cricket', method: 'editTeam', form: () => ({ match_id: k1, teamId: k1Team }) },
  {
    sport: 'cricket',
    method: 'saveCricketTeam',
    // A shorter form than football's `newTeam`: the flattening does not demand the full match
    // block, it sends the keys it is given. The whole credits 8 and 92 check the ".0" ending
    // again.
    form: () => ({
      matchDetails: { match_id: k1, match_short_name: '' },
      selectedPlayers: { keepers: [player('Felix Fischer', 8, 'k1.wk2')] },
      totalCredits: asReal(92),
      totalPlayers: 11,
    }),
    wire: () => [
      ['matchDetails[match_id]', k1],
      ['matchDetails[match_short_name]', ''],
      ['selectedPlayers[keepers][0][name]', 'Felix Fischer'],
      ['selectedPlayers[keepers][0][credit]', '8.0'],
      ['selectedPlayers[keepers][0][key]', 'k1.wk2'],
      ['totalCredits', '92.0'],
      ['totalPlayers', '11'],
    ],
    isAccepted: false,
  },
  {
    sport: 'cricket',
    method: 'updateTeam',
    // The same builders as football's row, with the other sport's team id and code, so a
    // difference between the two repositories would show in the fields.
    form: () => updatedTeam(k1Team, 'k1'),
    wire: () => updatedTeamWire(k1Team, 'k1'),
    isAccepted: false,
  },
  {
    sport: 'cricket',
    method: 'saveCricketCapVCapDetails',
    // Unlike its football twin, this step has no `isAccepted`, so the server must accept this
    // captain and vice captain for the seeded team.
    form: () => ({ captainKey: 'k1.wk1', viceCaptainKey: 'k1.bt1', teamId: k1Team }),
  },
  { sport: 'cricket', method: 'createdContestDetails', form: () => ({ match_id: k1 }) },
  {
    sport: 'cricket',
    method: 'createContestDetails',
    // A contest with a single winner row, to check that one row is sent with index 0 just as
    // several are. The fraction 0.55 goes out unchanged, while the plain integers keep no decimal
    // point.
    form: () => ({
      contestDetails: {
        contestName: 'Nets',
        contestDescription: 'Evening',
        contestSize: '2',
        prizePool: '1',
        noOfWinners: 1,
        matchId: k1,
        matchTeamObjectId: k1Team,
        entryAmt: asReal(0.55),
        'noOfWinnersPercentage[0]': 100,
      },
    }),
    wire: () => [
      ['contestDetails[contestName]', 'Nets'],
      ['contestDetails[contestDescription]', 'Evening'],
      ['contestDetails[contestSize]', '2'],
      ['contestDetails[prizePool]', '1'],
      ['contestDetails[noOfWinners]', '1'],
      ['contestDetails[matchId]', k1],
      ['contestDetails[matchTeamObjectId]', k1Team],
      ['contestDetails[entryAmt]', '0.55'],
      ['contestDetails[noOfWinnersPercentage[0]]', '100'],
    ],
  },
  {
    sport: 'cricket',
    method: 'cricketContest',
    form: () => ({ match_id: k1 }),
    keep: keepContest('cricketContest'),
  },
  {
    sport: 'cricket',
    method: 'contestDetailsCricket',
    // `contest_id` is written first on purpose: the fields are compared as an ordered list, so
    // swapping the two keys changes what is sent.
    form: () => ({ contest_id: learnt.cricketContest, match_id: k1 }),
  },
  {
    sport: 'cricket',
    method: 'inviteContest',
    form: () => ({ email: 'mia@pexo.test', selectedContestId: learnt.cricketContest }),
  },
  { sport: 'cricket', method: 'invitedContestCricket', form: () => ({ user_id: '501' }) },
  {
    sport: 'cricket',
    method: 'getTeamDetailBeforeJoin',
    form: () => ({ userId: '501', contestId: learnt.cricketContest, matchId: k1 }),
  },
  {
    sport: 'cricket',
    method: 'updateContestJoined',
    // The last row that depends on the learnt cricket contest; run alone, it would send an empty
    // contest id.
    form: () => ({ contestId: learnt.cricketContest, teamId: k1Team }),
    isAccepted: false,
  },
];

/**
 * One pair of servers and repositories serves the whole file, so contests created by one row are
 * there for the next. This is why the rows depend on their order and cannot be shuffled.
 */
let standIns: StandIns;
let football: FootballRepositoryImpl;
let cricket: CricketRepositoryImpl;
/**
 * The token the mocked preferences hand out. The mock reads it at each lookup, so a test switches
 * to another member or a bad token by assigning it, without building new repositories.
 */
let token = '';

// The servers must be up before the services are built, because their base URLs are known only
// then.
beforeAll(async () => {
  standIns = await startStandIns();
  const services = new AppServices({
    mainBaseUrl: standIns.mainUrl,
    fantasyBaseUrl: standIns.fantasyUrl,
    log: false,
  });
  football = new FootballRepositoryImpl(services);
  cricket = new CricketRepositoryImpl(services);
});
afterAll(() => standIns.running.close());
// The spy is set anew for each test because `afterEach` restores all mocks. Keys other than the
// fantasy token answer an empty text.
beforeEach(() => {
  vi.spyOn(SharedPrefs, 'getString').mockImplementation((key: string) =>
    key === 'fantasy_auth_token' ? token : '',
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the operation up by the row's method name, in the table of the row's own sport:
 * `editTeam`, for one, exists in both.
 */
function operationOf(row: Row) {
  const operations: Record<string, { path: string; access: string }> =
    row.sport === 'football' ? footballOperations : cricketOperations;
  // The assertion holds as long as each row names a real operation, which the coverage test below
  // checks.
  return operations[row.method]!;
}

/** The operation's reply as the repository hands it over. */
function callUnread(row: Row, form: FantasyFormMap | undefined): Promise<RawReply> {
  // The cast allows a method to be picked by its name; the compiler no longer checks that the form
  // fits the method, so a wrong pairing shows only in the wire comparison.
  const repository = (row.sport === 'football' ? football : cricket) as unknown as Record<
    string,
    (form?: FantasyFormMap) => Promise<RawReply>
  >;
  // The repository is passed as `this` explicitly, since `post` in the base class reads
  // `appServices` from it.
  return repository[row.method]!.call(row.sport === 'football' ? football : cricket, form);
}

/** The operation's reply, with its text read where the client left a long one unread. */
const call = async (row: Row, form: FantasyFormMap | undefined) =>
  withText(await callUnread(row, form));

/**
 * Checks that a call reached the fantasy server once and the main server not at all, and returns
 * the journal entry. Both journals must have been cleared just before the call, or earlier
 * requests are counted too.
 */
async function onlyFantasyRequest(path: string) {
  const [main, fantasy] = await Promise.all([
    readJournal(standIns.mainUrl),
    readJournal(standIns.fantasyUrl),
  ]);
  expect(main).toEqual([]);
  // Comparing the whole list of paths also catches a repeated request, which a search for the path
  // would let through.
  expect(fantasy.map((entry) => entry.path)).toEqual([path]);
  return fantasy[0]!;
}

/** The fields of a form of plain texts and integers. */
const plainPairs = (form: FantasyFormMap) =>
  Object.entries(form).map(([name, value]) => [name, (value as string | number).toString()]);

// The lists are compared in order, so a new operation needs exactly one row, placed where its key
// stands in the operations object. A duplicate, a gap or a swapped pair fails.
it('covers every operation of both sports once', () => {
  expect(rows.filter((row) => row.sport === 'football').map((row) => row.method)).toEqual(
    Object.keys(footballOperations),
  );
  expect(rows.filter((row) => row.sport === 'cricket').map((row) => row.method)).toEqual(
    Object.keys(cricketOperations),
  );
});

describe.each(rows)('$sport $method', (row) => {
  // Goes through three calls with the same form: one that reaches the server normally, one met by
  // a server error, and one with a bad token. The order matters, because the second relies on the
  // reply stored by the first.
  it('posts its fields to its path on the fantasy server, as a read or a change', async () => {
    const { path, access } = operationOf(row);
    // Built once, at run time, and reused for all three calls, so the repeated read asks for the
    // same thing as the stored one.
    const form = row.form?.();
    token = 'demo-fantasy-token-ava';
    // Clears what earlier rows and their failing calls left in the journals, so that the
    // single-request check sees this call alone.
    await clearJournal(standIns.mainUrl);
    await clearJournal(standIns.fantasyUrl);

    const reply = await call(row, form);
    // A row without `isAccepted` expects success. A refused row must still resolve with an
    // envelope whose `success` is false; a rejection would fail the test here.
    expect(readFantasyEnvelope(reply).success).toBe(row.isAccepted ?? true);
    row.keep?.(reply);
    // Read before the failing calls below, which send further requests to the same path.
    const sent = await onlyFantasyRequest(path);
    expect(sent.headers.authorization).toBe('Bearer demo-fantasy-token-ava');
    if (form) {
      // The boundary is chosen anew for each body, so only the shape of the header can be checked.
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Compares names, values and order. Rows with nested maps, lists or reals must give `wire`,
      // because `plainPairs` knows nothing of brackets or of the ".0" ending.
      expect(sent.fields).toEqual(row.wire?.() ?? plainPairs(form));
    } else {
      // With no form, `post` passes no body at all, which shows as a JSON content type with length
      // 0 and not as an empty multipart form.
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.headers['content-length']).toBe('0');
    }

    // after a success, a read falls back on the stored reply and a change reports the failure
    await injectFault(standIns.fantasyUrl, { path, status: 500 });
    // The same text as before despite the status 500 shows that the read was answered from the
    // cache. A change must reject instead, so that the member is not told that something was
    // saved.
    if (access === 'read') {
      expect((await call(row, form)).text).toBe(reply.text);
    } else {
      await expect(call(row, form)).rejects.toEqual(new AppFailure('Internal server error'));
    }

    token = 'not-a-fantasy-token';
    // Holds for reads as well: although a stored reply for this form exists, a rejected token is
    // reported and not hidden behind the cache.
    await expect(call(row, form)).rejects.toEqual(new AppFailure('Unauthenticated'));
  });
});

it('leaves the body of each long operation unread, for the worker to read', async () => {
  token = 'demo-fantasy-token-ava';
  // The cast is needed because `operationOf` declares only the path and the access, while the long
  // operations carry `isLong` too.
  const long = rows.filter((row) => (operationOf(row) as { isLong?: boolean }).isLong);
  expect(long.map((row) => row.method)).toEqual(['contestDetails', 'contestDetailsCricket']);
  for (const row of long) {
    // Uses `callUnread`, since `call` would already have read the text. The forms use the learnt
    // contest ids, so this test needs the contest rows to have run before it.
    const reply = await callUnread(row, row.form?.());
    expect(readFantasyEnvelope(await withText(reply)).success).toBe(true);
    // Checked after the text has been read: the reply still holds its body as a Blob, the form in
    // which a decode request takes it.
    expect(reply.body).toBeInstanceOf(Blob);
  }
});

it('refuses an unknown token with HTTP 401 and "Unauthenticated."', async () => {
  // Takes the closing /api/ off the base URL, so the request below can spell out its full path and
  // go to the server without the repositories.
  const origin = standIns.fantasyUrl.replace(/\/api\/$/, '');
  const response = await fetch(`${origin}/api/my_match_details`, {
    method: 'POST',
    headers: { Authorization: 'Bearer nobody' },
  });
  expect(response.status).toBe(401);
  // The server's text ends in a full stop, while the failure expected in the row tests has none,
  // so the two texts must not be made alike.
  expect(await response.json()).toEqual({ success: false, message: 'Unauthenticated.' });
});

it('counts "success" given as a text as a failure', async () => {
  token = 'demo-fantasy-token-ava';
  // Replaces the reply's body but sets no status, so only the type of `success` can decide the
  // outcome: the envelope compares with the boolean true, and the text "true" does not match.
  await injectFault(standIns.fantasyUrl, {
    path: 'get_points_details',
    body: { success: 'true', data: {} },
  });
  expect(readFantasyEnvelope(await football.getPointsDetails()).success).toBe(false);
});
