import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { buildApp, standInSettings } from '../scripts/buildApp';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

void test('a release build has no trace of the test seam', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'pexo-release-'));
  try {
    await buildApp(outDir, standInSettings({ mainPort: 1, fantasyPort: 2, pusherPort: 3 }, false));
    const files = filesUnder(outDir);
    assert.ok(
      files.some((file) => file.endsWith('.js')),
      'the build emitted JavaScript',
    );
    const traces = files.filter((file) => readFileSync(file, 'latin1').includes('__e2e'));
    assert.deepEqual(traces, []);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
