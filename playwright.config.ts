import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// The system chromium; Playwright's own browsers are never downloaded.
const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();

// Overridable so that several checkouts can run their suites side by side.
const STUB_PORT = Number(process.env.E2E_STUB_PORT ?? 4273);
const FIXTURE_PORT = Number(process.env.E2E_FIXTURE_PORT ?? 4274);

// One zone for the browser and for the specs' own date sums, whatever the machine's: the studios keep
// theirs, so the suite always meets a device in another zone than its studio.
const DEVICE_ZONE = 'UTC';
process.env.TZ = DEVICE_ZONE;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/out/test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: DEVICE_ZONE,
    trace: 'off',
    launchOptions: {
      executablePath,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'stub', testMatch: 'stub/**/*.spec.ts', use: { baseURL: `http://127.0.0.1:${STUB_PORT}` } },
    { name: 'fixture', testMatch: 'fixture/**/*.spec.ts', use: { baseURL: `http://127.0.0.1:${FIXTURE_PORT}` } },
  ],
  webServer: [
    {
      command: `node scripts/serve.mjs stub ${STUB_PORT}`,
      url: `http://127.0.0.1:${STUB_PORT}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `node scripts/serve.mjs fixture ${FIXTURE_PORT}`,
      url: `http://127.0.0.1:${FIXTURE_PORT}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
