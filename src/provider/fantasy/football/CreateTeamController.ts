import { isJsonObject, type JsonObject, type JsonValue } from '../../../domain/model/codec/json';
import {
  objectAt,
  objectOf,
  readEach,
  text,
  textOrAbsent,
  valueAt,
} from '../../../domain/model/fantasy/fantasyFields';
import { matchFromTeamBuilder, type Matches } from '../../../domain/model/fantasy/Matches';
import { playerFrom, type Player, type PoolReading } from '../../../domain/model/fantasy/Player';
import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../../core/Controller';
import type { ReplyContext } from '../../rawReplyReading';
import { RequestRunner } from '../../RequestRunner';
import { readFantasyReply, refusalText } from '../fantasyReply';
import type { FootballPlayersController } from './FootballPlayersController';

/** The pools in the order they are read, and an edited team replayed. */
const poolRoles = ['midfielder', 'defender', 'goalkeeper', 'striker'] as const;
type PoolRole = (typeof poolRoles)[number];

type Pools = Record<PoolRole, Player[]>;

/** A pool player; a new team's player must also carry its nationality and a text birth date. */
function poolPlayer(item: JsonObject, reading: PoolReading, path: string): Player {
  text(item, 'nationality', path);
  if (reading === 'new') textOrAbsent(item, 'date_of_birth', path);
  return playerFrom(item, reading, path);
}

/**
 * The header and the pools of "match_details_based_on_id"; a role without a non-empty list
 * has none, and so has every role when "players" is not an object.
 */
function readHeader(
  data: JsonValue | undefined,
  reading: PoolReading,
): { match: Matches; pools: Partial<Pools> | undefined } {
  const header = objectAt(objectOf(data, 'data'), 'match_details_based_on_id', 'data');
  const path = 'data.match_details_based_on_id';
  const match = matchFromTeamBuilder(header, path);
  const players = valueAt(header, 'players');
  if (!isJsonObject(players)) return { match, pools: undefined };
  const pools: Partial<Pools> = {};
  for (const role of poolRoles) {
    const list = valueAt(players, role);
    if (Array.isArray(list) && list.length > 0) {
      pools[role] = readEach(list, `${path}.players.${role}`, (item, at) =>
        poolPlayer(item, reading, at),
      );
    }
  }
  return { match, pools };
}

/** The football team builder's match header and player pools. */
export class CreateTeamController extends Controller {
  /** The builder's view: 0 the ground view, 1 the list view. */
  currentIndex = 0;
  isLoading = false;
  midfielderPool: Player[] = [];
  defenderPool: Player[] = [];
  goalkeeperPool: Player[] = [];
  strikerPool: Player[] = [];
  matchDetailsBasedOnId: Matches | undefined;

  // a builder visit's loads; `clear` forgets the one running, so a closed visit gets no reply
  readonly #loads = new RequestRunner(this, 'latestWins');

  constructor(readonly repository: FootballRepository) {
    super();
  }

  #pool(role: PoolRole): Player[] {
    switch (role) {
      case 'midfielder':
        return this.midfielderPool;
      case 'defender':
        return this.defenderPool;
      case 'goalkeeper':
        return this.goalkeeperPool;
      case 'striker':
        return this.strikerPool;
    }
  }

  #setPool(role: PoolRole, players: Player[]): void {
    const pool = this.#pool(role);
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
        readFantasyReply(this.repository.createTeamDetails({ match_id: matchId }), (data) =>
          readHeader(data, 'new'),
        ),
      { loading: () => this.#setLoading(true) },
    );
    if (outcome === undefined) return;
    if (outcome.status === 'error') {
      context.toast(outcome.message);
    } else if (outcome.value.success) {
      const { match, pools } = outcome.value.value;
      this.matchDetailsBasedOnId = match;
      for (const role of poolRoles) {
        const players = pools?.[role];
        if (players) this.#setPool(role, players);
      }
    }
    this.#setLoading(false);
  }

  /**
   * Loads a saved team for editing: every pool is replaced (a role the reply lacks becomes
   * empty), and the team's players, unselected as read, are chosen again through the add
   * step in the order midfielders, defenders, goalkeeper, strikers.
   */
  async editTeamDetails(
    matchId: string,
    teamId: string,
    players: FootballPlayersController,
    context: ReplyContext,
  ): Promise<void> {
    const outcome = await this.#loads.runRaw(
      () =>
        readFantasyReply(this.repository.editTeam({ match_id: matchId, teamId }), (data) =>
          readHeader(data, 'edit'),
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
      for (const role of poolRoles) {
        const pool = pools?.[role] ?? [];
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
    for (const role of poolRoles) this.#pool(role).length = 0;
    this.currentIndex = 0;
  }

  #setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }
}
