import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * The second server takes the next port, so both must be free: 4310 and 4311 by default.
 */
const port = Number(process.env['E2E_PORT'] ?? 4310);

/** Debian's chromium (or CHROME_PATH): the tests never download a browser of their own. */
function chromiumPath(): string | undefined {
  // A path given here is used as it is, without a check that it exists.
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  try {
    // `command -v` and `||` need a shell. If neither name is found the command fails, `execSync`
    // throws, and the function returns undefined.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return undefined;
  }
}

/**
 * A single worker keeps tests from overlapping on the servers they share, where one test's fault
 * or log entries could reach another.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env['E2E_OUTPUT'] ?? 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] ?? 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx tsx server/main.ts`,
      env: { PORT: String(port), STATIC_DIR: process.env['STATIC_DIR'] ?? 'dist/app/browser' },
      url: `http://127.0.0.1:${port}/__standin/log`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    // A second stand-in on another origin, for requests that cross origins.
    {
      command: `npx tsx server/main.ts`,
      env: { PORT: String(port + 1), STATIC_DIR: process.env['STATIC_DIR'] ?? 'dist/app/browser' },
      url: `http://127.0.0.1:${port + 1}/__standin/log`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
