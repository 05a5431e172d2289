/*
 * Sends requests with `fetch`; an error status resolves here, and `text` turns it into a
 * rejection.
 */
import { Http, type HttpRequest } from '../http';

export class FetchHttp extends Http {
  protected async send({ url, ...init }: HttpRequest, signal: AbortSignal) {
    const response = await fetch(url, { ...init, signal });
    return { status: response.status, body: await response.text() };
  }
}
