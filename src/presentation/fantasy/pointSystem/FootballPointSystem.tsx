/*
 * Draws the football rules as one card, walking a fixed table of sections and reading the list
 * each one names from the loaded category. Unlike cricket, an item's caption comes from its label
 * and not from a type.
 */
import attackIcon from '../../../assets/svgs/attacck.svg';
import playingTimeIcon from '../../../assets/svgs/playing-time.svg';
import type { FootballPointCategory } from '../../../domain/model/fantasy/FootballPointCategory';
import { buildCategorySection } from './buildCategorySection';
import css from './pointSystem.module.css';

/**
 * Title, icon and list name, in drawing order. Titles must stay unique because
 * buildCategorySection uses them as React keys.
 */
const sections: readonly [string, string, keyof FootballPointCategory][] = [
  ['Playing Time', playingTimeIcon, 'playedMinutes'],
  ['Goal', attackIcon, 'goal'],
  ['Assist', attackIcon, 'assist'],
  ['Passes', attackIcon, 'passes'],
  ['Clean Sheet', attackIcon, 'cleanSheet'],
  ['Shots on Target', attackIcon, 'shotsOnTarget'],
  ['Goal Save', attackIcon, 'goalSave'],
  ['Penalty Save', attackIcon, 'penaltySave'],
  ['Tackle', attackIcon, 'tackle'],
  ['Cards', attackIcon, 'cards'],
  ['Own Goal', attackIcon, 'ownGoal'],
  ['Penalty Miss', attackIcon, 'penaltyMiss'],
];

/** The football rules in twelve sections; empty ones until the rules are loaded. */
export function FootballPointSystem({ category }: { category: FootballPointCategory | undefined }) {
  // A missing category or list becomes an empty array, so all the headers are drawn even before
  // there are rules.
  return (
    <div className={css.footballCard}>
      {sections.map(([title, icon, list]) =>
        buildCategorySection(
          title,
          icon,
          category?.[list] ?? [],
          (item) => item.label,
          (item) => item.points,
        ),
      )}
    </div>
  );
}
