import type { Member } from '../main/MainData';

/** A member as the fantasy server knows them: the fantasy user id and the main-server member. */
export interface FantasyUser {
  id: number;
  member: Member;
}

/** The main server's members, as the fantasy server looks them up. */
export interface MemberDirectory {
  /** Whom a main-server token belongs to. */
  byToken(token: string): Member | undefined;
  /** The member with this e-mail or user name (case does not matter). */
  byLogin(login: string): Member | undefined;
  byFantasyId(id: number): Member | undefined;
}
