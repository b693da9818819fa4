import { PlayerBadge } from './playerBadge';

/** The captain's picture: a pink "C" badge. */
export function Captain() {
  return <PlayerBadge label="C" color="#D839A0" name="Captain" />;
}
