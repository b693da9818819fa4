import { build } from 'vite';
import { standInMode, standInPusherKey } from '../src/config/standIn';

export interface StandInPorts {
  mainPort: number;
  fantasyPort: number;
  pusherPort: number;
}

/** The stand-ins' addresses, by the names of the build settings that hold them. */
export function standInAddresses(ports: StandInPorts): Record<string, string> {
  return {
    VITE_MAIN_BASE_URL: `http://127.0.0.1:${ports.mainPort}/api/`,
    VITE_FANTASY_BASE_URL: `http://127.0.0.1:${ports.fantasyPort}/api/`,
    VITE_PUSHER_HOST: '127.0.0.1',
    VITE_PUSHER_PORT: String(ports.pusherPort),
  };
}

/** The build settings that point a build at the stand-ins on the given ports. */
export function standInSettings(ports: StandInPorts, e2e: boolean): Record<string, string> {
  return {
    ...standInAddresses(ports),
    VITE_PUSHER_KEY: standInPusherKey,
    VITE_E2E: e2e ? 'true' : 'false',
  };
}

/** Builds the web app against the stand-ins into `outDir` with the given build settings. */
export async function buildApp(outDir: string, settings: Record<string, string>): Promise<void> {
  Object.assign(process.env, settings);
  await build({ mode: standInMode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}
