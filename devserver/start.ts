/** Runs the three stand-ins alone on their default ports until Ctrl-C. */
import { defaultPorts, standInBanner } from './demo';
import { startDevServers } from './index';

const servers = await startDevServers(defaultPorts);
console.log(standInBanner(servers.ports));
const stop = () => void servers.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
