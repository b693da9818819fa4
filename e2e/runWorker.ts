/**
 * One worker of the browser test run (forked by e2e/run.ts): starts its own stand-ins and a
 * static server of the shared build that hands pages their addresses, then runs each test
 * file it is sent, one at a time, against them.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServers } from '../devserver/index';
import { standInAddresses } from '../scripts/buildApp';
import { serveStatic } from '../scripts/serveStatic';
import type { FromWorker, TestOutcome, ToWorker, WorkerAddresses } from './runPlan';

/**
 * `process.send` exists only in a process forked with a message channel, which this one needs.
 */
const send = (message: FromWorker) => process.send!(message);
const scratch = mkdtempSync(join(tmpdir(), 'pexo-e2e-worker-'));
let running: ChildProcess | undefined;

/**
 * The reporter's file holds one JSON object per line. If it is missing or cannot be parsed the
 * list is empty, and the run then judges the file by its exit code.
 */
function readOutcomes(file: string): TestOutcome[] {
  try {
    return readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => JSON.parse(line) as TestOutcome);
  } catch {
    return [];
  }
}

// the run prints one summary of all files instead
const fileSummary = /^ℹ (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) [\d.]+$/;

/** Sends the output on, whole lines at a time, without each file's own summary. */
function lineForwarder(): { push(chunk: Buffer): void; flush(): void } {
  // Holds the unfinished last line until the rest arrives: "ab\ncd" sends "ab" and keeps "cd".
  // Whole lines are needed because the summary pattern matches from start to end.
  let partial = '';
  const forward = (lines: string[]) => {
    const kept = lines.filter((line) => !fileSummary.test(line));
    if (kept.length > 0) send({ type: 'output', text: `${kept.join('\n')}\n` });
  };
  return {
    push(chunk) {
      const lines = (partial + chunk.toString()).split('\n');
      partial = lines.pop()!;
      forward(lines);
    },
    flush() {
      if (partial !== '') forward([partial]);
      partial = '';
    },
  };
}

function runFile(file: string, addresses: WorkerAddresses): Promise<void> {
  const outcomesFile = join(scratch, 'outcomes.jsonl');
  // Without this, a child that dies before writing would be credited with the previous file's
  // outcomes.
  rmSync(outcomesFile, { force: true });
  const started = performance.now();
  // Reporters and destinations pair up in order: readable text goes to stdout, outcomes to the
  // file. The addresses come last in the environment, so they win over inherited values.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=./e2e/testOutcomes.ts',
      `--test-reporter-destination=${outcomesFile}`,
      file,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...addresses } },
  );
  running = child;
  // The run needs this id to end the test process if the worker dies; there is none when the spawn
  // failed.
  if (child.pid !== undefined) send({ type: 'started', pid: child.pid });
  // Each stream has its own forwarder, so half a line of one is not joined to the other.
  const streams = [child.stdout, child.stderr].map((stream) => {
    const forwarder = lineForwarder();
    stream.on('data', (chunk: Buffer) => forwarder.push(chunk));
    return forwarder;
  });
  return new Promise((done) => {
    // "close" comes after both streams have ended, so all output is sent before "done". The status
    // is null when a signal ended the child, which counts as 1.
    child.on('close', (status) => {
      running = undefined;
      for (const forwarder of streams) forwarder.flush();
      send({
        type: 'done',
        file,
        exitCode: status ?? 1,
        ms: performance.now() - started,
        outcomes: readOutcomes(outcomesFile),
      });
      done();
    });
  });
}

async function main(): Promise<void> {
  const outDir = process.argv[2]!;
  // Port 0 lets the system pick free ports, so workers side by side do not collide; the real
  // numbers are read back afterwards.
  const standIns = await startDevServers({ mainPort: 0, fantasyPort: 0, pusherPort: 0 });
  const app = await serveStatic(outDir, 0, standInAddresses(standIns.ports));
  const { ports } = standIns;
  const addresses: WorkerAddresses = {
    E2E_APP_URL: `http://127.0.0.1:${(app.address() as AddressInfo).port}/`,
    E2E_MAIN_URL: `http://127.0.0.1:${ports.mainPort}`,
    E2E_FANTASY_URL: `http://127.0.0.1:${ports.fantasyPort}`,
    E2E_PUSHER_PORT: String(ports.pusherPort),
  };
  // A stop message may be followed by a disconnect; the flag keeps the shutdown from running
  // twice.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    running?.kill();
    app.close();
    await standIns.close();
    rmSync(scratch, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('message', (message: ToWorker) => {
    if (message.type === 'run') void runFile(message.file, addresses);
    else void stop();
  });
  // the run has gone: leave nothing behind
  process.on('disconnect', () => void stop());
  // The run may have ended while the servers were starting, before the listener above existed, and
  // that event will not come again.
  if (!process.connected) return stop();
  // Sent last, once the message listener is in place to receive the first file.
  send({ type: 'ready', addresses });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
