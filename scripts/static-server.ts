/*
 * Starts loopback servers for a Hono app or a folder, and returns the address with a function to
 * stop it.
 */
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

/** Serves on a free loopback port. */
export async function listen(app: Pick<Hono, 'fetch'>) {
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }) as Server;
  // Port 0 makes the system choose, and the choice can be read only once the server listens.
  await once(server, 'listening');
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}

export function serveFolder(root: string) {
  return listen(new Hono().use(serveStatic({ root })));
}
