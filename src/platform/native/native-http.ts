import { CapacitorHttp } from '@capacitor/core';
import { Http, type HttpRequest } from '../http';

/** Requests leave from native code, so the backend needs no CORS headers. */
export class NativeHttp extends Http {
  protected async send({ body, ...request }: HttpRequest) {
    // The body travels as text: iOS would reorder the members of an object.
    const response = await CapacitorHttp.request({ ...request, data: body, responseType: 'text' });
    // Whatever `responseType` says, a reply labelled as JSON arrives parsed.
    const data: unknown = response.data;
    return {
      status: response.status,
      body: typeof data === 'string' ? data : JSON.stringify(data),
    };
  }
}
