/*
 * Runs the unit, dev server and e2e tests in jsdom, with unscoped CSS module class names that
 * tests can match literally.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    testTimeout: 15_000,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'e2e/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
