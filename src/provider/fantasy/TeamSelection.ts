/** What the rules read of a pool player; the chosen lists hold the pool's own objects. */
export interface SquadPlayer {
  readonly role: string;
  readonly fantasyCredit: string;
  readonly key: string;
  isSelected: boolean;
}

export interface RoleRule {
  /** The server's role word. */
  readonly role: string;
  readonly max: number;
}

export interface SquadRules {
  /** The roles in the order of the chosen lists; the first is the one a team holds exactly once. */
  readonly roles: readonly [RoleRule, ...RoleRule[]];
  /** The one-per-team role as its required-one message names it ("Goalkeeper", "Keeper"). */
  readonly anchorCategory: string;
}

export const teamSize = 11;
/** The budget of a team, in hundredths of a credit. */
export const budgetHundredths = 10_000;

export const notEnoughCreditsMessage = 'Not enough credits left to add this player!';
export const teamFullMessage = 'Total players exceed the limit of 11!';

/** What an add did: `ignored` shows nothing and notifies no one. */
export type AddOutcome =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'refused'; readonly message: string; readonly notifies: boolean }
  | { readonly kind: 'accepted' };

/** Whether listeners hear of an add: an accepted one, and one refused on credits. */
export const addNotifies = (outcome: AddOutcome): boolean =>
  outcome.kind === 'accepted' || (outcome.kind === 'refused' && outcome.notifies);

const creditForm = /^(\d+)(?:\.(\d+))?$/;

/**
 * A credit text in whole hundredths: a plain decimal of at least 0 with at most two
 * significant decimals ("9", "9.5", "8.10"); anything else is undefined.
 */
export function creditHundredths(text: string): number | undefined {
  const match = creditForm.exec(text);
  if (!match) return undefined;
  const [, whole = '', fraction = ''] = match;
  if (/[^0]/.test(fraction.slice(2))) return undefined;
  const hundredths = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return Number.isSafeInteger(hundredths) ? hundredths : undefined;
}

/** Hundredths written with exactly two decimals ("100.00", "0.00", "9.80"). */
export function hundredthsText(hundredths: number): string {
  const sign = hundredths < 0 ? '-' : '';
  const size = Math.abs(hundredths);
  return `${sign}${Math.trunc(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/**
 * Hundredths in the shortest decimal with at least one digit after the point ("100.0",
 * "91.5", "90.75", "0.0").
 */
export function hundredthsShortText(hundredths: number): string {
  const text = hundredthsText(hundredths);
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

/**
 * The players chosen for one team and the credits left, kept exact in hundredths. Adds and
 * removes follow the builder's rules; the caller shows the messages and notifies.
 */
export class TeamSelection<P extends SquadPlayer> {
  #left = budgetHundredths;
  readonly #chosen: ReadonlyMap<string, P[]>;

  constructor(private readonly rules: SquadRules) {
    this.#chosen = new Map(rules.roles.map(({ role }) => [role, []]));
  }

  /** The credits not yet spent, in hundredths. */
  get creditsLeft(): number {
    return this.#left;
  }

  /** The chosen list of a role, the same array for the selection's whole life. */
  chosen(role: string): P[] {
    const list = this.#chosen.get(role);
    if (!list) throw new Error(`no role ${role}`);
    return list;
  }

  get count(): number {
    let count = 0;
    for (const list of this.#chosen.values()) count += list.length;
    return count;
  }

  #isChosen(key: string): boolean {
    for (const list of this.#chosen.values()) if (list.some((p) => p.key === key)) return true;
    return false;
  }

  add(player: P): AddOutcome {
    const list = this.#chosen.get(player.role);
    const credit = creditHundredths(player.fantasyCredit);
    if (!list || credit === undefined || this.#isChosen(player.key)) return { kind: 'ignored' };
    const count = this.count;
    if (count >= teamSize) return { kind: 'refused', message: teamFullMessage, notifies: false };
    const anchor = this.rules.roles[0].role;
    if (count === teamSize - 1 && player.role !== anchor && this.chosen(anchor).length === 0) {
      return {
        kind: 'refused',
        message: `You must select one player in the ${this.rules.anchorCategory} category!`,
        notifies: false,
      };
    }
    const max = this.rules.roles.find(({ role }) => role === player.role)?.max ?? 0;
    if (list.length >= max) {
      return {
        kind: 'refused',
        message: `You can only select up to ${max} players in the ${player.role} category!`,
        notifies: false,
      };
    }
    if (credit > this.#left) {
      return { kind: 'refused', message: notEnoughCreditsMessage, notifies: true };
    }
    this.#left -= credit;
    player.isSelected = true;
    list.push(player);
    return { kind: 'accepted' };
  }

  /**
   * Takes the player out of the team; credits come back only for players that were in it.
   * The one-per-team role's list is emptied, the others lose the entries with its key.
   */
  remove(player: P): void {
    const list = this.#chosen.get(player.role);
    player.isSelected = false;
    if (!list || !list.some((p) => p.key === player.key)) return;
    const anchor = this.rules.roles[0].role;
    const leaving = player.role === anchor ? [...list] : list.filter((p) => p.key === player.key);
    const staying = list.filter((p) => !leaving.includes(p));
    list.splice(0, list.length, ...staying);
    for (const gone of leaving) {
      gone.isSelected = false;
      this.#left += creditHundredths(gone.fantasyCredit) ?? 0;
    }
  }

  /** Empties every chosen list in place and restores the budget. */
  clear(): void {
    for (const list of this.#chosen.values()) list.length = 0;
    this.#left = budgetHundredths;
  }
}
