import { isJsonObject, type JsonValue } from '../../domain/model/codec/json';
import {
  cricketPointCategoryFrom,
  type CricketPointCategory,
} from '../../domain/model/fantasy/CricketPointCategory';
import { objectOf } from '../../domain/model/fantasy/fantasyFields';
import {
  footballPointCategoryFrom,
  type FootballPointCategory,
} from '../../domain/model/fantasy/FootballPointCategory';
import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import { FantasyHubController, type IsWanted } from './FantasyHubController';

/** The cricket formats of a reply, in its order; "_id" and values that are not objects left out. */
export function readCricketPointData(
  value: JsonValue | undefined,
): [string, CricketPointCategory][] {
  if (!Array.isArray(value) || value.length === 0) return [];
  const formats = objectOf(value[0], 'cric_point_details[0]');
  const read: [string, CricketPointCategory][] = [];
  for (const key of Object.keys(formats)) {
    if (import.meta.env.DEV) console.log('format:', key);
    const format = formats[key];
    if (key === '_id' || !isJsonObject(format)) continue;
    read.push([key, cricketPointCategoryFrom(format, `cric_point_details[0].${key}`)]);
  }
  return read;
}

/** The football rules of a reply, or none when it gives no list with an item. */
export function readFootballPointData(
  value: JsonValue | undefined,
): FootballPointCategory | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return footballPointCategoryFrom(
    objectOf(value[0], 'ft_point_details[0]'),
    'ft_point_details[0]',
  );
}

/** The scoring rules of cricket per format and of football, behind one switch. */
export class PointSystemController extends FantasyHubController {
  /** The switch: 0 "Cricket", 1 "Football". */
  currentIndex = 0;
  /** By the server's format name ("T20", "oneDay", …); a Map, so any key is plain data. */
  readonly cricketPointCategories = new Map<string, CricketPointCategory>();
  footballPointCategory: FootballPointCategory | undefined;

  constructor(readonly repository: FootballRepository) {
    super();
  }

  /** Loads both sports; both are read before either is kept, so a misfit changes nothing. */
  fetchPointSystemData(isWanted?: IsWanted): Promise<void> {
    return this.load(
      () => this.repository.getPointsDetails(),
      (data) => {
        const lists = objectOf(data, 'data');
        return {
          cricket: readCricketPointData(lists.cric_point_details),
          football: readFootballPointData(lists.ft_point_details),
        };
      },
      ({ cricket, football }) => {
        this.handleCricketPointData(cricket);
        this.handleFootballPointData(football);
      },
      isWanted,
    );
  }

  /** Adds or replaces each format read; none is removed. */
  handleCricketPointData(formats: readonly [string, CricketPointCategory][]): void {
    for (const [key, category] of formats) this.cricketPointCategories.set(key, category);
  }

  /** Replaces the football rules when the reply gave some. */
  handleFootballPointData(rules: FootballPointCategory | undefined): void {
    if (rules) this.footballPointCategory = rules;
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }
}
