/*
 * Shows the cricket scoring rules of one format at a time. The chosen tab is local state that
 * picks a row of the formats table, and that row gives both the key into the loaded map and the
 * component to draw. Each format component passes its sections to one shared card, which looks up
 * the matching rule lists.
 */
import { useState } from 'react';
import battingIcon from '../../../assets/svgs/batting.svg';
import bowlingIcon from '../../../assets/svgs/bowling.svg';
import economyRateIcon from '../../../assets/svgs/economy_rate.svg';
import fieldIcon from '../../../assets/svgs/field.svg';
import strikeRateIcon from '../../../assets/svgs/strike_rate.svg';
import type { CricketPointCategory } from '../../../domain/model/fantasy/CricketPointCategory';
import type { CricketPointItem } from '../../../domain/model/fantasy/CricketPointItem';
import { buildCategorySection } from './buildCategorySection';
import css from './pointSystem.module.css';

/**
 * Title, icon and the category's list to read; keyof turns a misspelt list name into a compile
 * error.
 */
type Sections = readonly [string, string, keyof CricketPointCategory][];

/**
 * The order is both the drawing order and what Test relies on: it takes the first three entries,
 * so a new section placed before "Fielding" would push that one out of it.
 */
const allSections: Sections = [
  ['Bating', battingIcon, 'batting'],
  ['Bowling', bowlingIcon, 'bowling'],
  ['Fielding', fieldIcon, 'fielding'],
  ['Economy Rate', economyRateIcon, 'economyRate'],
  ['Strike rate', strikeRateIcon, 'strikeRate'],
];

interface FormatProps {
  /** Absent while the format is not loaded, or when the server leaves it out. */
  category: CricketPointCategory | undefined;
}

/**
 * Stands in for a missing category or list, so a section keeps its header and simply has no rules.
 */
const noRules: readonly CricketPointItem[] = [];

function FormatRules({ category, sections }: FormatProps & { sections: Sections }) {
  return (
    <div className={css.card}>
      {sections.map(([title, icon, list]) =>
        buildCategorySection(
          title,
          icon,
          category?.[list] ?? noRules,
          (item) => item.type,
          (item) => item.points,
        ),
      )}
    </div>
  );
}

export const T20 = (props: FormatProps) => <FormatRules {...props} sections={allSections} />;
export const T10 = (props: FormatProps) => <FormatRules {...props} sections={allSections} />;
export const OneDay = (props: FormatProps) => <FormatRules {...props} sections={allSections} />;
/** A Test has no economy or strike-rate rules. */
export const Test = (props: FormatProps) => (
  <FormatRules {...props} sections={allSections.slice(0, 3)} />
);
export const TheHundred = (props: FormatProps) => <FormatRules {...props} sections={allSections} />;

/**
 * Tab title, map key and component. The key must match the loaded map exactly, case included: the
 * "One Day" tab looks up "oneDay".
 */
const formats = [
  ['T20', 'T20', T20],
  ['T10', 'T10', T10],
  ['One Day', 'oneDay', OneDay],
  ['Test', 'Test', Test],
  ['The Hundred', 'TheHundred', TheHundred],
] as const;

/** The cricket rules, one tab per format. */
export function CricketPointSystem({
  categories,
}: {
  categories: ReadonlyMap<string, CricketPointCategory>;
}) {
  // An index into formats, set only from the tabs drawn below, so it stays within 0 to 4.
  const [selected, setSelected] = useState(0);
  const [, key, View] = formats[selected] ?? formats[0];
  return (
    <>
      <div className={css.tabs} role="tablist" aria-label="Format">
        {formats.map(([title], index) => (
          <button
            key={title}
            type="button"
            role="tab"
            className={css.tab}
            aria-selected={index === selected}
            onClick={() => setSelected(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <View key={key} category={categories.get(key)} />
    </>
  );
}
