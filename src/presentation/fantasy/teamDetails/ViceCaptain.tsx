import { PlayerBadge } from './playerBadge';

/** The vice-captain's picture: a purple "VC" badge. */
export function ViceCaptain() {
  return <PlayerBadge label="VC" color="#7349CF" name="Vice-captain" />;
}
