import { standInPusherKey } from './standIn';

/** Settings fixed at build time; the defaults point at the stand-in servers. */
const env = import.meta.env;

/** True only in builds made for browser tests (spelt out, so that other builds drop its code). */
export const isE2EBuild = import.meta.env.VITE_E2E === 'true';

type Addresses = Partial<
  Pick<
    ImportMetaEnv,
    'VITE_MAIN_BASE_URL' | 'VITE_FANTASY_BASE_URL' | 'VITE_PUSHER_HOST' | 'VITE_PUSHER_PORT'
  >
>;

// a browser-test build talks to the stand-ins whose addresses its page was served with
const served: Addresses = isE2EBuild
  ? ((globalThis as { __e2eAddresses?: Addresses }).__e2eAddresses ?? {})
  : {};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildSettings = {
  mainBaseUrl: setting(
    served.VITE_MAIN_BASE_URL ?? env.VITE_MAIN_BASE_URL,
    'http://127.0.0.1:8081/api/',
  ),
  fantasyBaseUrl: setting(
    served.VITE_FANTASY_BASE_URL ?? env.VITE_FANTASY_BASE_URL,
    'http://127.0.0.1:8082/api/',
  ),
  clientIp: setting(env.VITE_CLIENT_IP, '127.0.0.1'),
  adGameId: setting(env.VITE_AD_GAME_ID, '5000000'),
  adPlacement: setting(env.VITE_AD_PLACEMENT, 'Rewarded_Android'),
  pusherKey: setting(env.VITE_PUSHER_KEY, standInPusherKey),
  pusherCluster: setting(env.VITE_PUSHER_CLUSTER, 'mt1'),
  pusherChannel: setting(env.VITE_PUSHER_CHANNEL, 'pexo-development'),
  pusherHost: setting(served.VITE_PUSHER_HOST ?? env.VITE_PUSHER_HOST, '127.0.0.1'),
  pusherPort: Number(setting(served.VITE_PUSHER_PORT ?? env.VITE_PUSHER_PORT, '6001')),
} as const;

/** The `VITE_PUSHER_HOST` that leaves host, port and transport to the live channel service. */
export const serviceHost = 'service';

/** Where the live channel is reached: a host and port of its own, or the service's (none). */
export const pusherEndpoint =
  buildSettings.pusherHost === serviceHost
    ? undefined
    : { host: buildSettings.pusherHost, port: buildSettings.pusherPort };
