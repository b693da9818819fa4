import type { Player } from '../../domain/model/fantasy/Player';
import { showToast } from '../../platform/toast';
import { Controller } from '../core/Controller';
import type { ReplyContext } from '../rawReplyReading';
import { bothMarksMessage, captainChoice, markCaptain, markViceCaptain } from './captainMarks';
import { readFantasyReply } from './fantasyReply';
import type { TeamPaths } from './teamSports';
import { VisitSaves } from './VisitSaves';

/** Captain and vice-captain of a saved team of either sport, saved on the path it is given. */
export class BaseCapViceController extends Controller {
  /** The saved team's players: the builder's own list, not a copy. */
  players: Player[] = [];
  teamId = '';
  isSaving = false;

  readonly #saves = new VisitSaves(this);

  constructor(private readonly paths: Pick<TeamPaths, 'saveCaptains'>) {
    super();
  }

  updateTeamDetails(players: Player[], teamId: string): void {
    this.players = players;
    this.teamId = teamId;
    this.notifyListeners();
  }

  handleCaptainOption(player: Player): void {
    markCaptain(this.players, player.key);
    this.notifyListeners();
  }

  handleViceCaptainOption(player: Player): void {
    markViceCaptain(this.players, player.key);
    this.notifyListeners();
  }

  updateIsSaving(isSaving: boolean): void {
    this.isSaving = isSaving;
    this.notifyListeners();
  }

  /**
   * Saves the two marks. True once the server took them, so the builder closes; without
   * both marks nothing is sent.
   */
  async saveCapVCapDetails(context: ReplyContext): Promise<boolean> {
    const choice = captainChoice(this.players);
    if (!choice) {
      showToast(bothMarksMessage);
      return false;
    }
    const result = await this.#saves.run(
      () =>
        readFantasyReply(this.paths.saveCaptains({ ...choice, teamId: this.teamId }), () => true),
      { context, loading: () => this.updateIsSaving(true) },
    );
    if (result === undefined) return false;
    this.updateIsSaving(false);
    return result.saved !== undefined;
  }

  /** Empties the shared players list in place; a save still running only toasts. */
  clear(): void {
    this.#saves.endVisit();
    this.isSaving = false;
    this.players.length = 0;
    this.teamId = '';
  }
}
