/*
 * Answers picture requests itself and passes the rest on to the development backend, except for
 * the product feed in one mode. The mode is looked up at each request, so the benchmark can change
 * behaviour between measures without a new server or build. The endless feed takes products from
 * the real backend and rewrites the reply so that there is always a next page.
 */
import { readFileSync } from 'node:fs';
import { setTimeout as delay } from 'node:timers/promises';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { createBackend } from '../dev-backend/backend.ts';
import type { PageRequest, ProductsData, RequestEnvelope } from '../src/services/api-types.ts';

/** Shops send JPEGs. The development backend's SVGs would be parsed on the app's own thread. */
const PICTURE = new Uint8Array(readFileSync('src/assets/imgs/referrals.jpg'));

/** The development backend, with the behaviours that only the benchmark needs. */
export class BenchBackend {
  mode: 'normal' | 'slow pictures' | 'endless feed' = 'normal';
  private readonly real = createBackend();

  readonly app = new Hono().use(cors()).all('*', async (c) => {
    if (c.req.path.startsWith('/pictures/')) {
      // Between 600 and 1,500 ms, drawn anew for each picture, so they arrive out of step.
      if (this.mode === 'slow pictures') await delay(600 + Math.random() * 900);
      return c.body(PICTURE, 200, { 'Content-Type': 'image/jpeg' });
    }
    if (this.mode !== 'endless feed' || c.req.path !== '/frontpage')
      return this.real.fetch(c.req.raw);

    // Number keeps the addition below from joining strings: page "3" must give 4, not "31".
    const page = Number((await c.req.json<RequestEnvelope<PageRequest>>()).request.page);
    const first = await this.real.request(c.req.url, { method: 'POST', body: '{"request":{}}' });
    const { productList = [] } = ((await first.json()) as { data: ProductsData }).data;
    return c.json({
      return_code: 0,
      data: { productList: [...productList, ...productList].slice(0, 20), nextPage: page + 1 },
    });
  });
}
