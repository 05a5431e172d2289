/*
 * Extends Playwright's test with a served build, a fresh test backend and a driver for the app.
 * `build` picks the folder, `baseURL` serves it, `backend` answers the browser context's API
 * requests, and `app` joins that backend to the page. What follows each `use` is teardown, run
 * after the test body.
 */
import { test as base, expect } from '@playwright/test';
import { serveFolder } from '../../scripts/static-server.ts';
import { App } from './app.ts';
import { API, TestBackend } from './backend.ts';
import { buildFolder } from './build.ts';

interface Fixtures {
  build: 'demo' | 'release';
  backend: TestBackend;
  app: App;
}

export const test = base.extend<Fixtures>({
  build: ['demo', { option: true }],

  async baseURL({ build }, use) {
    const server = await serveFolder(buildFolder(build));
    await use(server.origin);
    server.close();
  },

  async backend({ context }, use) {
    const backend = new TestBackend();
    await context.route(`${API}/**`, (route) => backend.serve(route));
    await use(backend);
    await context.unrouteAll({ behavior: 'ignoreErrors' });
  },

  /** Fails its test on any uncaught error, including those that Angular catches and logs. */
  async app({ page, backend }, use) {
    // Read only after `use` returns, so errors from late in the test count too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    const app = new App(page, backend);
    await use(app);
    expect([...errors, ...app.logs.filter((line) => /^(ERROR|\[Ionic Error)/.test(line))]).toEqual(
      [],
    );
  },
});

export { expect };
