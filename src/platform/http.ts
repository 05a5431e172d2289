import { TIME_LIMIT_MS, withinTime } from './time-limit';

export interface HttpOptions {
  headers?: Record<string, string>;
}

export interface HttpRequest extends HttpOptions {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
}

export abstract class Http {
  /** The reply's body. Rejects without a connection, on an error status and when time is up. */
  async text(request: HttpRequest): Promise<string> {
    const { status, body } = await withinTime(TIME_LIMIT_MS.call, (timeUp) =>
      this.send(request, timeUp),
    );
    if (status < 200 || status > 299) throw new Error(`HTTP ${status} from ${request.url}`);
    return body;
  }

  protected abstract send(
    request: HttpRequest,
    timeUp: AbortSignal,
  ): Promise<{ status: number; body: string }>;
}
