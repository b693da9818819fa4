import { isJsonObject, type JsonObject, type JsonValue } from '../../domain/model/codec/json';
import {
  objectAt,
  objectOf,
  readEach,
  text,
  textOrAbsent,
  valueAt,
} from '../../domain/model/fantasy/fantasyFields';
import { matchFromTeamBuilder, type Matches } from '../../domain/model/fantasy/Matches';
import { playerFrom, type Player, type PoolReading } from '../../domain/model/fantasy/Player';
import { Controller } from '../core/Controller';
import type { ReplyContext } from '../rawReplyReading';
import { RequestRunner } from '../RequestRunner';
import type { BasePlayersController } from './BasePlayersController';
import { readFantasyReply, refusalText } from './fantasyReply';
import type { TeamPaths, TeamSport } from './teamSports';

/** The pools read from a reply, by role; a role without a non-empty list has none. */
type Pools = ReadonlyMap<string, Player[]>;

/**
 * The header and the pools of "match_details_based_on_id"; every pool player must carry its
 * nationality, and, where the sport checks it, a text birth date when it has one.
 */
function readHeader(
  data: JsonValue | undefined,
  reading: PoolReading,
  sport: Pick<TeamSport<unknown>, 'readOrder' | 'checksBirthDate'>,
): { match: Matches; pools: Pools | undefined } {
  const header = objectAt(objectOf(data, 'data'), 'match_details_based_on_id', 'data');
  const path = 'data.match_details_based_on_id';
  const match = matchFromTeamBuilder(header, path);
  const players = valueAt(header, 'players');
  if (!isJsonObject(players)) return { match, pools: undefined };
  const poolPlayer = (item: JsonObject, at: string) => {
    text(item, 'nationality', at);
    if (reading === 'new' && sport.checksBirthDate) textOrAbsent(item, 'date_of_birth', at);
    return playerFrom(item, reading, at);
  };
  const pools = new Map<string, Player[]>();
  for (const role of sport.readOrder) {
    const list = valueAt(players, role);
    if (Array.isArray(list) && list.length > 0) {
      pools.set(role, readEach(list, `${path}.players.${role}`, poolPlayer));
    }
  }
  return { match, pools };
}

/** A team builder's match header and player pools, for the sport it is given. */
export abstract class BaseCreateTeamController<R> extends Controller {
  /** The builder's view: 0 the ground view, 1 the list view. */
  currentIndex = 0;
  isLoading = false;
  matchDetailsBasedOnId: Matches | undefined;

  readonly #pools: ReadonlyMap<string, Player[]>;
  readonly #paths: TeamPaths;
  // a builder visit's loads; `clear` forgets the one running, so a closed visit gets no reply
  readonly #loads = new RequestRunner(this, 'latestWins');

  protected constructor(
    readonly sport: TeamSport<R>,
    readonly repository: R,
  ) {
    super();
    this.#paths = sport.paths(repository);
    this.#pools = new Map(sport.roles.map(({ role }) => [role, []]));
  }

  /** The pool of a role, the same array for the controller's whole life. */
  pool(role: string): Player[] {
    const pool = this.#pools.get(role);
    if (!pool) throw new Error(`no role ${role}`);
    return pool;
  }

  #setPool(role: string, players: Player[]): void {
    const pool = this.pool(role);
    pool.splice(0, pool.length, ...players);
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /**
   * Loads the header and pools for a new team. A refusal is silent; a role the reply lacks,
   * or gives an empty list, keeps its pool.
   */
  async createMatchDetails(matchId: string, context: ReplyContext): Promise<void> {
    const outcome = await this.#loads.runRaw(
      () =>
        readFantasyReply(this.#paths.poolDetails({ match_id: matchId }), (data) =>
          readHeader(data, 'new', this.sport),
        ),
      { loading: () => this.#setLoading(true) },
    );
    if (outcome === undefined) return;
    if (outcome.status === 'error') {
      context.toast(outcome.message);
    } else if (outcome.value.success) {
      const { match, pools } = outcome.value.value;
      this.matchDetailsBasedOnId = match;
      for (const [role, players] of pools ?? []) this.#setPool(role, players);
    }
    this.#setLoading(false);
  }

  /**
   * Loads a saved team for editing: every pool is replaced (a role the reply lacks becomes
   * empty), and the team's players, unselected as read, are chosen again through the add
   * step in the sport's read order.
   */
  async editTeamDetails(
    matchId: string,
    teamId: string,
    players: Pick<BasePlayersController<unknown>, 'handleAddPlayer'>,
    context: ReplyContext,
  ): Promise<void> {
    const outcome = await this.#loads.runRaw(
      () =>
        readFantasyReply(this.#paths.editDetails({ match_id: matchId, teamId }), (data) =>
          readHeader(data, 'edit', this.sport),
        ),
      { loading: () => this.#setLoading(true) },
    );
    if (outcome === undefined) return;
    if (outcome.status === 'error') {
      context.toast(outcome.message);
    } else if (!outcome.value.success) {
      context.toast(refusalText(outcome.value.envelope));
    } else {
      const { match, pools } = outcome.value.value;
      this.matchDetailsBasedOnId = match;
      for (const role of this.sport.readOrder) {
        const pool = pools?.get(role) ?? [];
        this.#setPool(role, pool);
        // a player counts as chosen only once the add step accepts it
        const chosen = pool.filter((player) => player.isSelected);
        for (const player of chosen) player.isSelected = false;
        for (const player of chosen) players.handleAddPlayer(player);
      }
    }
    this.#setLoading(false);
  }

  /** Empties the pools in place and returns to the ground view; a load still running is forgotten. */
  clear(): void {
    this.#loads.reset();
    this.isLoading = false;
    for (const pool of this.#pools.values()) pool.length = 0;
    this.currentIndex = 0;
  }

  #setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }
}
