/*
 * Builds an HTTP app that serves the API calls, the pictures and the web pages the shop links to.
 * An API call goes through one shared handler, which opens the envelope, finds or creates the
 * session, runs the call and wraps its answer. Pictures and pages are plain GET routes that look
 * an item up and give 404 if there is none. Sessions tie the two sides together: the image code
 * drawn by a GET is stored in the session that a later call checks.
 */
import { randomBytes } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import type { RequestEnvelope, ResponseEnvelope } from '../src/services/api-types.ts';
import { accountCalls, randomDigits } from './account-calls.ts';
import type { Session } from './call.ts';
import { CAMPAIGNS, goodsById, POSTERS } from './catalogue.ts';
import * as pictures from './pictures.ts';
import { Refusal } from './refusal.ts';
import { shopCalls } from './shop-calls.ts';
import * as pages from './web-pages.ts';

/**
 * Taken from the request, so addresses in replies use the host and port by which the client
 * reached this server.
 */
const originOf = (c: Context) => new URL(c.req.url).origin;

/** Base64, as many backends make them, and always with the three signs that an address must escape. */
const newSessionId = () => `+/${randomBytes(16).toString('base64')}`;

const picture = (c: Context, svg: string | undefined) =>
  svg ? c.body(svg, 200, { 'Content-Type': 'image/svg+xml' }) : c.notFound();

const webPage = (c: Context, html: string | Promise<string> | undefined) =>
  html ? c.html(html) : c.notFound();

/** A stand-in for the real backend, with state of its own, in memory. `log` gets the SMS codes. */
export function createBackend(log: (line: string) => void = console.log): Hono {
  const sessions = new Map<string | undefined, Session>();
  const app = new Hono().use(cors());

  // The calls are set up once for each backend. Should both sets have the same path, the account
  // call wins.
  for (const [path, call] of Object.entries({ ...shopCalls, ...accountCalls(log) })) {
    app.post(path, async (c) => {
      // A body that is not JSON ends up as undefined and gets the same 400 as an envelope without
      // a request.
      const envelope = await c.req.json<RequestEnvelope<never>>().catch(() => undefined);
      if (!envelope?.request) return c.text('Expected a request envelope', 400);
      // An unknown or absent id gets a session with a new id; the client's own value is never
      // adopted. The client learns the new id from the reply.
      const session: Session = sessions.get(envelope.sessionId) ?? {
        id: newSessionId(),
        imgcodes: new Map(),
      };
      try {
        // The answer is not awaited, so calls must be synchronous. A promise would spread to
        // nothing, and its Refusal would miss the catch below.
        const answer = call(envelope.request, { session, origin: originOf(c) });
        // Reached only when the call succeeds, so a new session whose first call is refused is not
        // kept.
        sessions.set(session.id, session);
        const reply = { return_code: 0, sessionId: session.id, userId: session.account?.id };
        return c.json({ ...reply, ...answer } satisfies ResponseEnvelope);
      } catch (error) {
        // A Refusal is an expected outcome and goes out as a normal reply with its code. Other
        // errors are passed on to Hono's error handling.
        if (!(error instanceof Refusal)) throw error;
        return c.json({ return_code: error.code, return_message: error.message });
      }
    });
  }

  app.get('/app/imgcode', (c) => {
    const code = randomDigits(4);
    // A newer picture for the same use replaces the older code. With an unknown session the
    // picture is still drawn, but nothing is stored.
    sessions.get(c.req.query('sessionId'))?.imgcodes.set(c.req.query('use') ?? '', code);
    return picture(c, pictures.imgcodePicture(code));
  });

  app.get('/pictures/avatar/:id', (c) => picture(c, pictures.avatarPicture(c.req.param('id'))));
  app.get('/pictures/product/:id', (c) => {
    const goods = goodsById(c.req.param('id'));
    return picture(c, goods && pictures.productPicture(goods));
  });
  app.get('/pictures/campaign/:index', (c) => {
    // An index that is not a number or is out of range gives undefined, which becomes a 404.
    const campaign = CAMPAIGNS[Number(c.req.param('index'))];
    return picture(c, campaign && pictures.campaignPicture(campaign));
  });
  // The pattern admits only capitals and digits, the form in which invitation codes are stored.
  // Other codes do not match the route.
  app.get('/pictures/poster/:index/:code{[A-Z0-9]+}', async (c) => {
    const poster = POSTERS[Number(c.req.param('index'))];
    return picture(
      c,
      poster && (await pictures.posterPicture(poster, c.req.param('code'), originOf(c))),
    );
  });

  // The last part is optional, and whatever text it holds selects the claimed page.
  app.get('/coupon/:id/:claimed?', (c) => {
    const goods = goodsById(c.req.param('id'));
    return webPage(
      c,
      goods && (c.req.param('claimed') ? pages.claimedPage : pages.couponPage)(goods),
    );
  });
  app.get('/campaign/:index', (c) => {
    const campaign = CAMPAIGNS[Number(c.req.param('index'))];
    return webPage(c, campaign && pages.campaignPage(campaign));
  });
  app.get('/invite/:code', (c) => webPage(c, pages.invitePage(c.req.param('code'))));

  return app;
}
