import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import 'fake-indexeddb/auto';

// jsdom has no ResizeObserver; the bottom sheets measure themselves with one
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// a busy machine runs the suites side by side: give what a test waits for time to come
configure({ asyncUtilTimeout: 3000 });
