/** Android lets a request wait for ever, and iOS for ten minutes. */
export const TIME_LIMIT_MS = { call: 30_000, download: 60_000 };

/** Rejects when the time is up, and signals that to `work`, whether it can stop or not. */
export function withinTime<T>(ms: number, work: (timeUp: AbortSignal) => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      reject(new Error(`No answer within ${ms / 1000} s`));
      controller.abort();
    }, ms);
    work(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
