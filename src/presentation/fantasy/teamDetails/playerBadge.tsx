import playerProfile from '../../../assets/svgs/player_profile.svg';
import css from './playerBadge.module.css';

/** The player picture with a round badge over its top right corner. */
export function PlayerBadge({
  label,
  color,
  name,
}: {
  label: string;
  color: string;
  name: string;
}) {
  return (
    <span className={css.player} role="img" aria-label={name}>
      <img className={css.picture} src={playerProfile} alt="" />
      <span className={css.badge} style={{ background: color }} aria-hidden="true">
        {label}
      </span>
    </span>
  );
}
