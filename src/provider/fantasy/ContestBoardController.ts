import { contestBoardFrom } from '../../domain/model/fantasy/ContestBoard';
import type { TeamDetails } from '../../domain/model/fantasy/TeamDetails';
import type { ContestIdForm } from '../../domain/repository/fantasy/FantasyForms';
import type { LiveChannelClient } from '../../domain/service/LiveChannelClient';
import type { RawReply } from '../../domain/service/RawReply';
import { Controller } from '../core/Controller';
import { RequestRunner } from '../RequestRunner';
import { readLongFantasyReply } from './fantasyReply';
import { markBoardApplied, measureBoardRead } from './boardMeasures';
import { initializeLiveChannel } from './initializeLiveChannel';

const log = (...parts: unknown[]) => {
  if (import.meta.env.DEV) console.log(...parts);
};

/** The least time from one load of a visit to the next, so that a streaming board can be read. */
export const boardReloadGapMs = 1000;

/** A load waiting for the gap since the one before to pass. */
interface DueLoad {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly done: Promise<void>;
  readonly drop: () => void;
}

/**
 * A contest's board of either sport: its prize texts and ranked teams, reloaded by the live
 * channel's events for it and each time the channel subscribes. One visit runs from the first
 * load to `clear`; a reply or event of a visit that ended is dropped. At most one load is in
 * flight: events meanwhile ask for exactly one more, sent when it ends; and loads start at
 * least `boardReloadGapMs` apart. Once a load of the visit has ended, the board stays drawn
 * while it reloads.
 */
export abstract class ContestBoardController extends Controller {
  contestDetailsIsLoading = false;
  prizeInfoList: string[] = [];
  teamDetailsList: TeamDetails[] = [];

  readonly #runner = new RequestRunner(this, 'latestWins');
  #visit = 0;
  #isFetching = false;
  #isReloadWanted = false;
  /** When the visit's last load was sent; none before its first. */
  #sentAt: number | undefined;
  #due: DueLoad | undefined;
  #hasAnswered = false;

  protected constructor(
    readonly liveChannel: LiveChannelClient,
    /** The live event that names this sport's contests. */
    private readonly eventName: string,
    private readonly fetchDetails: (form: ContestIdForm) => Promise<RawReply>,
  ) {
    super();
  }

  /** The visit's first load runs: the board has nothing to show yet, so the loader stands in. */
  get isFirstLoad(): boolean {
    return this.contestDetailsIsLoading && !this.#hasAnswered;
  }

  /**
   * Loads the board; while a load runs, asks for one more after it instead. A load within
   * `boardReloadGapMs` of the one before waits for the rest of the gap, and what is asked
   * meanwhile it answers.
   */
  contestDetails(contestId: string, matchId: string): Promise<void> {
    if (this.#isFetching) {
      this.#isReloadWanted = true;
      return Promise.resolve();
    }
    if (this.#due) return this.#due.done;
    const wait = this.#sentAt === undefined ? 0 : this.#sentAt + boardReloadGapMs - Date.now();
    return wait > 0 ? this.#later(contestId, matchId, wait) : this.#load(contestId, matchId);
  }

  /** The next load, once `wait` has passed; a visit that ends meanwhile drops it. */
  #later(contestId: string, matchId: string, wait: number): Promise<void> {
    let drop: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      drop = resolve;
    });
    const timer = setTimeout(() => {
      this.#due = undefined;
      void this.#load(contestId, matchId).then(drop);
    }, wait);
    this.#due = { timer, done, drop };
    return done;
  }

  async #load(contestId: string, matchId: string): Promise<void> {
    this.#isFetching = true;
    this.#sentAt = Date.now();
    this.updateContestDetailsIsLoading(true);
    const outcome = await this.#runner.runRaw(async () => {
      const reply = await this.fetchDetails({ match_id: matchId, contest_id: contestId });
      const startedAt = performance.now();
      const read = await readLongFantasyReply('contestBoard', reply, contestBoardFrom);
      measureBoardRead(startedAt, read.success ? (read.value.rows?.length ?? 0) : 0);
      return read;
    });
    // dropped: the visit ended (or the session), which forgot this load
    if (outcome === undefined) return;
    this.#isFetching = false;
    this.#hasAnswered = true;
    this.updateContestDetailsIsLoading(false);
    if (outcome.status === 'error') {
      log('error:', outcome.message);
    } else if (outcome.value.success) {
      const { prizes, rows } = outcome.value.value;
      if (prizes) this.prizeInfoList = prizes;
      if (rows) this.teamDetailsList = rows;
      markBoardApplied(this.teamDetailsList.length);
      if (prizes || rows) this.notifyListeners();
    }
    if (!this.#isReloadWanted) return;
    // the one more that events asked for, once this reply has been drawn and the gap has passed
    this.#isReloadWanted = false;
    const wait = Math.max(0, (this.#sentAt ?? 0) + boardReloadGapMs - Date.now());
    void this.#later(contestId, matchId, wait);
  }

  /**
   * Starts the live channel for this board: its events for the contest reload it, and so does
   * each subscription that succeeds (after a reconnection too), to catch up on what it missed.
   */
  initializePusher(contestId: string, matchId: string): Promise<void> {
    const visit = this.#visit;
    return initializeLiveChannel(this.liveChannel, {
      eventName: this.eventName,
      contestId,
      matchId,
      reload: (contest, match) => {
        if (visit === this.#visit) void this.contestDetails(contest, match);
      },
    });
  }

  updateContestDetailsIsLoading(value: boolean): void {
    this.contestDetailsIsLoading = value;
    this.notifyListeners();
  }

  /** Ends the board's visit: both lists emptied, its loads forgotten, the channel disconnected. */
  clear(): void {
    this.#visit++;
    this.#runner.reset();
    if (this.#due) {
      clearTimeout(this.#due.timer);
      this.#due.drop();
      this.#due = undefined;
    }
    this.#isFetching = false;
    this.#isReloadWanted = false;
    this.#sentAt = undefined;
    this.#hasAnswered = false;
    this.contestDetailsIsLoading = false;
    this.prizeInfoList = [];
    this.teamDetailsList = [];
    void this.liveChannel.disconnect();
    this.notifyListeners();
  }
}
