import type { HttpClient, HttpExtras } from '../http';
import { toPlainJson } from '../record';
import { answerBodyOf } from './answer_body';
import { expandPath } from './path_values';
import { applyResponseType } from './response_type';
import { publicApiExtra } from './rest_operation';
import type { RestOperation } from './rest_operation';
import type { JsonWritable } from './rest_result';

function isWritable(value: unknown): value is JsonWritable {
  return typeof value === 'object' && value !== null && typeof (value as JsonWritable).toJson === 'function';
}

/** A record's JSON map, or a map as given, as plain values (what interceptors and the encoder take). */
function plainMapOf(value: JsonWritable | Readonly<Record<string, unknown>>): Record<string, unknown> {
  if (!isWritable(value)) return { ...value };
  return toPlainJson(value.toJson()) as Record<string, unknown>;
}

function queryOf<T>(operation: RestOperation<T>): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  if (operation.queryRecord !== undefined) Object.assign(query, plainMapOf(operation.queryRecord));
  if (operation.query !== undefined) Object.assign(query, operation.query);
  if (operation.dropNullQuery === true) {
    for (const [key, value] of Object.entries(query)) {
      if (value === null || value === undefined) delete query[key];
    }
  }
  return query;
}

/**
 * The base of every declarative API class: it holds its HTTP client instance and nothing else,
 * and runs each operation the same way. Failures of the request and of decoding reach the caller
 * unchanged.
 */
export abstract class RestApiBase {
  /** Marks a REST client, by type only, as what no door hands a page. */
  declare readonly notForViews: 'a REST client';
  constructor(readonly client: HttpClient) {}

  protected async send<T>(operation: RestOperation<T>): Promise<T> {
    const extras: HttpExtras = operation.isPublic === true ? { [publicApiExtra]: true } : {};
    Object.assign(extras, operation.extras);
    const options = this.client.compose(expandPath(operation.path, operation.pathValues), {
      method: operation.method,
      queryParameters: queryOf(operation),
      headers: { ...operation.headers },
      body: operation.body === undefined ? undefined : plainMapOf(operation.body),
      extras,
      ...(operation.contentType !== undefined && { contentType: operation.contentType }),
      ...(operation.cancelToken !== undefined && { cancelToken: operation.cancelToken }),
    });
    const response = await this.client.fetch(applyResponseType(options, operation.result));
    const body = operation.result.kind === 'raw' ? response.data : answerBodyOf(response.data);
    return operation.result.decode(body);
  }
}
