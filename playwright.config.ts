/*
 * Configures the browser tests, which run in parallel on a phone-sized touch screen after one
 * global setup. Two projects split the files, so that only the screenshots use the doubled pixel
 * density.
 */
import { defineConfig } from '@playwright/test';
import { chromiumOptions } from './scripts/chromium.ts';

/**
 * Loading this may install a browser, through `chromiumOptions`.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    launchOptions: chromiumOptions(),
    viewport: { width: 375, height: 740 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'app', testIgnore: 'screenshots.e2e.ts' },
    { name: 'screenshots', testMatch: 'screenshots.e2e.ts', use: { deviceScaleFactor: 2 } },
  ],
});
