import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function wholeSetting(name: string, setting: string): number {
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`${name} must be a whole number of at least 1, not "${setting}".`);
  }
  return count;
}

/**
 * How many workers run the browser test files: E2E_WORKERS, else 1.5 a core, at
 * most 12. A worker mostly waits (motions, delayed replies): pinned to 8 cores, the whole run
 * took 268 s on 6 workers, 235 s on 8, 139 s on 12 and 111 s on 16, whose floor is the longest file.
 */
export function workerCount(setting: string | undefined, cores: number): number {
  if (setting === undefined || setting === '') {
    return Math.min(12, Math.max(1, Math.round(cores * 1.5)));
  }
  return wholeSetting('E2E_WORKERS', setting);
}

/** How many times each browser test file runs: E2E_REPEAT, else once. */
export function repeatCount(setting: string | undefined): number {
  if (setting === undefined || setting === '') return 1;
  return wholeSetting('E2E_REPEAT', setting);
}

/**
 * Each file `times` times, every file's first run before any file's second, so that the
 * repeats of one file run apart, on other workers and beside other files.
 */
export function repeated(files: readonly string[], times: number): string[] {
  return Array.from({ length: times }, () => files).flat();
}

/**
 * The files longest first, so that the last ones to start are short. A file without a
 * recorded time is estimated from its size at the recorded files' pace.
 */
export function longestFirst(
  files: readonly { path: string; bytes: number }[],
  recordedMs: Readonly<Record<string, number>>,
): string[] {
  const known = files.filter((file) => recordedMs[file.path] !== undefined);
  const knownBytes = known.reduce((sum, file) => sum + file.bytes, 0);
  const knownMs = known.reduce((sum, file) => sum + recordedMs[file.path]!, 0);
  const msPerByte = knownBytes > 0 && knownMs > 0 ? knownMs / knownBytes : 1;
  const estimate = (file: { path: string; bytes: number }) =>
    recordedMs[file.path] ?? file.bytes * msPerByte;
  return [...files]
    .sort((a, b) => estimate(b) - estimate(a) || a.path.localeCompare(b.path))
    .map((file) => file.path);
}

// kept between runs to order the files; a missing or broken record only costs balance
const recordFile = 'node_modules/.cache/pexo-e2e/durations.json';

export function readDurations(): Record<string, number> {
  try {
    if (!existsSync(recordFile)) return {};
    const read: unknown = JSON.parse(readFileSync(recordFile, 'utf8'));
    if (typeof read !== 'object' || read === null) return {};
    return Object.fromEntries(
      Object.entries(read).filter(
        (entry): entry is [string, number] => typeof entry[1] === 'number',
      ),
    );
  } catch {
    return {};
  }
}

export function writeDurations(measured: Readonly<Record<string, number>>): void {
  try {
    mkdirSync(dirname(recordFile), { recursive: true });
    writeFileSync(recordFile, JSON.stringify({ ...readDurations(), ...measured }, null, 2));
  } catch {
    // the next run orders by size instead
  }
}

/** What a worker's tests need to reach its app and stand-ins. */
export interface WorkerAddresses {
  E2E_APP_URL: string;
  E2E_MAIN_URL: string;
  E2E_FANTASY_URL: string;
  E2E_PUSHER_PORT: string;
}

export interface TestOutcome {
  name: string;
  passed: boolean;
}

export type FromWorker =
  | { type: 'ready'; addresses: WorkerAddresses }
  | { type: 'started'; pid: number }
  | { type: 'output'; text: string }
  | { type: 'done'; file: string; exitCode: number; ms: number; outcomes: TestOutcome[] };

export type ToWorker = { type: 'run'; file: string } | { type: 'stop' };
