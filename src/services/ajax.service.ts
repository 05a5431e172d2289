import { inject, Injectable } from '@angular/core';
import { Http, type HttpOptions, type HttpRequest } from '../platform/http';
import type { RequestEnvelope, ResponseEnvelope } from './api-types';
import { GlobalService } from './global.service';
import { reasonOf } from './reason-of';
import { asText, isRecord } from './reply-values';
import { SessionService } from './session.service';

export interface HandleOptions {
  isSuccess: (reply: ResponseEnvelope) => boolean;
  successHandle: (reply: ResponseEnvelope) => ResponseEnvelope;
  requestFailHandle: (reply: ResponseEnvelope) => ResponseEnvelope;
}

export interface PostOptions {
  handleOptions?: Partial<HandleOptions>;
  options?: HttpOptions;
}

/** No reply came, or none that can be read. It has been logged already. */
export class TransportError extends Error {}

/** The reply, or undefined after a transport failure, for which no screen shows anything. */
export async function replyOf<Reply>(pending: Promise<Reply>): Promise<Reply | undefined> {
  try {
    return await pending;
  } catch (error) {
    if (error instanceof TransportError) return undefined;
    throw error;
  }
}

/** The one place that decides whether a slow reply belongs to an earlier user. */
@Injectable({ providedIn: 'root' })
export class AjaxService {
  private readonly http = inject(Http);
  private readonly global = inject(GlobalService);
  private readonly session = inject(SessionService);

  /** How often the user has changed, on request or not: a session can also expire. */
  private userChanges = 0;
  /** Sign-ins and sign-outs are numbered as they leave. */
  private lastSignSent = 0;
  private lastSignTaken = 0;

  /** Delivers the reply whatever its `return_code`, or rejects with a `TransportError`. */
  async post<Data = unknown>(
    url: string,
    request: object,
    { handleOptions, options }: PostOptions = {},
  ): Promise<ResponseEnvelope<Data>> {
    const { isSuccess, successHandle, requestFailHandle } = this.getHandleOptions(handleOptions);
    const { headers } = this.getOptions(options);
    try {
      const reply = await this.send({
        method: 'POST',
        url,
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(this.extendBody(request)),
      });
      const handle = isSuccess(reply) ? successHandle : requestFailHandle;
      return handle(reply) as ResponseEnvelope<Data>;
    } catch (error) {
      throw this.httpError(error);
    }
  }

  /** For a call about the present user. Undefined if the user has changed before its reply came. */
  async postAsUser<Data>(
    url: string,
    request: object,
  ): Promise<ResponseEnvelope<Data> | undefined> {
    const { userChanges } = this;
    const reply = await this.post<Data>(url, request);
    // A reply that has become the session was current, even if it has changed the user itself.
    const isTaken = reply === this.session.latestSession();
    return isTaken || userChanges === this.userChanges ? reply : undefined;
  }

  /**
   * For a sign-in or sign-out that the user asked for. Its reply counts whatever has happened to
   * the session meanwhile, unless a later one has succeeded: then it is undefined.
   */
  async postSignInOrOut<Data>(
    url: string,
    request: object,
  ): Promise<ResponseEnvelope<Data> | undefined> {
    const number = ++this.lastSignSent;
    const isOvertaken = () => this.lastSignTaken > number;
    const successHandle = (reply: ResponseEnvelope) => {
      if (isOvertaken()) return reply;
      this.lastSignTaken = number;
      return this.successHandle(reply);
    };
    const reply = await this.post<Data>(url, request, { handleOptions: { successHandle } });
    return isOvertaken() ? undefined : reply;
  }

  async get(url: string): Promise<ResponseEnvelope> {
    const { successHandle } = this.getHandleOptions();
    return successHandle(await this.send({ method: 'GET', url }));
  }

  isSuccess(reply: ResponseEnvelope): boolean {
    return asText(reply.return_code) === String(this.getSuccessState());
  }

  private getSuccessState(): number {
    return 0;
  }

  private extendBody(request: object): RequestEnvelope {
    return { request, ...this.global.baseInfo };
  }

  private getOptions(options?: HttpOptions): HttpOptions {
    return { ...options };
  }

  /** Called as a request leaves. */
  private getHandleOptions(replacements?: Partial<HandleOptions>): HandleOptions {
    const { userChanges, lastSignTaken } = this;
    // A slow reply from before a sign-in or sign-out would undo it.
    const isCurrent = () =>
      userChanges === this.userChanges && lastSignTaken === this.lastSignTaken;
    return {
      isSuccess: (reply) => this.isSuccess(reply),
      successHandle: (reply) => (isCurrent() ? this.successHandle(reply) : reply),
      requestFailHandle: (reply) => this.requestFailHandle(reply),
      ...replacements,
    };
  }

  private async send(request: HttpRequest): Promise<ResponseEnvelope> {
    const reply: unknown = JSON.parse(await this.http.text(request));
    if (!isRecord(reply)) throw new Error(`The reply from ${request.url} is not a JSON object`);
    return reply;
  }

  private successHandle(reply: ResponseEnvelope): ResponseEnvelope {
    const userId = this.session.userId();
    this.global.keepOrUpdateSessionId(reply.sessionId ?? undefined);
    this.session.updateLatestSession(reply);
    if (this.session.userId() !== userId) this.userChanges++;
    return reply;
  }

  private requestFailHandle(reply: ResponseEnvelope): ResponseEnvelope {
    return reply;
  }

  /** Logs the error alone, never the request: bodies carry passwords. */
  private httpError(error: unknown): TransportError {
    console.error('An error occurred', error);
    return new TransportError(reasonOf(error), { cause: error });
  }
}
