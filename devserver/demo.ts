import { demoMembers, demoPassword, demoTotpSecret } from './main/seed';

export const defaultPorts = { mainPort: 8081, fantasyPort: 8082, pusherPort: 6001 } as const;

/** What a person needs to try the app against the stand-ins. */
export function standInBanner(ports: {
  mainPort: number;
  fantasyPort: number;
  pusherPort: number;
}): string {
  // Used twice: for the API address and for the page that shows the mailed code.
  const main = `http://127.0.0.1:${ports.mainPort}`;
  const pass = demoPassword;
  return [
    `Main stand-in:     ${main}/api/`,
    `Fantasy stand-in:  http://127.0.0.1:${ports.fantasyPort}/api/`,
    `Live channel:      ws://127.0.0.1:${ports.pusherPort}/app/<key> (push: POST /__push)`,
    '',
    `Log in as ${demoMembers.plain.email} (user name ${demoMembers.plain.username}), password ${pass}: no second factor.`,
    `Also ${demoMembers.google.email} (Google Authenticator, key ${demoTotpSecret})`,
    `and ${demoMembers.email.email} (e-mail code: ${main}/__mail?email=${demoMembers.email.email}), same password.`,
  ].join('\n');
}
