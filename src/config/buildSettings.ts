/** Settings fixed at build time; the defaults point at the stand-in servers. */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildSettings = {
  mainBaseUrl: setting(env.VITE_MAIN_BASE_URL, 'http://127.0.0.1:8081/api/'),
  fantasyBaseUrl: setting(env.VITE_FANTASY_BASE_URL, 'http://127.0.0.1:8082/api/'),
  clientIp: setting(env.VITE_CLIENT_IP, '127.0.0.1'),
  adGameId: setting(env.VITE_AD_GAME_ID, '5000000'),
  adPlacement: setting(env.VITE_AD_PLACEMENT, 'Rewarded_Android'),
  pusherKey: setting(env.VITE_PUSHER_KEY, '0123456789abcdef0123'),
  pusherCluster: setting(env.VITE_PUSHER_CLUSTER, 'mt1'),
  pusherChannel: setting(env.VITE_PUSHER_CHANNEL, 'pexo-development'),
  pusherHost: setting(env.VITE_PUSHER_HOST, '127.0.0.1'),
  pusherPort: Number(setting(env.VITE_PUSHER_PORT, '6001')),
} as const;

/** The `VITE_PUSHER_HOST` that leaves host, port and transport to the live channel service. */
export const serviceHost = 'service';

/** Where the live channel is reached: a host and port of its own, or the service's (none). */
export const pusherEndpoint =
  buildSettings.pusherHost === serviceHost
    ? undefined
    : { host: buildSettings.pusherHost, port: buildSettings.pusherPort };

/** True only in builds made for browser tests. */
export const isE2EBuild = env.VITE_E2E === 'true';
