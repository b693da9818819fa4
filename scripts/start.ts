/**
 * npm start: builds the app against the stand-ins on their default ports, starts the
 * stand-ins, serves the build on 5173 and stops everything on Ctrl-C.
 */
import { defaultPorts, standInBanner } from '../devserver/demo';
import { startDevServers } from '../devserver/index';
import { buildApp, standInSettings } from './buildApp';
import { serveStatic } from './serveStatic';

const appPort = 5173;
const outDir = 'dist';

async function main(): Promise<void> {
  console.log('Building the app…');
  await buildApp(outDir, standInSettings(defaultPorts, false));
  const servers = await startDevServers(defaultPorts);
  const app = await serveStatic(outDir, appPort);
  console.log(
    [
      '',
      `Open http://127.0.0.1:${appPort}/ (a phone-sized window suits it best).`,
      '',
      standInBanner(servers.ports),
      '',
      'Ctrl-C stops everything.',
    ].join('\n'),
  );
  const stop = () => {
    app.close();
    void servers.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
