import { isPlainMap } from './content_type_interceptor';
import { isStreamBody } from './fetch_transport';
import { toFormData } from './form_data';
import type { RequestOptions } from './request_options';
import { appendEncodedEntries } from './url_building';

export interface EncodedRequest {
  readonly headers: Headers;
  readonly body: BodyInit | undefined;
}

function isPassThrough(body: unknown): body is BodyInit {
  return (
    typeof body === 'string' ||
    body instanceof URLSearchParams ||
    body instanceof Blob ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body) ||
    isStreamBody(body as BodyInit)
  );
}

/**
 * The body as it goes on the wire. Form data goes as a multipart form whose content type (with its
 * boundary) fetch writes; a map goes url-encoded or multipart when the content type says so,
 * otherwise as JSON like any other value; texts, bytes, blobs and streams go unchanged.
 */
export function encodeBody(options: RequestOptions): EncodedRequest {
  const headers = new Headers(options.headers);
  const body = options.body;
  if (body === undefined || body === null) return { headers, body: undefined };
  if (options.method === 'GET' || options.method === 'HEAD') {
    throw new TypeError(`A ${options.method} request cannot carry a body`);
  }
  if (body instanceof FormData) {
    headers.delete('content-type');
    return { headers, body };
  }
  if (isPassThrough(body)) return { headers, body };
  const contentType = (headers.get('content-type') ?? '').toLowerCase();
  if (isPlainMap(body) && contentType.startsWith('application/x-www-form-urlencoded')) {
    const form = new URLSearchParams();
    appendEncodedEntries(form, body);
    return { headers, body: form.toString() };
  }
  if (isPlainMap(body) && contentType.startsWith('multipart/form-data')) {
    headers.delete('content-type');
    return { headers, body: toFormData(body) };
  }
  if (contentType === '') headers.set('content-type', 'application/json');
  return { headers, body: JSON.stringify(body) };
}
