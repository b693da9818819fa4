import { Styles } from '../../config/Styles';
import css from './TabBarSwitch.module.css';

export interface TabBarSwitchProps {
  title: string;
  index: number;
  onTap: () => void;
  selectedIndex: number;
}

/** One segment of a tab switch; selected when its index is the selected one. */
export function TabBarSwitch({ title, index, onTap, selectedIndex }: TabBarSwitchProps) {
  const isSelected = index === selectedIndex;
  return (
    <button
      type="button"
      className={isSelected ? `${css.segment} ${css.selected}` : css.segment}
      style={isSelected ? Styles.white40012 : Styles.grey40012}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {title}
    </button>
  );
}
