/**
 * Browser test run: builds the app once with the test seam, starts several workers, each with
 * its own stand-ins and static server, and hands each free worker the next test file (longest
 * first). Writes the stand-ins' journals of all workers to test-results/ at the end.
 *
 * E2E_WORKERS sets the number of workers (1 runs the files one after another), E2E_REPEAT how
 * many times each file runs; arguments keep only the files whose names contain one of them.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { defaultPorts } from '../devserver/demo';
import { buildApp, standInSettings } from '../scripts/buildApp';
import {
  longestFirst,
  readDurations,
  repeatCount,
  repeated,
  workerCount,
  writeDurations,
  type FromWorker,
  type TestOutcome,
  type ToWorker,
  type WorkerAddresses,
} from './runPlan';
import { chromiumMissing, findChromium } from './support';

// one folder per run, so that runs side by side do not share a build
const outDir = `dist-e2e-${process.pid}`;
const resultsDir = 'test-results';

interface Worker {
  number: number;
  process: ChildProcess;
  addresses?: WorkerAddresses;
  file?: string;
  /** Which run of its file it is, from 1, when files run more than once. */
  round?: number;
  /** The process running its file. */
  filePid?: number;
  /**
   * Output of the current file, held back while several workers run and printed in one piece when
   * the file ends.
   */
  output: string;
  exited: boolean;
}

/**
 * Something to list at the end of the run; a single entry makes the exit code 1.
 */
interface Problem {
  /** The file (and its run, when repeated) and worker it happened in, where there is one. */
  file?: string;
  worker?: number;
  what: string;
}

function killQuietly(pid: number): void {
  try {
    process.kill(pid);
  } catch {
    // already gone
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Without arguments all test files are kept. With them a part of the name is enough: "root" keeps
 * rootDashboard.e2e.ts.
 */
function testFiles(only: readonly string[]): string[] {
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .map((name) => join('e2e', name));
  // The sizes let longestFirst estimate files that have no recorded time yet.
  return longestFirst(
    files.map((path) => ({ path, bytes: statSync(path).size })),
    readDurations(),
  );
}

/** Reads every worker's journals and writes them merged, worker after worker. */
async function writeJournals(workers: readonly Worker[]): Promise<void> {
  mkdirSync(resultsDir, { recursive: true });
  for (const server of ['main', 'fantasy'] as const) {
    const entries: unknown[] = [];
    for (const worker of workers) {
      // A worker that never became ready has no address to ask, and one that has exited is
      // skipped.
      if (!worker.addresses || worker.exited) continue;
      const base =
        server === 'main' ? worker.addresses.E2E_MAIN_URL : worker.addresses.E2E_FANTASY_URL;
      try {
        entries.push(...((await (await fetch(`${base}/__journal?all=1`)).json()) as unknown[]));
      } catch {
        console.error(`could not read the ${server} journal of worker ${worker.number}`);
      }
    }
    writeFileSync(join(resultsDir, `journal-${server}.json`), JSON.stringify(entries));
  }
}

async function main(): Promise<number> {
  if (!findChromium()) {
    console.error(chromiumMissing);
    return 1;
  }
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error('No browser test file matches.');
    return 1;
  }
  const repeats = repeatCount(process.env.E2E_REPEAT);
  const queue = repeated(files, repeats);
  const count = Math.min(
    workerCount(process.env.E2E_WORKERS, availableParallelism()),
    queue.length,
  );
  const live = count === 1;
  const started = performance.now();
  const runsOf = new Map<string, number>();
  // a file named with its run, when each file runs more than once
  const named = (file: string, round: number | undefined) =>
    repeats === 1 || round === undefined ? file : `${file} (run ${round} of ${repeats})`;
  const problems: Problem[] = [];
  const measured: Record<string, number> = {};
  let passed = 0;
  let failed = 0;
  let finish: () => void = () => {};
  const finished = new Promise<void>((done) => (finish = done));
  let built = false;
  let ended = false;

  const workers: Worker[] = Array.from({ length: count }, (_, index) => ({
    number: index + 1,
    process: fork('e2e/runWorker.ts', [outDir], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    }),
    output: '',
    exited: false,
  }));

  const busy = () => workers.some((worker) => worker.file !== undefined);
  const settle = () => {
    if (queue.length === 0 && !busy()) finish();
    else if (workers.every((worker) => worker.exited)) {
      for (const file of queue.splice(0)) problems.push({ file, what: 'a run not made' });
      finish();
    }
  };
  const next = (worker: Worker) => {
    if (!built || !worker.addresses || worker.exited || worker.file !== undefined) return;
    const file = queue.shift();
    if (file === undefined) return settle();
    worker.file = file;
    worker.round = (runsOf.get(file) ?? 0) + 1;
    runsOf.set(file, worker.round);
    worker.output = '';
    if (live) console.log(`▶ ${named(file, worker.round)}`);
    worker.process.send({ type: 'run', file } satisfies ToWorker);
  };
  const report = (worker: Worker, file: string, ms: number, outcomes: TestOutcome[]) => {
    if (!live) {
      console.log(`▶ ${file} (worker ${worker.number}, ${seconds(ms)})`);
      process.stdout.write(worker.output);
    }
    for (const outcome of outcomes) {
      if (outcome.passed) passed += 1;
      else {
        failed += 1;
        problems.push({ file, worker: worker.number, what: outcome.name });
      }
    }
  };

  for (const worker of workers) {
    worker.process.on('message', (message: FromWorker) => {
      switch (message.type) {
        case 'ready':
          worker.addresses = message.addresses;
          return next(worker);
        case 'started':
          worker.filePid = message.pid;
          return;
        case 'output':
          if (live) process.stdout.write(message.text);
          else worker.output += message.text;
          return;
        case 'done': {
          const file = named(message.file, worker.round);
          // the longest run orders the next run's files
          measured[message.file] = Math.max(measured[message.file] ?? 0, message.ms);
          report(worker, file, message.ms, message.outcomes);
          if (message.exitCode !== 0 && message.outcomes.every((outcome) => outcome.passed)) {
            problems.push({
              file,
              worker: worker.number,
              what: `exited with code ${message.exitCode}`,
            });
          }
          worker.file = undefined;
          worker.filePid = undefined;
          return next(worker);
        }
      }
    });
    worker.process.on('exit', (code, signal) => {
      worker.exited = true;
      if (ended) return;
      const { filePid } = worker;
      const file = worker.file === undefined ? undefined : named(worker.file, worker.round);
      // its file's process would run on unseen
      if (filePid !== undefined) killQuietly(filePid);
      if (file !== undefined && !live) {
        console.log(`▶ ${file} (worker ${worker.number})`);
        process.stdout.write(worker.output);
      }
      problems.push({ file, worker: worker.number, what: `the worker died (${signal ?? code})` });
      worker.file = undefined;
      settle();
    });
  }

  try {
    await buildApp(outDir, standInSettings(defaultPorts, true));
    built = true;
    workers.forEach(next);
    await finished;
    ended = true;
    await writeJournals(workers);
  } finally {
    ended = true;
    for (const worker of workers) {
      if (worker.exited) continue;
      // a worker still starting up may not listen yet
      if (worker.addresses) worker.process.send({ type: 'stop' } satisfies ToWorker);
      else worker.process.kill();
    }
    await Promise.all(
      workers
        .filter((worker) => !worker.exited)
        .map((worker) => new Promise((done) => worker.process.once('exit', done))),
    );
    rmSync(outDir, { recursive: true, force: true });
  }
  writeDurations(measured);

  const tests = `${passed + failed} test${passed + failed === 1 ? '' : 's'}`;
  const times = repeats === 1 ? '' : ` × ${repeats}`;
  const where = `${files.length} file${files.length === 1 ? '' : 's'}${times} on ${count} worker${count === 1 ? '' : 's'}`;
  console.log(
    `\nbrowser tests: ${tests} in ${where}, ${seconds(performance.now() - started)}: ${passed} passed, ${failed} failed`,
  );
  for (const { file, worker, what } of problems) {
    const where = [file, worker === undefined ? undefined : `worker ${worker}`].filter(Boolean);
    console.log(`✖ ${where.join(', ')}: ${what}`);
  }
  return problems.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
