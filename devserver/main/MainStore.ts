import { StandInClock } from '../clock';
import { newCode, newToken } from './credentials';
import type { MainData, Member } from './MainData';
import { createSeed } from './seed';
import { PictureShelf } from './uploads';

/** What a mailed code is for. */
export type MailKind = 'login' | 'reset' | 'enableEmail' | 'withdraw' | 'transfer' | 'w2w';

export interface Mail {
  email: string;
  kind: MailKind;
  code: string;
}

const codeLifetimeMs = 10 * 60_000;

/** The main stand-in's data in memory, with the codes it has "mailed". */
export class MainStore {
  data: MainData = createSeed();
  private readonly codes = new Map<string, { code: string; expires: number }>();
  private readonly mailbox = new Map<string, Mail>();
  /** Uploaded pictures, served at /__img/upload/<id>. */
  readonly pictures = new PictureShelf();
  /** Authenticator set-ups issued and not yet verified, by set-up id. */
  readonly totpSetUps = new Map<string, { userId: number; secret: string }>();

  /** The time both stand-ins read. */
  constructor(readonly clock = new StandInClock()) {}

  reset(): void {
    this.data = createSeed();
    this.clock.reset();
    this.codes.clear();
    this.mailbox.clear();
    this.pictures.clear();
    this.totpSetUps.clear();
  }

  /** Whether a country of that name is in the list. */
  isCountry(name: string): boolean {
    return this.data.countries.some((country) => country.name === name);
  }

  /** Forgets every pending authenticator set-up of the member. */
  dropTotpSetUps(member: Member): void {
    for (const [id, setUp] of this.totpSetUps) {
      if (setUp.userId === member.userId) this.totpSetUps.delete(id);
    }
  }

  /** Ends every session of the member. */
  expireTokens(member: Member): void {
    for (const [token, userId] of this.data.tokens) {
      if (userId === member.userId) this.data.tokens.delete(token);
    }
  }

  /** The stand-in's time: the real clock, moved on by `POST /__clock`. */
  now(): Date {
    return this.clock.now();
  }

  memberByToken(token: string): Member | undefined {
    const userId = this.data.tokens.get(token);
    return userId === undefined ? undefined : this.memberById(userId);
  }

  memberById(userId: number): Member | undefined {
    return this.data.members.find((member) => member.userId === userId);
  }

  /** The member with this e-mail or user name (case does not matter). */
  memberByLogin(login: string): Member | undefined {
    const wanted = login.trim().toLowerCase();
    if (wanted === '') return undefined;
    return this.data.members.find(
      (member) => member.email.toLowerCase() === wanted || member.username.toLowerCase() === wanted,
    );
  }

  memberByReferralId(referralId: string): Member | undefined {
    const wanted = referralId.trim().toUpperCase();
    return this.data.members.find((member) => member.affiliateId.toUpperCase() === wanted);
  }

  issueToken(member: Member): string {
    const token = newToken();
    this.data.tokens.set(token, member.userId);
    return token;
  }

  nextRowId(): number {
    return this.data.nextIds.row++;
  }

  /** Makes a code for the member and keeps it as the last mail to their address. */
  mail(member: Member, kind: MailKind): string {
    const code = newCode();
    this.codes.set(`${member.userId}:${kind}`, { code, expires: Date.now() + codeLifetimeMs });
    this.mailbox.set(member.email.toLowerCase(), { email: member.email, kind, code });
    return code;
  }

  /** True when the code is the one last mailed for this purpose; a good code is used up. */
  takeCode(member: Member, kind: MailKind, code: string): boolean {
    const key = `${member.userId}:${kind}`;
    const kept = this.codes.get(key);
    if (!kept || kept.expires < Date.now() || kept.code !== code.trim()) return false;
    this.codes.delete(key);
    return true;
  }

  /** The last mail to a member, found by e-mail or user name. */
  lastMail(login: string): Mail | undefined {
    const member = this.memberByLogin(login);
    return member ? this.mailbox.get(member.email.toLowerCase()) : undefined;
  }
}
