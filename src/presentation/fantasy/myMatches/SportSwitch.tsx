/*
 * Draws one button per sport and reports the position tapped. It keeps no state: the highlight
 * moves only when the caller passes the new index back.
 */
import { TabBarSwitch } from '../../widget/TabBarSwitch';
import css from '../fantasyScreen.module.css';

/**
 * The order matters, as a title's position is the index the screens compare with to pick a sport's
 * body.
 */
const sports = ['Cricket', 'Football'] as const;

/** The hub screens' "Cricket" (0) / "Football" (1) switch. */
export function SportSwitch({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  return (
    <div className={css.switch} role="group" aria-label="Sport">
      {sports.map((title, position) => (
        <TabBarSwitch
          key={title}
          title={title}
          index={position}
          selectedIndex={index}
          onTap={() => onTap(position)}
        />
      ))}
    </div>
  );
}
