/**
 * Browser test run: picks free ports, builds the app for them with the test seam,
 * starts the stand-ins and a static server, runs every e2e/*.e2e.ts file with
 * node's test runner, then writes the stand-ins' journals to test-results/.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDevServers } from '../devserver/index';
import { buildApp, standInSettings } from '../scripts/buildApp';
import { freePort } from '../scripts/ports';
import { serveStatic } from '../scripts/serveStatic';
import { chromiumMissing, findChromium } from './support';

// one folder per run, so that runs side by side do not share a build
const outDir = `dist-e2e-${process.pid}`;
const resultsDir = 'test-results';

async function main(): Promise<number> {
  if (!findChromium()) {
    console.error(chromiumMissing);
    return 1;
  }
  const ports = {
    mainPort: await freePort(),
    fantasyPort: await freePort(),
    pusherPort: await freePort(),
  };
  const appPort = await freePort();
  await buildApp(outDir, standInSettings(ports, true));
  const standIns = await startDevServers(ports);
  const app = await serveStatic(outDir, appPort);
  mkdirSync(resultsDir, { recursive: true });

  const only = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .sort()
    .map((name) => join('e2e', name));

  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: `http://127.0.0.1:${appPort}/`,
          E2E_MAIN_URL: `http://127.0.0.1:${ports.mainPort}`,
          E2E_FANTASY_URL: `http://127.0.0.1:${ports.fantasyPort}`,
          E2E_PUSHER_PORT: String(ports.pusherPort),
        },
      },
    );
    child.on('exit', (status) => resolve(status ?? 1));
  });

  for (const [name, port] of [
    ['main', ports.mainPort],
    ['fantasy', ports.fantasyPort],
  ] as const) {
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/__journal?all=1`);
      writeFileSync(join(resultsDir, `journal-${name}.json`), await reply.text());
    } catch {
      console.error(`could not read the ${name} journal`);
    }
  }
  app.close();
  await standIns.close();
  rmSync(outDir, { recursive: true, force: true });
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
