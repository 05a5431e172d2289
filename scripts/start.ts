/*
 * Runs the app for development: the backend in this process and Angular's server as a child, both
 * on loopback. Each port is tested first, so that a conflict is reported with the setting that
 * resolves it. The backend listens before the app starts, and the addresses are printed once the
 * app answers. When the child exits, this process ends and takes the backend with it.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';
import { serve } from '@hono/node-server';
import { SAMPLE_ACCOUNT, WECHAT_ACCOUNT } from '../dev-backend/accounts.ts';
import { createBackend } from '../dev-backend/backend.ts';
import { main, NG } from './command.ts';
import { devBackendSettings, readSettings } from './settings.ts';
import { defineArguments } from './web-build.ts';

const HOST = '127.0.0.1';

/**
 * Opens the port for a moment. `once` rejects if the probe emits 'error' first, which is how a
 * taken port reaches the `catch`.
 */
async function checkPort(port: number, setting: string): Promise<void> {
  const probe = createServer().listen(port, HOST);
  try {
    await once(probe, 'listening');
  } catch (cause) {
    const inUse = (cause as NodeJS.ErrnoException).code === 'EADDRINUSE';
    const problem = inUse ? 'is already in use' : 'cannot be opened';
    throw new Error(`Port ${port} ${problem}. Free it, or choose another with ${setting}.`, {
      cause,
    });
  }
  // The caller opens the same port next, so it must be released by then.
  await once(probe.close(), 'close');
}

async function untilServed(address: string): Promise<void> {
  // A refused connection counts as not ready, like a reply that is not OK. There is no time limit;
  // the child's 'exit' handler ends the wait if the server fails.
  while (!(await fetch(address).catch(() => undefined))?.ok) await delay(200);
}

await main(async () => {
  const ports = readSettings({ MEVORA_APP_PORT: 'optional', MEVORA_DEV_BACKEND_PORT: 'optional' });
  // `||` rather than `??`, since an unset port is '' and would become 0.
  const appPort = Number(ports.MEVORA_APP_PORT || 4200);
  const backendPort = Number(ports.MEVORA_DEV_BACKEND_PORT || 4300);
  const appAddress = `http://${HOST}:${appPort}`;
  const backendAddress = `http://${HOST}:${backendPort}`;

  await checkPort(backendPort, 'MEVORA_DEV_BACKEND_PORT');
  const backend = serve({ fetch: createBackend().fetch, hostname: HOST, port: backendPort });
  await once(backend, 'listening');
  // Tested once the backend listens, so it also catches two settings that name the same port.
  await checkPort(appPort, 'MEVORA_APP_PORT');

  const defines = defineArguments(devBackendSettings(backendAddress));
  const app = spawn(
    process.execPath,
    [NG, 'serve', `--host=${HOST}`, `--port=${appPort}`, ...defines],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  app.on('exit', (code) => process.exit(code ?? 0));
  // Only stops the child, whose 'exit' handler then ends this process. A child ended by a signal
  // has no code, which counts as 0.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill());

  await untilServed(appAddress);
  console.log(`
  Mevora is running at ${appAddress} (best in the browser's phone view)

  Sample account   ${SAMPLE_ACCOUNT.mobile} / ${SAMPLE_ACCOUNT.password}, invite code ${SAMPLE_ACCOUNT.inviteCode}
  With WeChat      ${WECHAT_ACCOUNT.mobile} / ${WECHAT_ACCOUNT.password}
  Backend          ${backendAddress}; SMS codes are printed here

  Ctrl-C stops both.
`);
});
