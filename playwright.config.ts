import { defineConfig } from '@playwright/test';
import { CHROMIUM, PHONE } from './scripts/phone.mjs';

// A second checkout can run its tests beside this one on another port.
const PORT = Number(process.env.HERDORA_PORT) || 4173;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    ...PHONE,
    locale: 'en-US',
    launchOptions: { executablePath: CHROMIUM },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The Firebase stand-ins: the Auth emulator and the database server (with the gapi stand-in).
      command: 'node firebase/standins.mjs',
      url: 'http://127.0.0.1:9000/gapi-stub.js',
      reuseExistingServer: true,
      timeout: 120_000,
    },
  ],
});
