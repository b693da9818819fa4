import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { standInMode, standInPusherKey } from './src/config/standIn.ts';

// a build without them would talk to the stand-ins on 127.0.0.1 and open the live channel
// with the stand-in's key, so that no board would ever refresh
const requiredSettings: Record<string, string> = {
  VITE_MAIN_BASE_URL: "the main server's address",
  VITE_FANTASY_BASE_URL: "the fantasy server's address",
  VITE_PUSHER_KEY: "the live channel's application key",
};

export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    const env = loadEnv(mode, process.cwd(), 'VITE_');
    if (mode !== standInMode && env.VITE_PUSHER_KEY === standInPusherKey) {
      // the stand-in's key outside a build against the stand-ins is no key
      delete env.VITE_PUSHER_KEY;
    }
    const missing = Object.keys(requiredSettings).filter((name) => (env[name] ?? '') === '');
    if (missing.length > 0) {
      throw new Error(
        `A build needs ${missing.map((name) => `${name} (${requiredSettings[name]})`).join(' and ')}; ` +
          "npm start and the tests set them to the stand-ins'.",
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
