import type { Cents, Member, PendingMove } from './MainData';
import type { MailKind, MainStore } from './MainStore';
import { ok, refuse } from './replies';
import type { JsonObject } from '../http/standIn';

/** A fee of `percent` on an amount, rounded to the cent. */
export function feeOf(amount: Cents, percent: number): Cents {
  return Math.round((amount * percent) / 100);
}

/** Keeps a checked move until it is confirmed and sent. */
export function holdMove(member: Member, move: Omit<PendingMove, 'confirmed'>): void {
  member.pending = { ...move, confirmed: false };
}

/** The confirm step: mails the code for the checked move. */
export function confirmMove(
  store: MainStore,
  member: Member,
  kind: PendingMove['kind'],
  mailKind: MailKind,
): JsonObject {
  if (member.pending?.kind !== kind) return refuse('Please submit your request again.');
  member.pending.confirmed = true;
  store.mail(member, mailKind);
  return ok(`A verification code has been sent to ${member.email}`);
}

/**
 * The send step: the move must have been checked with the same fields and confirmed, and
 * the code must be the mailed one. Gives the move, or the refusal to answer with.
 */
export function takeMove(
  store: MainStore,
  member: Member,
  kind: PendingMove['kind'],
  mailKind: MailKind,
  fields: Record<string, string>,
  code: string,
): PendingMove | JsonObject {
  const pending = member.pending;
  if (pending?.kind !== kind || !pending.confirmed) {
    return refuse('Please submit your request again.');
  }
  const changed = Object.entries(fields).some(([name, value]) => pending.fields[name] !== value);
  if (changed) return refuse('The request does not match the one you confirmed.');
  if (code.trim() === '') return refuse('Please enter verification code');
  if (!store.takeCode(member, mailKind, code)) return refuse('Invalid verification code');
  member.pending = null;
  return pending;
}

export function isMove(value: PendingMove | JsonObject): value is PendingMove {
  return 'kind' in value && 'confirmed' in value;
}
