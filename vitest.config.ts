/*
 * Splits the tests into two Vitest projects, so `unit` can run without starting local services.
 */
import { defineConfig } from 'vitest/config';

const jsx = { jsx: { runtime: 'automatic', importSource: 'preact' } } as const;
// These start real local services (the Firebase stand-ins, `npm start`).
const services = ['firebase/**/*.test.ts', 'scripts/start.test.ts'];

/**
 * `scripts/start.test.ts` also matches a `unit` glob; without `exclude` it would run in both
 * projects.
 */
export default defineConfig({
  oxc: jsx,
  test: {
    environment: 'node',
    projects: [
      {
        oxc: jsx,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
          exclude: services,
        },
      },
      { test: { name: 'firebase', include: services } },
    ],
  },
});
