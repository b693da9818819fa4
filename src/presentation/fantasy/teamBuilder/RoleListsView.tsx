import { useState } from 'react';
import type { Player } from '../../../domain/model/fantasy/Player';
import css from './teamBuilder.module.css';
import type { TeamBuilderKit } from './teamBuilderKit';

export interface PoolTab {
  /** "GK", "WK", …; the chosen count follows in brackets. */
  readonly short: string;
  readonly chosen: number;
  readonly pool: readonly Player[];
}

export interface RoleListsViewProps {
  tabs: readonly PoolTab[];
  PoolList: TeamBuilderKit['PoolList'];
  onAdd: (player: Player) => void;
  onRemove: (player: Player) => void;
}

/** The list view of both sports: a tab per role with the chosen count, each over its pool; opens on the first. */
export function RoleListsView({ tabs, PoolList, onAdd, onRemove }: RoleListsViewProps) {
  const [selected, setSelected] = useState(0);
  const shown = tabs[selected];
  return (
    <div className={css.listView}>
      <div className={css.tabs} role="tablist" aria-label="Roles">
        {tabs.map((tab, index) => (
          <button
            key={tab.short}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? `${css.tab} ${css.tabSelected}` : css.tab}
            onClick={() => setSelected(index)}
          >
            {`${tab.short}(${tab.chosen})`}
          </button>
        ))}
      </div>
      <div role="tabpanel" className={css.tabPanel} aria-label={shown?.short}>
        {shown && <PoolList players={shown.pool} onAdd={onAdd} onRemove={onRemove} />}
      </div>
    </div>
  );
}
