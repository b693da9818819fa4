import type { Member } from '../main/MainData';

/** A member as the fantasy server knows them. */
export interface FantasyUser {
  id: number;
  member: Member;
}
