export interface HttpOptions {
  headers?: Record<string, string>;
}

export interface HttpRequest extends HttpOptions {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
}

export abstract class Http {
  /** The reply's body. Rejects without a connection and on an error status. */
  async text(request: HttpRequest): Promise<string> {
    const { status, body } = await this.send(request);
    if (status < 200 || status > 299) throw new Error(`HTTP ${status} from ${request.url}`);
    return body;
  }

  protected abstract send(request: HttpRequest): Promise<{ status: number; body: string }>;
}
