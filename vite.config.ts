/*
 * Configures the React build and a loopback-only dev server, and stops a build when a required
 * server address is unset or empty.
 */
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

// a build without them would talk to the stand-ins on 127.0.0.1
const serverSettings = ['VITE_MAIN_BASE_URL', 'VITE_FANTASY_BASE_URL'];

/**
 * loadEnv is needed because values from .env files are not in process.env while the config is
 * evaluated.
 */
export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    const env = loadEnv(mode, process.cwd(), 'VITE_');
    const missing = serverSettings.filter((name) => (env[name] ?? '') === '');
    if (missing.length > 0) {
      throw new Error(
        `${missing.join(' and ')} must be set to the servers' addresses for a build ` +
          '(npm start and the tests set them to the stand-ins).',
      );
    }
  }
  return {
    plugins: [react()],
    build: {
      target: 'es2022',
      sourcemap: false,
    },
    server: { host: '127.0.0.1' },
  };
});
