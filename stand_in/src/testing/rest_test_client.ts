import { HttpClient, HttpInterceptor, isPlainMap } from '@varnel/platform/http';
import { parseJson } from '@varnel/platform';
import type {
  HttpExtras,
  HttpResponse,
  RequestHandler,
  RequestOptions,
  ResponseHandler,
} from '@varnel/platform/http';

/** What a test client saw of one request before it left. */
export interface SentRequest {
  readonly method: string;
  readonly uri: string;
  readonly extras: HttpExtras;
  readonly contentType: string | undefined;
}

class RecordingInterceptor extends HttpInterceptor {
  constructor(private readonly sent: SentRequest[]) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    this.sent.push({
      method: options.method,
      uri: options.uri,
      extras: { ...options.extras },
      contentType: options.contentType,
    });
    handler.next(options);
  }
}

/** Adds fields to the JSON object body of every request that has one, as an instance's interceptor would. */
class BodyFieldsInterceptor extends HttpInterceptor {
  constructor(private readonly fields: Readonly<Record<string, unknown>>) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    if (options.method !== 'GET') {
      const body = isPlainMap(options.body) ? { ...options.body } : {};
      options.body = { ...body, ...this.fields };
      options.contentType = 'application/json';
    } else {
      // A GET has no body: the fields go into its query, as the campaign instance sends them.
      options.queryParameters = { ...options.queryParameters, ...this.fields };
    }
    handler.next(options);
  }
}

/** Hands the client the "data" part of an enveloped answer, as the backends' instances do. */
class DataUnwrapInterceptor extends HttpInterceptor {
  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    if (typeof response.data === 'string' && response.data !== '') {
      const body = parseJson(response.data);
      if (body instanceof Map && body.has('data')) response.data = body.get('data') ?? null;
    }
    handler.next(response);
  }
}

/**
 * A plain HTTP client on a stand-in for the REST clients' tests: it records each request's
 * extras and URL and, for the API gateway and the campaign service, unwraps the answer's "data".
 */
export function restTestClient(
  baseUrl: string,
  options: {
    readonly unwrapData?: boolean;
    readonly headers?: HeadersInit;
    /** Fields added to every request's JSON body, or a GET's query (the campaign service's member identity). */
    readonly bodyFields?: Readonly<Record<string, unknown>>;
  } = {},
): { readonly client: HttpClient; readonly sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const interceptors: HttpInterceptor[] = [new RecordingInterceptor(sent)];
  if (options.bodyFields !== undefined) interceptors.push(new BodyFieldsInterceptor(options.bodyFields));
  if (options.unwrapData === true) interceptors.push(new DataUnwrapInterceptor());
  const client = new HttpClient({
    baseUrl,
    interceptors,
    ...(options.headers !== undefined && { headers: options.headers }),
  });
  return { client, sent };
}
