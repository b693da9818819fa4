import type { JsonObject, JsonValue } from '../../domain/model/codec/json';
import { objectOf, readEach } from '../../domain/model/fantasy/fantasyFields';
import { emptyMatchCategory, type MatchCategory } from '../../domain/model/fantasy/MatchCategory';
import { matchFromMemberList, type Matches } from '../../domain/model/fantasy/Matches';
import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import { showToast } from '../../platform/toast';
import { Controller } from '../core/Controller';
import { RequestRunner } from '../RequestRunner';
import { readFantasyReply, refusalText } from './fantasyReply';

export type MatchSport = 'cricket' | 'football';

const always = () => true;

/** The member's matches of each sport, upcoming, live and completed, behind one switch. */
export class MyMatchesController extends Controller {
  /** The switch: 0 "Cricket", 1 "Football". */
  currentIndex = 0;
  isLoading = false;
  matchCategories = new Map<MatchSport, MatchCategory>([
    ['cricket', emptyMatchCategory()],
    ['football', emptyMatchCategory()],
  ]);

  // of overlapping loads only the latest one's reply counts
  readonly #runner = new RequestRunner(this, 'latestWins');

  constructor(readonly repository: FootballRepository) {
    super();
  }

  /** Loads both sports; `isWanted` says whether the asking screen still shows the reply. */
  async fetchMyMatchDetails(isWanted: () => boolean = always): Promise<void> {
    this.#setLoading(true);
    const outcome = await this.#runner.runRaw(
      () => readFantasyReply(this.repository.myMatchDetails(), readCategories),
      { isWanted, whenUnwanted: () => this.#setLoading(false) },
    );
    if (outcome === undefined) return;
    if (outcome.status === 'error') {
      showToast(outcome.message);
    } else if (!outcome.value.success) {
      showToast(refusalText(outcome.value.envelope));
    } else {
      this.matchCategories = outcome.value.value;
      this.notifyListeners();
    }
    this.#setLoading(false);
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** The member's matches of a sport. */
  categoryOf(sport: MatchSport): MatchCategory {
    return this.matchCategories.get(sport) ?? emptyMatchCategory();
  }

  #setLoading(isLoading: boolean): void {
    if (this.isLoading === isLoading) return;
    this.isLoading = isLoading;
    this.notifyListeners();
  }
}

/** A list of matches when the value is a list with at least one item, else an empty list. */
function parseMatchList(value: JsonValue | undefined, path: string): Matches[] {
  if (!Array.isArray(value) || value.length === 0) return [];
  return readEach(value, path, matchFromMemberList);
}

function readCategories(data: JsonValue | undefined): Map<MatchSport, MatchCategory> {
  const lists: JsonObject = objectOf(data, 'data');
  const category = (suffix: string): MatchCategory => ({
    upcoming: parseMatchList(lists[`upcoming_matches_${suffix}`], `upcoming_matches_${suffix}`),
    live: parseMatchList(lists[`live_matches_${suffix}`], `live_matches_${suffix}`),
    completed: parseMatchList(lists[`completed_matches_${suffix}`], `completed_matches_${suffix}`),
  });
  return new Map([
    ['cricket', category('cric')],
    ['football', category('ftball')],
  ]);
}
