/**
 * A date and time read from a reply: a moment, and whether it is held in universal time
 * (the text had a zone) or in local time (it had none). The calendar fields are those of
 * that time scale.
 */
export class DateTimeValue {
  private constructor(
    /** The moment, in milliseconds since the epoch. */
    readonly epochMs: number,
    readonly isUtc: boolean,
    /** Microseconds within the millisecond, kept from the text's fraction. */
    readonly microsecond: number,
  ) {}

  get year(): number {
    return this.isUtc ? this.#date.getUTCFullYear() : this.#date.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.#date.getUTCMonth() : this.#date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.#date.getUTCDate() : this.#date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.#date.getUTCHours() : this.#date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.#date.getUTCMinutes() : this.#date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.#date.getUTCSeconds() : this.#date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.#date.getUTCMilliseconds() : this.#date.getMilliseconds();
  }

  get #date(): Date {
    return new Date(this.epochMs);
  }

  /** A new `Date` of the same moment. */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** Year, hyphen, month, hyphen, day of its own calendar; the year padded to four digits. */
  toYmd(): string {
    const year = this.year;
    const sign = year < 0 ? '-' : '';
    return `${sign}${pad(Math.abs(year), 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  /**
   * Reads an ISO 8601 date: a year of four to six digits with an optional sign, a two-digit
   * month and day, with or without hyphens; then optionally, after "T" or a space, hours,
   * optional minutes and seconds (each with or without a colon) and a fraction after a
   * point or a comma; then, only after a time, "Z" or a signed offset of hours and optional
   * minutes. Out-of-range fields carry over (month 13 is January of the next year).
   * Returns undefined for a text that does not have this form.
   */
  static parse(text: string): DateTimeValue | undefined {
    const match = isoPattern.exec(text);
    if (!match) return undefined;
    const field = (index: number) => Number(match[index] ?? '0');
    const year = field(1);
    const month = field(2) - 1;
    const day = field(3);
    const hour = field(4);
    const minute = field(5);
    const second = field(6);
    const fraction = (match[7] ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3));
    const zone = match[8];
    let epochMs: number;
    if (zone === undefined) {
      const local = new Date(2000, 0, 1);
      local.setFullYear(year, month, day);
      local.setHours(hour, minute, second, millisecond);
      epochMs = local.getTime();
    } else {
      const sign = match[9] === '-' ? -1 : 1;
      const offsetMinutes = match[9] === undefined ? 0 : sign * (field(10) * 60 + field(11));
      const utc = new Date(0);
      utc.setUTCFullYear(year, month, day);
      utc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
      epochMs = utc.getTime();
    }
    if (Number.isNaN(epochMs)) return undefined;
    return new DateTimeValue(epochMs, zone !== undefined, microsecond);
  }
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
