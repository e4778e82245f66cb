import { defineConfig } from 'vitest/config';

const jsx = { jsx: { runtime: 'automatic', importSource: 'preact' } } as const;

export default defineConfig({
  oxc: jsx,
  test: {
    environment: 'node',
    projects: [
      // Pure logic and small components: no services needed.
      { oxc: jsx, test: { name: 'unit', include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'] } },
      // The platform modules against the local Firebase stand-ins.
      { test: { name: 'firebase', include: ['firebase/**/*.test.ts'] } },
    ],
  },
});
