/*
 * Runs the real start script as a child process twice: once with the app's port occupied, then
 * with both ports free. Two throwaway servers supply the port numbers, and the order in which they
 * close sets up each run. Output from both runs collects in one string.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { Hono } from 'hono';
import { SAMPLE_ACCOUNT } from '../dev-backend/accounts.ts';
import { listen } from '../scripts/static-server.ts';
import { expect, test } from './support/test.ts';

test('the start command refuses a port in use, serves app and backend, and stops both', async ({
  page,
}) => {
  const [app, backend] = await Promise.all([listen(new Hono()), listen(new Hono())]);
  const env = {
    ...process.env,
    MEVORA_APP_PORT: new URL(app.origin).port,
    MEVORA_DEV_BACKEND_PORT: new URL(backend.origin).port,
  };
  let output = '';
  const start = () => {
    const command = spawn(process.execPath, ['scripts/start.ts'], { env });
    for (const stream of [command.stdout, command.stderr]) {
      stream.on('data', (text) => (output += String(text)));
    }
    return command;
  };

  // Only the app's port stays occupied, so the error must name its variable.
  backend.close();
  // 'close' comes after the output streams end, so the message is complete by the next line.
  expect(await once(start(), 'close')).toEqual([1, null]);
  expect(output).toMatch(/already in use.*MEVORA_APP_PORT/);

  app.close();
  const command = start();
  try {
    await expect.poll(() => output, { timeout: 100_000 }).toContain(SAMPLE_ACCOUNT.password);
    await page.addInitScript(() => localStorage.setItem('firstIn', 'true'));
    await page.goto(app.origin);
    await expect(page.locator('.product')).toHaveCount(12);
  } finally {
    command.kill('SIGINT');
  }
  await once(command, 'close');
  for (const { origin } of [app, backend]) await expect(fetch(origin)).rejects.toThrow();
});
