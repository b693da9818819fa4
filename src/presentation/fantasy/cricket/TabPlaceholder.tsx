import { Styles } from '../../../config/Styles';
import css from '../football/myTeam/myTeam.module.css';

/** Stands in for a tab that is not built yet: its name. */
export const TabPlaceholder = ({ name }: { name: string }) => (
  <div className={css.centred}>
    <p style={Styles.grey40012}>{name}</p>
  </div>
);
