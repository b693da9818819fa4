import { createHash, randomBytes } from 'node:crypto';

export function newSalt(): string {
  return randomBytes(8).toString('hex');
}

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

/** A bearer token the stand-in hands out at log-in. */
export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** Six digits, as mailed codes are. */
export function newCode(): string {
  return String(100000 + (randomBytes(4).readUInt32BE(0) % 900000));
}
