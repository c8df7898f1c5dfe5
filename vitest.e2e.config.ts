import { defineConfig } from 'vitest/config';

// Browser tests: each file drives real headless Chromium against the built app.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
  },
});
