/*
 * Builds the app as a release and searches the output for the test seam and the server addresses,
 * then checks that a build with unusable settings stops. The stopped builds run as a separate
 * process so that their exit status and error text can be read. Both kinds write to temporary
 * folders that are removed even when a check fails.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { buildApp, standInSettings } from '../scripts/buildApp';
import { standInPusherKey } from '../src/config/standIn';

/**
 * Goes down into subfolders and returns full paths of files only; an empty folder adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

void test('a release build has no trace of the test seam and keeps its addresses', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'pexo-release-'));
  try {
    await buildApp(outDir, standInSettings({ mainPort: 1, fantasyPort: 2, pusherPort: 3 }, false));
    const files = filesUnder(outDir);
    const scripts = files.filter((file) => file.endsWith('.js'));
    // An empty output would also have no traces, so this keeps the next check from passing on
    // nothing.
    assert.ok(scripts.length > 0, 'the build emitted JavaScript');
    // Images and fonts are searched too; latin1 gives each byte one character, so no file fails to
    // decode.
    const traces = files.filter((file) => readFileSync(file, 'latin1').includes('__e2e'));
    assert.deepEqual(traces, []);
    const code = scripts.map((file) => readFileSync(file, 'latin1')).join('\n');
    for (const address of ['http://127.0.0.1:1/api/', 'http://127.0.0.1:2/api/']) {
      assert.ok(code.includes(address), address);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});

const keyMessage = /A build needs VITE_PUSHER_KEY \(the live channel's application key\);/;

const missingCases: [string, RegExp][] = [
  ['VITE_MAIN_BASE_URL', /A build needs VITE_MAIN_BASE_URL \(the main server's address\);/],
  ['VITE_PUSHER_KEY', keyMessage],
];

/** Runs `vite build` with release settings changed by `change`; it must stop with `message`. */
function assertBuildStops(change: (env: NodeJS.ProcessEnv) => void, message: RegExp): void {
  // "dist" does not exist yet inside the new folder, so finding it absent afterwards shows that
  // the build wrote no output.
  const outDir = join(mkdtempSync(join(tmpdir(), 'pexo-release-')), 'dist');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    VITE_MAIN_BASE_URL: 'https://main.example/api/',
    VITE_FANTASY_BASE_URL: 'https://fantasy.example/api/',
    VITE_PUSHER_KEY: 'fedcba9876543210fedc',
  };
  change(env);
  try {
    const run = spawnSync('npx', ['vite', 'build', '--outDir', outDir], {
      env,
      encoding: 'utf8',
    });
    assert.notEqual(run.status, 0);
    assert.match(run.stderr, message);
    assert.equal(existsSync(outDir), false);
  } finally {
    // Removes the parent, which is the folder `mkdtempSync` made.
    rmSync(join(outDir, '..'), { recursive: true, force: true });
  }
}

for (const [name, message] of missingCases) {
  void test(`a build without ${name} stops and says so`, () => {
    // `env` is a copy, so the deletion does not reach this process or the other tests.
    assertBuildStops((env) => delete env[name], message);
  });
}

void test("a build with the stand-in's key stops as one without a key", () => {
  // The setting is present here, yet the build must refuse it with the same message as a missing
  // key.
  assertBuildStops((env) => (env.VITE_PUSHER_KEY = standInPusherKey), keyMessage);
});
