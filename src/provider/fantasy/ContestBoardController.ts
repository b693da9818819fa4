import type { TeamDetails } from '../../domain/model/fantasy/TeamDetails';
import type { ContestIdForm } from '../../domain/repository/fantasy/FantasyForms';
import type { LiveChannelClient } from '../../domain/service/LiveChannelClient';
import type { RawReply } from '../../domain/service/RawReply';
import { Controller } from '../core/Controller';
import { RequestRunner } from '../RequestRunner';
import { readContestBoard } from './readContestBoard';
import { markBoardApplied, measureBoardRead } from './boardMeasures';
import { initializeLiveChannel } from './initializeLiveChannel';

const log = (...parts: unknown[]) => {
  if (import.meta.env.DEV) console.log(...parts);
};

/**
 * A contest's board of either sport: its prize texts and ranked teams, reloaded by the live
 * channel's events for it and each time the channel subscribes. One visit runs from the first
 * load to `clear`; a reply or event of a visit that ended is dropped. At most one load is in
 * flight: events meanwhile ask for exactly one more, sent when it ends.
 */
export abstract class ContestBoardController extends Controller {
  contestDetailsIsLoading = false;
  prizeInfoList: string[] = [];
  teamDetailsList: TeamDetails[] = [];

  readonly #runner = new RequestRunner(this, 'latestWins');
  #visit = 0;
  #isFetching = false;
  #isReloadWanted = false;

  protected constructor(
    readonly liveChannel: LiveChannelClient,
    /** The live event that names this sport's contests. */
    private readonly eventName: string,
    private readonly fetchDetails: (form: ContestIdForm) => Promise<RawReply>,
  ) {
    super();
  }

  /** Loads the board; while a load runs, asks for one more after it instead. */
  async contestDetails(contestId: string, matchId: string): Promise<void> {
    if (this.#isFetching) {
      this.#isReloadWanted = true;
      return;
    }
    this.#isFetching = true;
    this.updateContestDetailsIsLoading(true);
    const outcome = await this.#runner.runRaw(async () => {
      const reply = await this.fetchDetails({ match_id: matchId, contest_id: contestId });
      const startedAt = performance.now();
      const read = await readContestBoard(reply);
      measureBoardRead(startedAt, read.success ? (read.value.rows?.length ?? 0) : 0);
      return read;
    });
    // dropped: the visit ended (or the session), which forgot this load
    if (outcome === undefined) return;
    this.#isFetching = false;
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
    if (this.#isReloadWanted) this.#reloadAfterDrawing(contestId, matchId);
  }

  /**
   * The one more load that events asked for, once this reply has been drawn: until then the
   * load still counts as running, and what an event asks meanwhile the next load answers.
   */
  #reloadAfterDrawing(contestId: string, matchId: string): void {
    const visit = this.#visit;
    this.#isFetching = true;
    setTimeout(() => {
      if (visit !== this.#visit) return;
      this.#isFetching = false;
      this.#isReloadWanted = false;
      void this.contestDetails(contestId, matchId);
    }, 0);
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

  /** Ends the board's visit: both lists emptied, its load forgotten, the channel disconnected. */
  clear(): void {
    this.#visit++;
    this.#runner.reset();
    this.#isFetching = false;
    this.#isReloadWanted = false;
    this.contestDetailsIsLoading = false;
    this.prizeInfoList = [];
    this.teamDetailsList = [];
    void this.liveChannel.disconnect();
    this.notifyListeners();
  }
}
