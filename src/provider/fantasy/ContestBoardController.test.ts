/*
 * Checks a contest board from reply text to what the controller shows. Scripted or held replies
 * stand in for the server and a fake channel for the live events, while fake timers move the clock
 * that the gap between loads is measured on. The controller cases follow one visit at a time: a
 * load, the events that ask for another, and the `clear` that ends it. The last group compares the
 * worker's reading of a body with parsing it whole on the main thread, which serves as the
 * reference for values and for failures.
 */
import { parseJson } from '../../domain/model/codec/json';
import type { RawReply } from '../../domain/service/RawReply';
import { footballRepositoryWith, heldReply, jsonReply } from '../../test/fantasyRepositories';
import { fakeLiveChannel } from '../../test/fakeLiveChannel';
import { contestBoardFrom, prizeTexts } from '../../domain/model/fantasy/ContestBoard';
import type { TeamDetails } from '../../domain/model/fantasy/TeamDetails';
import { acrossThreads } from '../../test/longReplies';
import { boardReloadGapMs } from './ContestBoardController';
import { ContestController } from './football/ContestController';

describe('prizeTexts', () => {
  // The controller assigns whatever array it gets and leaves the shown prizes alone only on
  // `undefined`. So '[]' gives `undefined` and keeps them, while '["30.00"]' gives an empty array,
  // which replaces them.
  it.each<[string, string, string[] | undefined]>([
    ['one value each', '[{"prize":"30.00"},{"prize":"20.00"}]', ['30.00', '20.00']],
    ['two values, a number and a text', '[{"share":60,"prize":"30.00"}]', ['60', '30.00']],
    ['a real number', '[{"prize":2.5}]', ['2.5']],
    ['elements that are not objects skipped', '["30.00",[1],null,{"prize":"5"}]', ['5']],
    ['only non-objects: an empty list', '["30.00"]', []],
    ['an empty list: kept', '[]', undefined],
    ['not a list: kept', '{"prize":"30.00"}', undefined],
  ])('%s', (_, json, texts) => {
    expect(prizeTexts(parseJson(json))).toEqual(texts);
  });
});

/**
 * Points and rank go in unquoted, so they arrive as JSON numbers; expectations such as '10'
 * therefore also check the conversion to text. The e-mail is inserted without escaping.
 */
const row = (email: string, points: number, rank: number) =>
  `{"email":"${email}","points":${points},"rank":${rank},"selected_players":[{"name":"Ann","credit":9.5,"category":"strikers","key":"k","selected_as":"captain"}]}`;
/**
 * `prizes` and `rows` are raw JSON text, so a case can pass values of the wrong shape. The first
 * "true" in the body is the success flag, which a later case relies on to turn it into a refusal.
 */
const board = (prizes: string, rows: string[]) =>
  `{"success":true,"data":{"contestDetails":{"prize_info":${prizes}},"matchDetails":[${rows.join(',')}]}}`;

/** The football board's channel: `emit` sends "update" for match M and the given contest. */
function fakeChannel() {
  const channel = fakeLiveChannel();
  return {
    ...channel,
    emit: (contestId: string) => channel.emit('update', { matchId: 'M', contestId }),
  };
}

function boardWith(replies: (() => Promise<RawReply>)[]) {
  // Replies are used up in order, one per request, and a request beyond the script throws a
  // TypeError here. The unused `_form` parameter gives the recorded calls a typed first argument.
  const contestDetails = vi.fn((_form: object) => replies.shift()!());
  const channel = fakeChannel();
  const controller = new ContestController(
    footballRepositoryWith({ contestDetails }),
    channel.client,
  );
  return { controller, contestDetails, channel };
}
const now = (body: string) => () => Promise.resolve(jsonReply(body));
/**
 * Advancing by zero lets pending promise callbacks run without moving the clock, so a gap that is
 * being measured stays as it was. It needs the fake timers to be on.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps the controller's development logging out of the test output and records it, so that a
  // failed load can be recognised by its "error:" line.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Lets the gap between two loads pass. */
const gapPassed = () => vi.advanceTimersByTimeAsync(boardReloadGapMs);

describe('the contest board', () => {
  // The fake clock drives both `setTimeout` and `Date.now()`. The controller computes its wait
  // from the second and spends it on the first, so the two must move together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends match then contest, and replaces each list only with a non-empty one', async () => {
    const { controller, contestDetails } = boardWith([
      now(board('[{"prize":"30.00"},{"prize":"20.00"}]', [row('a@x', 10, 1), row('b@x', 5, 2)])),
      now(board('[]', [])),
      now('{"success":false,"message":"Busy"}'),
      now(board('[{"prize":"9"}]', ['{"email":"c@x"}'])),
    ]);
    // Can be awaited without moving the clock: a visit's first load has no earlier send time, so
    // its wait is 0.
    await controller.contestDetails('C', 'M');
    expect(contestDetails).toHaveBeenCalledWith({ match_id: 'M', contest_id: 'C' });
    // The matcher above ignores key order, so the order of the form's fields is checked
    // separately.
    expect(Object.keys(contestDetails.mock.calls[0]![0])).toEqual(['match_id', 'contest_id']);
    expect(controller.prizeInfoList).toEqual(['30.00', '20.00']);
    expect(controller.teamDetailsList.map((t) => [t.email, t.points, t.rank])).toEqual([
      ['a@x', '10', '1'],
      ['b@x', '5', '2'],
    ]);
    expect(controller.teamDetailsList[0]!.selectedPlayers[0]).toMatchObject({
      credit: '9.5',
      selectedAs: 'captain',
    });
    // empty lists, a refusal and a row that does not fit all keep what is shown
    for (let i = 0; i < 3; i++) {
      // The promise is kept, not awaited at once: this load sits behind a timer, and awaiting it
      // before the clock moves would hang the test.
      const loaded = controller.contestDetails('C', 'M');
      await gapPassed();
      await loaded;
    }
    // The fourth reply has a usable prize "9", yet it is not shown: the misfit row fails the whole
    // read before either list is assigned.
    expect(controller.prizeInfoList).toEqual(['30.00', '20.00']);
    expect(controller.teamDetailsList).toHaveLength(2);
    expect(controller.contestDetailsIsLoading).toBe(false);
    // Comes from the misfit row. The refusal "Busy" is a completed read without success, for which
    // the controller logs nothing and changes no list.
    expect(log).toHaveBeenCalledWith('error:', 'Something went wrong');
  });

  it('keeps one load in flight, a second apart; events meanwhile send exactly one more, whose reply is shown', async () => {
    const second = heldReply();
    const { controller, contestDetails, channel } = boardWith([
      now(board('[{"prize":"1"}]', [row('a@x', 0, 1)])),
      second.request,
      now(board('[{"prize":"1"}]', [row('a@x', 30, 1)])),
    ]);
    await controller.contestDetails('C', 'M');
    await controller.initializePusher('C', 'M');
    // within the gap: one load, once it has passed
    channel.emit('C');
    // The event before this one has already set a timer for the full 1000 ms. Asking again while
    // that load is due returns its promise, so no second timer starts.
    channel.subscribed();
    channel.emit('D');
    // Stops at 999 ms, one short of the gap, and the next step crosses it. Together they fix the
    // send at exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(boardReloadGapMs - 1);
    expect(contestDetails).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(contestDetails).toHaveBeenCalledTimes(2);
    expect(controller.contestDetailsIsLoading).toBe(true);

    // in flight: one more, after the reply and the gap since this load was sent
    channel.emit('C');
    // The wish for a reload is a flag, not a count, so a second event during the same load adds
    // nothing.
    channel.emit('C');
    await vi.advanceTimersByTimeAsync(boardReloadGapMs / 2);
    second.answer(board('[{"prize":"1"}]', [row('a@x', 20, 1)]));
    await settle();
    expect(controller.teamDetailsList[0]?.points).toBe('20');
    // The second load was sent at 1000 ms and answered at 1500, so the wait is 1000 + 1000 - 1500
    // = 500 ms. This step stops at 1999, and the next one sends the third load at 2000.
    await vi.advanceTimersByTimeAsync(boardReloadGapMs / 2 - 1);
    expect(contestDetails).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.teamDetailsList[0]?.points).toBe('30');
    expect(contestDetails).toHaveBeenCalledTimes(3);
    expect(controller.contestDetailsIsLoading).toBe(false);
  });

  it('stands the loader in for the tabs only on the first load of a visit', async () => {
    const first = heldReply();
    const reload = heldReply();
    const { controller, channel } = boardWith([
      first.request,
      reload.request,
      () => Promise.reject(new Error('offline')),
      now(board('[]', [])),
    ]);
    const shown = () => [controller.contestDetailsIsLoading, controller.isFirstLoad];
    // Not awaited, because the held reply would never let it finish.
    void controller.contestDetails('C', 'M');
    await controller.initializePusher('C', 'M');
    expect(shown()).toEqual([true, true]);
    first.answer(board('[{"prize":"1"}]', [row('a@x', 0, 1)]));
    await settle();
    expect(shown()).toEqual([false, false]);

    // a reload keeps the drawn board until its reply replaces the rows
    channel.emit('C');
    // No time has passed since the first load was sent, so the event's reload waits the whole gap
    // before it goes out.
    await gapPassed();
    expect(shown()).toEqual([true, false]);
    expect(controller.teamDetailsList.map((t) => t.points)).toEqual(['0']);
    reload.answer(board('[]', [row('a@x', 7, 1)]));
    await settle();
    expect(controller.teamDetailsList.map((t) => t.points)).toEqual(['7']);

    // a failed first load draws the empty tabs, which its reloads keep
    controller.clear();
    void controller.contestDetails('C', 'M');
    expect(shown()).toEqual([true, true]);
    await settle();
    // A failed load counts as answered too, so the loader gives way although there is nothing to
    // draw.
    expect(shown()).toEqual([false, false]);
    void controller.contestDetails('C', 'M');
    await gapPassed();
    expect(controller.isFirstLoad).toBe(false);
  });

  it("drops a visit's reply and events once cleared, and the next visit loads at once", async () => {
    const late = heldReply();
    const { controller, contestDetails, channel } = boardWith([
      late.request,
      now(board('[{"prize":"2"}]', [row('c2@x', 1, 1)])),
    ]);
    void controller.contestDetails('C1', 'M');
    await controller.initializePusher('C1', 'M');
    controller.clear();
    expect(channel.spies.disconnect).toHaveBeenCalledOnce();
    // `clear` moved the visit number on, so a reload callback that still holds the old number does
    // nothing.
    channel.emit('C1');
    expect(contestDetails).toHaveBeenCalledOnce();

    // Needs no clock step: `clear` also forgot the send time and the load in flight, so neither
    // the gap nor the held request delays the new visit.
    await controller.contestDetails('C2', 'M');
    // The old load must return before it touches any state. Otherwise it would replace the new
    // visit's lists and could clear the in-flight flag of a load it does not own.
    late.answer(board('[{"prize":"1"}]', [row('c1@x', 1, 1)]));
    await settle();
    expect(controller.teamDetailsList.map((t) => t.email)).toEqual(['c2@x']);
    expect(controller.prizeInfoList).toEqual(['2']);

    controller.clear();
    expect([controller.prizeInfoList, controller.teamDetailsList]).toEqual([[], []]);
  });

  it('stops a start that is still under way when the board closes', async () => {
    const { controller, channel } = boardWith([]);
    const starting = controller.initializePusher('C', 'M');
    controller.clear();
    // The start still has to resolve after the board closes; it just must not connect.
    await starting;
    expect(channel.spies.connect).not.toHaveBeenCalled();
  });
});

describe('a board reply read in the worker', () => {
  const read = (body: string) => acrossThreads('contestBoard', body);
  // Parses the whole body and reads its "data" without looking at the success flag, so it fails on
  // a misfit row whatever the verdict is.
  const onMainThread = (body: string) =>
    contestBoardFrom((parseJson(body) as { data: Parameters<typeof contestBoardFrom>[0] }).data);
  // Copies the compared fields into plain objects, so that differences in how the two sides build
  // a row do not matter. Missing rows stay `undefined`.
  const fields = (rows: readonly TeamDetails[] | undefined) =>
    rows?.map(({ email, points, rank, selectedPlayers }) => ({
      email,
      points,
      rank,
      selectedPlayers,
    }));

  it('gives the verdict, and the board of a success', () => {
    expect(read(board('[{"prize":"30.00"}]', [row('a@x', 10, 1)]))).toMatchObject({
      success: true,
      message: undefined,
      value: { prizes: ['30.00'], rows: [{ email: 'a@x', points: '10', rank: '1' }] },
    });
    expect(read('{"success":false,"message":"Contest not found"}')).toEqual({
      success: false,
      message: 'Contest not found',
      value: undefined,
    });
    // a row that does not fit fails as it does on the main thread
    expect(() => read(board('[]', ['{"email":"c@x"}']))).toThrow();
  });

  it('unpacks to the rows the main thread reads, players when asked for', () => {
    const body = board('[]', [row('a@x', 10, 1), row('b@x', 5.5, 2)]);
    expect(fields(read(body).value!.rows)).toEqual(onMainThread(body).rows);
  });

  // `fields` comes last, so a key repeated in it overrides the one before, as the last duplicate
  // wins in JSON. `playerOf` uses this to replace the empty player list.
  const rowOf = (fields: string) => `{"email":"a@x","selected_players":[],${fields}}`;
  const playerOf = (fields: string) =>
    rowOf(`"selected_players":[{"name":"Ann","category":"strikers",${fields}}]`);
  it.each<[string, boolean, string]>([
    [
      'texts with escapes and other scripts',
      true,
      '{"email":"\\"Zoë\\"\\u00e9@x","points":"7","rank":"1","selected_players":[]}',
    ],
    [
      'numbers as written: a real, a fraction of zeros, an exponent',
      true,
      rowOf('"points":5.0,"rank":1e2'),
    ],
    ['absent points and rank', true, '{"email":"a@x","selected_players":[]}'],
    [
      'a boolean, null and an object as points and rank',
      true,
      rowOf('"points":true,"rank":{"r":1}'),
    ],
    ['a key given twice: the last one', true, rowOf('"email":1,"email":"b@x"')],
    [
      'players fitting with a null mark and more keys',
      true,
      playerOf('"selected_as":null,"key":"k"'),
    ],
    ['no e-mail', false, '{"selected_players":[]}'],
    ['an e-mail that is a number', false, rowOf('"email":7')],
    ['no players', false, '{"email":"a@x"}'],
    ['players that are not a list', false, rowOf('"selected_players":{}')],
    ['a player that is not an object', false, rowOf('"selected_players":[1]')],
    ['a player without a name', false, rowOf('"selected_players":[{"category":"strikers"}]')],
    ['a category that is a number', false, rowOf('"selected_players":[{"name":"A","category":1}]')],
    ['a mark that is a number', false, playerOf('"selected_as":1')],
    ['a row that is not an object', false, '"a@x"'],
  ])('%s: read as the main thread reads it (fits: %s)', (_, fits, item) => {
    const body = board('[{"prize":"1"}]', [item]);
    if (fits) {
      expect(fields(read(body).value!.rows)).toEqual(onMainThread(body).rows);
    } else {
      // Shows first that the reference itself rejects the row, so the worker's failure below
      // counts as agreement.
      expect(() => onMainThread(body)).toThrow();
      expect(() => read(body)).toThrow();
      // a refusal reads no rows at all
      expect(read(body.replace('true', 'false')).success).toBe(false);
    }
  });

  it('takes the last of a "data" given twice, as the main thread does', () => {
    // Cuts the outer closing brace, adds a second "data" and closes the object again. The list
    // wins over the full board, and having neither field it leaves both parts `undefined`.
    const body = `${board('[{"prize":"1"}]', [row('a@x', 1, 1)]).slice(0, -1)},"data":[]}`;
    expect(onMainThread(body)).toEqual({ prizes: undefined, rows: undefined });
    expect(read(body).value).toEqual({ prizes: undefined, rows: undefined });
  });

  it.each([
    ['not JSON', '{"success":true,"data":{"matchDetails":[{"email":"a@x",}]}}'],
    ['cut short', board('[]', [row('a@x', 1, 1)]).slice(0, -3)],
    ['text after the reply', `${board('[]', [])} x`],
  ])('refuses a reply that is %s, as the main thread does', (_, body) => {
    // The cut-short body loses only its final "]}}", so its row is complete and the missing
    // closers alone must cause the failure.
    expect(() => parseJson(body)).toThrow();
    expect(() => read(body)).toThrow();
  });
});
