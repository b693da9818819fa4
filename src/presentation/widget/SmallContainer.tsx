import css from './SmallContainer.module.css';

export interface SmallContainerProps {
  /** URL of an SVG picture. */
  icon: string;
  title: string;
  value: string;
}

/** A white figure tile taking an equal share of its row: icon, title, value. */
export function SmallContainer({ icon, title, value }: SmallContainerProps) {
  return (
    <div className={css.tile}>
      <img className={css.icon} src={icon} alt="" />
      <span className={css.title}>{title}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
}
