// A read-through cache for the app's own files. It is shipped, but no page registers it.

const worker = self as unknown as ServiceWorkerGlobalScope;

/** Raising it drops everything cached so far at the next activation. */
const CACHE_VERSION = 1;
const CURRENT_CACHES = { readThrough: `read-through-cache-v${CACHE_VERSION}` };

worker.addEventListener('activate', (event) => event.waitUntil(deleteOldCaches()));
worker.addEventListener('fetch', (event) => event.respondWith(readThrough(event)));

async function deleteOldCaches(): Promise<void> {
  const current = Object.values(CURRENT_CACHES);
  const old = (await caches.keys()).filter((name) => !current.includes(name));
  await Promise.all(
    old.map((name) => {
      console.log('Deleting an old cache:', name);
      return caches.delete(name);
    }),
  );
}

async function readThrough(event: FetchEvent): Promise<Response> {
  const { request } = event;
  try {
    const cache = await caches.open(CURRENT_CACHES.readThrough);
    const cached = await cache.match(request);
    if (cached) return cached;

    console.log('Not in the cache:', request.url);
    const response = await fetch(request.clone());
    if (response.status < 400 && response.type === 'basic') {
      // A cache refuses some responses, such as that of a POST or a partial one.
      event.waitUntil(cache.put(request, response.clone()).catch(() => undefined));
    }
    return response;
  } catch (error) {
    console.error('Read-through caching failed:', error);
    throw error;
  }
}
