/*
 * Checks the match, transaction and point-system controllers against a football repository whose
 * replies are scripted. The tests queue raw JSON bodies or errors, call a controller's fetch
 * method, and then look at its public values and at the mocked toast. Most cases load twice: the
 * first reply fills the controller, and the second, a refusal, a misfit or a failed request, must
 * leave those values standing. The toast mock is shared by the whole file, so its calls are
 * cleared before each test.
 */
import { parseJson } from '../../domain/model/codec/json';
import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import { AppFailure } from '../../domain/service/AppFailure';
import type { RawReply } from '../../domain/service/RawReply';
import { showToast } from '../../platform/toast';
import { footballRepositoryWith } from '../../test/fantasyRepositories';
import { FantasyTransactionController } from './FantasyTransactionController';
import { MyMatchesController } from './MyMatchesController';
import { PointSystemController } from './PointSystemController';

// Vitest hoists this call above the imports, so the controllers get the mocked toast when they
// load.
vi.mock('../../platform/toast', () => ({ showToast: vi.fn() }));
// Without the clearing, calls from earlier tests would count towards the "exactly once" and "not
// called" checks below.
beforeEach(() => vi.mocked(showToast).mockClear());

/**
 * The status is 200 even for refusals: in these tests a refusal is told by "success" in the body,
 * and a failed request by a rejected promise.
 */
const reply = (body: string): RawReply => ({
  status: 200,
  headers: {},
  data: parseJson(body),
  text: body,
});

/** Answers each call of `method` with the next of `answers`. */
function answering(method: keyof FootballRepository, ...answers: (string | Error)[]) {
  const calls: unknown[] = [];
  const repository = footballRepositoryWith({
    [method]: (form?: unknown) => {
      calls.push(form);
      // Answers are used up in order, so a test must queue one for each request it causes.
      const answer = answers.shift()!;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(reply(answer));
    },
  });
  return { repository, calls };
}

const match = (id: string, name: string) =>
  `{"match_id":{"$oid":"${id}"},"match_name":"${name}","first_short_name":"A","second_short_name":"B","match_start_date_timestamp":"2030-01-01 10:00:00"}`;
/**
 * Covers the odd inputs along with the plain ones: a live cricket match without an id, a completed
 * football "list" that is a text, and no completed cricket key whatsoever.
 */
const myMatches = `{"success":true,"data":{"upcoming_matches_cric":[${match('c1', 'Cup')}],"live_matches_cric":[{"match_name":"No id"}],"upcoming_matches_ftball":[${match('f1', 'League')}],"live_matches_ftball":[${match('f2', 'Hidden')}],"completed_matches_ftball":"none"}}`;

/**
 * Flattens the map to arrays in its own order, so the comparison also pins cricket before
 * football.
 */
const ids = (controller: MyMatchesController) =>
  [...controller.matchCategories].map(([sport, category]) => [
    sport,
    category.upcoming.map((m) => m.matchId),
    category.live.map((m) => m.matchId),
    category.completed.map((m) => m.matchId),
  ]);

/**
 * The match without an id is kept and reads as an empty id, while the missing list and the text
 * both give an empty list.
 */
const loaded = [
  ['cricket', ['c1'], [''], []],
  ['football', ['f1'], ['f2'], []],
];

describe("the hub controllers' loads", () => {
  it.each<[string, string | Error, string | undefined]>([
    ['a refusal shows its message', '{"success":false,"message":"Maintenance"}', 'Maintenance'],
    ['a refusal without a message', '{"success":false}', 'Something went wrong'],
    ['a null message', '{"success":false,"message":null}', 'Something went wrong'],
    ['"success" as a text', '{"success":"true","data":{}}', 'Something went wrong'],
    ['a success without data', '{"success":true}', 'Something went wrong'],
    ['a misfit item', '{"success":true,"data":{"live_matches_cric":[7]}}', 'Something went wrong'],
    ['a failed request', new AppFailure('Internal server error'), 'Internal server error'],
  ])('my matches: %s, and the lists stay', async (_name, second, toast) => {
    const { repository } = answering('myMatchDetails', myMatches, second);
    const controller = new MyMatchesController(repository);
    await controller.fetchMyMatchDetails();
    // Proves the lists were filled before the second reply; otherwise "the lists stay" could pass
    // on lists that were empty all along.
    expect(ids(controller)).toEqual(loaded);
    await controller.fetchMyMatchDetails();
    expect(ids(controller)).toEqual(loaded);
    // Exactly one toast over two loads means the good first load showed none.
    expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
    expect(controller.isLoading).toBe(false);
  });

  it('my matches: of overlapping loads the latest wins, loading until it ends', async () => {
    // Holds the resolver of each pending request, so the test decides the order in which the
    // replies arrive.
    const answers: ((value: RawReply) => void)[] = [];
    const controller = new MyMatchesController(
      footballRepositoryWith({ myMatchDetails: () => new Promise((done) => answers.push(done)) }),
    );
    const first = controller.fetchMyMatchDetails();
    const second = controller.fetchMyMatchDetails();
    // The second request is answered first, with no lists in its data, so the controller ends up
    // with empty categories.
    answers[1]!(reply('{"success":true,"data":{}}'));
    await second;
    // Loading is already over although the first request is still pending: only the latest load
    // counts for the spinner.
    expect(controller.isLoading).toBe(false);
    // The older reply carries c1, f1 and f2; if it were applied, those ids would show up in the
    // check below.
    answers[0]!(reply(myMatches));
    await first;
    expect(ids(controller)).toEqual([
      ['cricket', [], [], []],
      ['football', [], [], []],
    ]);
  });

  it('my matches: a reply the screen no longer wants is dropped, ending the spinner', async () => {
    const { repository } = answering('myMatchDetails', '{"success":false,"message":"Late"}');
    const controller = new MyMatchesController(repository);
    // The callback answers false, as for a screen that has gone, so the refusal "Late" must not be
    // toasted, yet loading must still end.
    await controller.fetchMyMatchDetails(() => false);
    expect(showToast).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  const transaction = (id: string) =>
    `{"created_date":"2030-01-01 10:00:00","entry_amount":5,"trans_id":"${id}","match_name":"M","contest_name":"C","game":"Football"}`;

  // An undefined third value means that the second load must show no toast.
  it.each<[string, string | Error, string | undefined]>([
    ['an empty list keeps the cards', '{"success":true,"data":{"transDetails":[]}}', undefined],
    ['a missing list keeps them', '{"success":true,"data":{}}', undefined],
    ['a refusal', '{"success":false,"message":"Closed"}', 'Closed'],
    ['a refusal without a message', '{"success":false}', 'Something went wrong'],
    ['a failed request', new AppFailure('Unauthenticated'), 'Unauthenticated'],
  ])('transactions: %s', async (_name, second, toast) => {
    const first = `{"success":true,"data":{"transDetails":[${transaction('T1')},${transaction('T2')}]}}`;
    const { repository, calls } = answering('getFantasyTransactionDetails', first, second);
    const controller = new FantasyTransactionController(repository);
    await controller.fetchFantasyTransactionDetails();
    await controller.fetchFantasyTransactionDetails();
    // Both loads send the same form: the second asks again for 20 rows and not for a following
    // page.
    expect(calls).toEqual([{ limit: 20 }, { limit: 20 }]);
    expect(controller.transDetails.map((row) => row.transId)).toEqual(['T1', 'T2']);
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });
});

/**
 * The points are a number here but are expected as text, and "bowling" is a text where a list
 * belongs, which must read as no rules.
 */
const format = (run: number) => `{"batting":[{"type":"Run","points":${run}}],"bowling":"none"}`;

describe('the point controller', () => {
  it('keeps the cricket formats in a map, skipping "_id" and values that are not objects', async () => {
    // "__proto__" is a format name like the others here: a map keeps it as a plain key, whereas
    // assigning it on an ordinary object would change the prototype and lose the entry. "_id" and
    // the text under "T10" must be left out.
    const { repository } = answering(
      'getPointsDetails',
      `{"success":true,"data":{"cric_point_details":[{"_id":{"$oid":"x"},"T20":${format(1)},"Test":${format(2)},"T10":"soon","__proto__":${format(3)}}],"ft_point_details":[{"Goal":[{"description":"Per goal","points":6}]}]}}`,
      `{"success":true,"data":{"cric_point_details":[{"T20":${format(5)}}],"ft_point_details":[]}}`,
    );
    const controller = new PointSystemController(repository);
    await controller.fetchPointSystemData();
    expect([...controller.cricketPointCategories.keys()]).toEqual(['T20', 'Test', '__proto__']);
    expect(controller.cricketPointCategories.get('Test')?.batting).toEqual([
      { type: 'Run', points: '2' },
    ]);
    expect(controller.cricketPointCategories.get('T20')?.bowling).toEqual([]);
    expect(controller.footballPointCategory?.goal).toEqual([{ label: 'Per goal', points: '6' }]);

    // a later reply adds or replaces formats, and an empty football list keeps the rules
    await controller.fetchPointSystemData();
    // T20 is replaced and keeps its place, because setting an existing key of a map does not move
    // it; the formats absent from the second reply remain.
    expect([...controller.cricketPointCategories.keys()]).toEqual(['T20', 'Test', '__proto__']);
    expect(controller.cricketPointCategories.get('T20')?.batting[0]?.points).toBe('5');
    expect(controller.footballPointCategory?.goal).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, string | Error, string]>([
    ['a refusal', '{"success":false,"message":"Later"}', 'Later'],
    ['a refusal without a message', '{"success":false}', 'Something went wrong'],
    [
      'a misfit rule, which keeps both sports as they were',
      `{"success":true,"data":{"cric_point_details":[{"T10":${format(9)}}],"ft_point_details":[{"Goal":[{"type":5}]}]}}`,
      'Something went wrong',
    ],
    ['a failed request', new AppFailure('Internal server error'), 'Internal server error'],
  ])('toasts %s and keeps the rules', async (_name, second, toast) => {
    const { repository } = answering(
      'getPointsDetails',
      `{"success":true,"data":{"cric_point_details":[{"T20":${format(1)}}],"ft_point_details":[{"Goal":[]}]}}`,
      second,
    );
    const controller = new PointSystemController(repository);
    await controller.fetchPointSystemData();
    await controller.fetchPointSystemData();
    // In the misfit case the cricket half is well formed, so a T10 key here would mean that it was
    // applied before the football half failed.
    expect([...controller.cricketPointCategories.keys()]).toEqual(['T20']);
    // An empty list, not undefined: the first reply did carry a football rule set, whose "Goal"
    // list was empty.
    expect(controller.footballPointCategory?.goal).toEqual([]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
    expect(controller.isLoading).toBe(false);
  });
});
