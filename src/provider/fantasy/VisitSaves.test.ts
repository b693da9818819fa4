/*
 * Checks what becomes of a save whose reply arrives after its screen has cleared the controller.
 * The repository requests are held open, so a test decides when a reply lands and in which order.
 * Football and cricket team and captain controllers are wrapped in one common shape and run
 * through the same steps: fill, save, clear, fill, save again. The late reply must reach the
 * app-wide toast and leave the controller's state alone, while the newer save reports through its
 * own context.
 */
import type { Matches } from '../../domain/model/fantasy/Matches';
import type { Player } from '../../domain/model/fantasy/Player';
import { AppFailure } from '../../domain/service/AppFailure';
import type { RawReply } from '../../domain/service/RawReply';
import { showToast } from '../../platform/toast';
import {
  cricketRepositoryWith,
  footballRepositoryWith,
  jsonReply,
} from '../../test/fantasyRepositories';
import type { BaseCapViceController } from './BaseCapViceController';
import { CricketCapViceController } from './cricket/CricketCapViceController';
import { CricketPlayerController } from './cricket/CricketPlayerController';
import { CapViceController } from './football/CapViceController';
import { FootballPlayersController } from './football/FootballPlayersController';
import { cricketSport, footballSport } from './teamSports';

// Vitest hoists this above the imports, so VisitSaves gets the same fake showToast that the tests
// inspect.
vi.mock('../../platform/toast', () => ({ showToast: vi.fn() }));

// The fake is shared by the whole module and the tests compare its full call list, so a toast left
// from an earlier test would break them.
beforeEach(() => vi.mocked(showToast).mockClear());

const context = () => ({ toast: vi.fn(), sessionExpired: vi.fn() });

// the save requests are held, so the match is only passed along
const match = { matchId: 'm1' } as Matches;

/**
 * The two marks sit on different keys because captainChoice yields undefined when a mark is
 * missing or both fall on one key. Fresh objects are built per call, since the marks are mutable.
 */
const marked = (): Player[] =>
  ['c', 'vc'].map((key) => ({
    legalName: key,
    role: 'defender',
    fantasyCredit: '9',
    key,
    isSelected: true,
    isCaptain: key === 'c',
    isViceCaptain: key === 'vc',
  }));

/** Each request waits for its own answer, or failure. */
function heldRequests() {
  const pending: { resolve: (reply: RawReply) => void; reject: (error: unknown) => void }[] = [];
  // A promise executor runs synchronously, so an entry is pushed the moment the request is called
  // and its index in `pending` is the call order: 0 for the first save, 1 for the second.
  const request = vi.fn(
    (_form: unknown) =>
      new Promise<RawReply>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // An AppFailure rejects the request and a text resolves it as a JSON reply. The index must
  // belong to a request already made, or the lookup yields undefined and throws.
  const answer = (index: number, body: string | AppFailure) => {
    if (body instanceof AppFailure) pending[index]!.reject(body);
    else pending[index]!.resolve(jsonReply(body));
  };
  return { request, answer };
}

type Request = ReturnType<typeof heldRequests>['request'];

/** A builder controller as its screen drives it: a visit fills it, saves, and clears it on leaving. */
interface Visited {
  visit(): void;
  save(replyContext: ReturnType<typeof context>): Promise<unknown>;
  clear(): void;
  /** What a save's reply may set. */
  shown(): unknown[];
}

const teamSave = (controller: FootballPlayersController | CricketPlayerController): Visited => ({
  visit: () => undefined,
  save: (ctx) => controller.createTeam(match, ctx),
  clear: () => controller.clear(),
  shown: () => [controller.isTeamSaved, controller.lastInsertId, controller.createTeamIsLoading],
});

/**
 * The save takes nothing but the context, so its players and team id must already be in the
 * controller; that is why a visit has to fill it before saving.
 */
const captainSave = (controller: BaseCapViceController): Visited => ({
  visit: () => controller.updateTeamDetails(marked(), 'T1'),
  save: (ctx) => controller.saveCapVCapDetails(ctx),
  clear: () => controller.clear(),
  shown: () => [controller.isSaving, controller.players.length, controller.teamId],
});

/**
 * Each pair holds the test title and a factory that plugs the held request in under the repository
 * method this controller saves through.
 */
const controllers: [string, (request: Request) => Visited][] = [
  [
    'a football team save',
    (createTeam) => teamSave(new FootballPlayersController(footballRepositoryWith({ createTeam }))),
  ],
  [
    'a cricket team save',
    (saveCricketTeam) =>
      teamSave(new CricketPlayerController(cricketRepositoryWith({ saveCricketTeam }))),
  ],
  [
    'a football captain save',
    (saveCapVCapDetails) =>
      captainSave(
        new CapViceController(footballSport.paths(footballRepositoryWith({ saveCapVCapDetails }))),
      ),
  ],
  [
    'a cricket captain save',
    (saveCricketCapVCapDetails) =>
      captainSave(
        new CricketCapViceController(
          cricketSport.paths(cricketRepositoryWith({ saveCricketCapVCapDetails })),
        ),
      ),
  ],
];

const saved = '{"success":true,"message":"Team saved","data":{"last_insert_id":{"$oid":"T9"}}}';

describe('a save whose screen cleared its controller', () => {
  it.each(controllers)(
    '%s: its reply toasts on the current screen and sets nothing; the next visit saves at once',
    async (_name, make) => {
      const { request, answer } = heldRequests();
      const subject = make(request);
      const left = context();
      subject.visit();
      const first = subject.save(left);
      subject.clear();
      subject.visit();
      const next = context();
      const second = subject.save(next);
      // Both requests are out while the first is still unanswered. With one runner for both
      // visits, 'ignoreWhileRunning' would have dropped the second save and the count would be 1.
      expect(request).toHaveBeenCalledTimes(2);

      // Taken while the second save is running, so a late first reply that switched off its
      // loading flag would show up as a difference.
      const before = subject.shown();
      answer(0, saved);
      expect(await first).toBeFalsy();
      expect(subject.shown()).toEqual(before);
      expect(vi.mocked(showToast).mock.calls).toEqual([['Team saved']]);
      expect(left.toast).not.toHaveBeenCalled();

      answer(1, saved);
      await second;
      expect(next.toast.mock.calls).toEqual([['Team saved']]);
      // The state must move now; otherwise the equality check above would also pass for a
      // controller whose replies change nothing.
      expect(subject.shown()).not.toEqual(before);
    },
  );

  it.each([
    [
      'a refusal',
      '{"success":false,"message":"Match has already started"}',
      'Match has already started',
    ],
    ['a bare refusal', '{"success":false,"message":null}', 'Something went wrong'],
    [
      'a success without the id',
      '{"success":true,"message":"Team saved","data":{}}',
      'Something went wrong',
    ],
    ['a failure', new AppFailure('Internal server error'), 'Internal server error'],
  ])('toasts %s as well', async (_name, body, toast) => {
    // These cases vary the reply, not the controller, so they run on the football team save, the
    // first entry of the table. The success without an id shows "Something went wrong" although
    // its message is "Team saved", because completeness is checked before the message is used.
    const { request, answer } = heldRequests();
    const subject = controllers[0]![1](request);
    const saving = subject.save(context());
    subject.clear();
    answer(0, body);
    await saving;
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    expect(subject.shown()).toEqual([false, '', false]);
  });
});
