import { Http, type HttpRequest } from '../http';

export class FetchHttp extends Http {
  protected async send({ url, ...init }: HttpRequest) {
    const response = await fetch(url, init);
    return { status: response.status, body: await response.text() };
  }
}
