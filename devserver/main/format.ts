import type { Cents } from './MainData';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Cents as the server writes amounts: "1250.75". */
export function money(cents: Cents): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(whole / 100)}.${pad(whole % 100)}`;
}

/** An amount typed by the member, in cents; NaN when it is not a positive amount. */
export function parseMoney(text: string): Cents {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return Number.NaN;
  const value = Math.round(Number(trimmed) * 100);
  return value > 0 ? value : Number.NaN;
}

/** "2025-03-14" */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "2025-03-14 10:22:31" */
export function dateTime(date: Date): string {
  return `${isoDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function daysFrom(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000);
}

/** Reads "yyyy-MM-dd" as the start of that local day, or undefined. */
export function readIsoDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05, Jan 2025" */
export function dayMonthYear(date: Date): string {
  return `${pad(date.getDate())}, ${months[date.getMonth()] ?? ''} ${date.getFullYear()}`;
}
