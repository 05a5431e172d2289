import { expect, type Route } from '@playwright/test';
import { createBackend } from '../../dev-backend/backend.ts';
import type { RequestEnvelope } from '../../src/services/api-types.ts';

export const API = 'https://api.mevora.test';

/** Stands between a request and the backend. `real` runs the backend's own call. */
export type Interceptor = (real: () => Promise<Response>) => Response | Promise<Response>;

/** A development backend of the test's own, which records requests and can be made to misbehave. */
export class TestBackend {
  private readonly log: string[] = [];
  private readonly app = createBackend((line) => this.log.push(line));
  private readonly interceptors = new Map<string, { run: Interceptor; times: number }>();
  private readonly received: { path: string; body?: string }[] = [];
  /** The digits of the last picture code, read off the picture. */
  imgcode = '';

  async fetch(url: string, method: string, body?: string): Promise<Response> {
    const path = new URL(url).pathname;
    this.received.push({ path, body });
    const real = async () => this.app.fetch(new Request(url, { method, body }));
    const interceptor = this.interceptors.get(path);
    const response = await (interceptor && interceptor.times-- > 0
      ? interceptor.run(real)
      : real());
    if (path === '/app/imgcode') {
      this.imgcode = (await response.clone().text()).match(/\d(?=<\/text>)/g)?.join('') ?? '';
    }
    return response;
  }

  async serve(route: Route): Promise<void> {
    const request = route.request();
    const response = await this.fetch(
      request.url(),
      request.method(),
      request.postData() ?? undefined,
    );
    if (response.type === 'error') return route.abort('internetdisconnected');
    await route.fulfill({
      status: response.status,
      headers: { ...Object.fromEntries(response.headers), 'access-control-allow-origin': '*' },
      body: Buffer.from(await response.arrayBuffer()),
    });
  }

  intercept(path: string, run: Interceptor, times = 1): void {
    this.interceptors.set(path, { run, times });
  }

  /** Answers the next request with this JSON. */
  reply(path: string, json: unknown): void {
    this.intercept(path, () => Response.json(json));
  }

  /** Changes the `data` of every real reply. */
  edit<Data>(path: string, change: (data: Data) => unknown, times = Infinity): void {
    const run: Interceptor = async (real) => {
      const reply = (await (await real()).json()) as { data: Data };
      return Response.json({ ...reply, data: await change(reply.data) });
    };
    this.intercept(path, run, times);
  }

  /** The backend acts on the next requests at once, but its replies wait for the release. */
  hold(path: string, times = 1): () => void {
    const { promise, resolve } = Promise.withResolvers<void>();
    this.intercept(path, async (real) => (await Promise.all([real(), promise]))[0], times);
    return resolve;
  }

  /** Answers the next requests with this JSON, at the release. */
  holdReply(path: string, json: unknown, times = 1): () => void {
    const { promise, resolve } = Promise.withResolvers<void>();
    this.intercept(path, () => promise.then(() => Response.json(json)), times);
    return resolve;
  }

  bodies(path: string): (string | undefined)[] {
    return this.received.filter((each) => each.path === path).map(({ body }) => body);
  }

  envelopes(path: string): RequestEnvelope[] {
    return this.bodies(path).map((body) => JSON.parse(body ?? '') as RequestEnvelope);
  }

  /** Waits until these are all the requests to `path`, member order included. */
  async expectRequests(path: string, ...requests: object[]): Promise<void> {
    const sent = () => this.envelopes(path).map(({ request }) => JSON.stringify(request));
    await expect.poll(sent).toEqual(requests.map((request) => JSON.stringify(request)));
  }

  async expectCount(path: string, count: number): Promise<void> {
    await expect.poll(() => this.bodies(path).length).toBe(count);
  }

  async smsCode(mobile: string): Promise<string> {
    const code = () => this.log.findLast((line) => line.includes(mobile))?.slice(-6) ?? '';
    await expect.poll(code).not.toBe('');
    return code();
  }
}
