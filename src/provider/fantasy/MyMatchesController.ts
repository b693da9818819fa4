import type { JsonObject, JsonValue } from '../../domain/model/codec/json';
import { objectOf, readEach } from '../../domain/model/fantasy/fantasyFields';
import { emptyMatchCategory, type MatchCategory } from '../../domain/model/fantasy/MatchCategory';
import { matchFromMemberList, type Matches } from '../../domain/model/fantasy/Matches';
import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import { FantasyHubController, type IsWanted } from './FantasyHubController';

export type MatchSport = 'cricket' | 'football';

/** The member's matches of each sport, upcoming, live and completed, behind one switch. */
export class MyMatchesController extends FantasyHubController {
  /** The switch: 0 "Cricket", 1 "Football". */
  currentIndex = 0;
  matchCategories = new Map<MatchSport, MatchCategory>([
    ['cricket', emptyMatchCategory()],
    ['football', emptyMatchCategory()],
  ]);

  constructor(readonly repository: FootballRepository) {
    super();
  }

  /** Loads both sports. */
  fetchMyMatchDetails(isWanted?: IsWanted): Promise<void> {
    return this.load(
      () => this.repository.myMatchDetails(),
      readCategories,
      (categories) => {
        this.matchCategories = categories;
        this.notifyListeners();
      },
      isWanted,
    );
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** The member's matches of a sport. */
  categoryOf(sport: MatchSport): MatchCategory {
    return this.matchCategories.get(sport) ?? emptyMatchCategory();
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
