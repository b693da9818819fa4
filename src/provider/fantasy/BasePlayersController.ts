import { textFormOf } from '../../domain/model/codec';
import { isJsonObject, type JsonValue } from '../../domain/model/codec/json';
import { valueAt } from '../../domain/model/fantasy/fantasyFields';
import type { Matches } from '../../domain/model/fantasy/Matches';
import type { Player } from '../../domain/model/fantasy/Player';
import { asReal, type RealNumber } from '../../domain/repository/fantasy/fantasyForm';
import type { RawReply } from '../../domain/service/RawReply';
import { showToast } from '../../platform/toast';
import { Controller } from '../core/Controller';
import type { ReplyContext } from '../rawReplyReading';
import { readFantasyReply } from './fantasyReply';
import { addNotifies, creditHundredths, teamSize, TeamSelection } from './TeamSelection';
import type { TeamPaths, TeamSport } from './teamSports';
import { VisitSaves } from './VisitSaves';

/** A credit as the save requests send it: a real, 0 when the text is not a credit. */
export const creditReal = (player: Player): RealNumber =>
  asReal((creditHundredths(player.fantasyCredit) ?? 0) / 100);

/** The id of a saved team: "$oid" of "last_insert_id" for a new team, the plain value for an update. */
function savedId(data: JsonValue | undefined, isNew: boolean): string {
  const id = isJsonObject(data) ? valueAt(data, 'last_insert_id') : undefined;
  if (isNew) {
    const oid = isJsonObject(id) ? valueAt(id, '$oid') : undefined;
    return typeof oid === 'string' ? oid : '';
  }
  return textFormOf(id) ?? '';
}

/** The players chosen for a team of the sport it is given, the credits left, and its saves. */
export abstract class BasePlayersController<R> extends Controller {
  /** The saved team's players, handed to the captain step. */
  allSelectedPlayers: Player[] = [];
  createTeamIsLoading = false;
  isTeamSaved = false;
  lastInsertId = '';

  readonly #selection: TeamSelection<Player>;
  readonly #paths: TeamPaths;
  readonly #saves = new VisitSaves(this);

  protected constructor(
    readonly sport: TeamSport<R>,
    readonly repository: R,
  ) {
    super();
    this.#selection = new TeamSelection<Player>(sport);
    this.#paths = sport.paths(repository);
  }

  /** The chosen players of a role, the same array for the controller's whole life. */
  chosen(role: string): readonly Player[] {
    return this.#selection.chosen(role);
  }

  /** The credits not yet spent, in hundredths. */
  get creditsLeft(): number {
    return this.#selection.creditsLeft;
  }

  get playerCount(): number {
    return this.#selection.count;
  }

  /** The add step: a refusal is shown as a toast; listeners hear of an accepted add and a credit refusal. */
  handleAddPlayer(player: Player): void {
    const outcome = this.#selection.add(player);
    if (outcome.kind === 'refused') showToast(outcome.message);
    if (addNotifies(outcome)) this.notifyListeners();
  }

  handleRemovePlayer(player: Player): void {
    this.#selection.remove(player);
    this.notifyListeners();
  }

  updateCreateTeamIsLoading(isLoading: boolean): void {
    this.createTeamIsLoading = isLoading;
    this.notifyListeners();
  }

  /** The chosen players by their group in the save requests, each as `item` gives it. */
  #groups<T>(item: (player: Player) => T): Record<string, T[]> {
    return Object.fromEntries(
      this.sport.roles.map(({ role, group }) => [group, this.chosen(role).map(item)]),
    );
  }

  /** Saves a new team for the loaded match header. */
  createTeam(match: Matches, context: ReplyContext): Promise<void> {
    const player = (p: Player) => ({ name: p.legalName, credit: creditReal(p), key: p.key });
    return this.#save(
      () =>
        this.#paths.saveTeam({
          matchDetails: {
            match_id: match.matchId,
            match_name: match.matchName,
            match_status: 'not_started',
            match_short_name: match.matchShortName ?? '',
            exploded_first_short_name: match.firstShortName,
            exploded_second_short_name: match.secondShortName,
            match_start_date_timestamp: match.matchStartDateTimestamp,
          },
          selectedPlayers: this.#groups(player),
          totalCredits: asReal(this.creditsLeft / 100),
          totalPlayers: teamSize,
        }),
      true,
      context,
    );
  }

  /** Saves the edited team `teamId`. */
  updateTeam(teamId: string, context: ReplyContext): Promise<void> {
    const player = (p: Player) => ({
      legal_name: p.legalName,
      fantasy_credit: creditReal(p),
      key: p.key,
    });
    return this.#save(
      () =>
        this.#paths.updateTeam({
          team_id: teamId,
          selectedPlayers: this.#groups(player),
          totalCredits: asReal(this.creditsLeft / 100),
          totalPlayers: teamSize,
        }),
      false,
      context,
    );
  }

  /**
   * A refusal toasts its "message" (or "Something went wrong") and leaves the team unsaved,
   * as does a success without the team's id.
   */
  async #save(request: () => Promise<RawReply>, isNew: boolean, context: ReplyContext) {
    const result = await this.#saves.run(
      () => readFantasyReply(request(), (data) => savedId(data, isNew)),
      {
        context,
        loading: () => this.updateCreateTeamIsLoading(true),
        isComplete: (id) => id !== '',
      },
    );
    if (result === undefined) return;
    this.createTeamIsLoading = false;
    if (result.saved !== undefined) {
      const { created, updated } = this.sport.savedOrder;
      this.allSelectedPlayers = (isNew ? created : updated).flatMap((role) => this.chosen(role));
      this.lastInsertId = result.saved;
      this.isTeamSaved = true;
    }
    this.notifyListeners();
  }

  /** Empties the chosen lists and the saved team in place; a save still running only toasts. */
  clear(): void {
    this.#saves.endVisit();
    this.#selection.clear();
    this.allSelectedPlayers.length = 0;
    this.lastInsertId = '';
    this.isTeamSaved = false;
    this.createTeamIsLoading = false;
  }
}
