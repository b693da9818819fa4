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

void test('a release build has no trace of the test seam and keeps its addresses', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'pexo-release-'));
  try {
    await buildApp(outDir, standInSettings({ mainPort: 1, fantasyPort: 2, pusherPort: 3 }, false));
    const files = filesUnder(outDir);
    const scripts = files.filter((file) => file.endsWith('.js'));
    assert.ok(scripts.length > 0, 'the build emitted JavaScript');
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
