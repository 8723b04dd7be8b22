import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import { parseJson } from '@varnel/platform';
import type { HttpCallOptions, HttpClient, HttpResponse } from '@varnel/platform/http';
import type { RecordInstance, RecordRegistry, RecordType } from '@varnel/platform';
import { ApiGwExceptionType, ApiGwReturnCode, ApigwException, RoEntity } from '@varnel/common';
import { Ro } from '../model/ro';
import { apiKeyEntry } from './secure_entry';
import type { SecureHeader } from './secure_entry';

/** A form value as an operation takes it; `undefined` is an absent value. */
export type FormValue = string | number | boolean | undefined;

/** One form field: its wire name, its value, and whether it is sent also when absent. */
export type FormField = readonly [name: string, value: FormValue, required: boolean];

/** What the API objects share: the HTTP client instance and the member serializer registry. */
export interface MemberApiContext {
  readonly dio: HttpClient;
  readonly serializers: RecordRegistry;
}

/** The typed answer of an operation: its envelope, absent when the answer had no body. */
export type MemberResponse<V> = HttpResponse<RecordInstance<V> | undefined>;

export interface MemberOperation<V> {
  readonly path: string;
  readonly secure: SecureHeader;
  readonly envelope: RecordType<V>;
  /** The form fields in wire order; no form (no body, no content type) when absent. */
  readonly form?: readonly FormField[];
  /**
   * The caller counts the call as done by the envelope alone (its body or its `ro`), so an `ro`
   * code other than 1 must fail here rather than pass for a success.
   */
  readonly failOnRoCode?: boolean;
}

const okCode = 1;

function fieldText(name: string, value: FormValue): string {
  if (value === undefined) return '';
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new RangeError(`The form field "${name}" needs an integer`);
    return String(value);
  }
  return typeof value === 'boolean' ? String(value) : value;
}

function buildForm(fields: readonly FormField[]): FormData {
  const form = new FormData();
  for (const [name, value, required] of fields) {
    if (value === undefined && !required) continue;
    form.append(name, fieldText(name, value));
  }
  return form;
}

function decodeFailure(raw: HttpResponse, error: unknown): HttpClientFailure {
  return new HttpClientFailure({
    requestOptions: raw.requestOptions,
    kind: HttpFailureKind.unknown,
    response: raw,
    message: 'The answer does not decode as its envelope',
    error,
  });
}

function decode<V>(
  context: MemberApiContext,
  envelope: RecordType<V>,
  raw: HttpResponse,
): RecordInstance<V> | undefined {
  const data: unknown = raw.data;
  if (data === undefined || data === null || data === '') return undefined;
  try {
    // Text keeps 1 apart from 1.0, which the integer and number fields tell apart.
    const json = typeof data === 'string' ? parseJson(data) : data;
    const record = context.serializers.deserialize(envelope, json);
    if (!envelope.is(record)) throw new TypeError(`The answer is not a ${envelope.name}`);
    return record;
  } catch (error) {
    throw decodeFailure(raw, error);
  }
}

function exceptionTypeOf(code: number): ApiGwExceptionType {
  switch (ApiGwReturnCode.fromCode(code)) {
    case 'tokenExpired':
      return ApiGwExceptionType.tokenExpired;
    case 'partiallySuccess':
      return ApiGwExceptionType.partialSuccess;
    case 'maintenance':
      return ApiGwExceptionType.maintenance;
    default:
      return ApiGwExceptionType.apigtw;
  }
}

function checkRoCode(envelope: RecordInstance<unknown>, raw: HttpResponse): void {
  const ro: unknown = (envelope as { readonly ro?: unknown }).ro;
  if (!Ro.is(ro) || ro.code === undefined || ro.code === okCode) return;
  const entity = RoEntity.fromRecord(ro);
  throw ApigwException.fromRo(raw.requestOptions, entity, { type: exceptionTypeOf(ro.code), response: raw });
}

/**
 * Runs one member operation: a POST of its form with its secure entry, the answer decoded as its
 * envelope. Errors of the request pass unchanged; building the form or decoding the answer fails
 * as an unknown-kind failure of the HTTP client.
 */
export async function runMemberOperation<V>(
  context: MemberApiContext,
  operation: MemberOperation<V>,
): Promise<MemberResponse<V>> {
  const call: HttpCallOptions = {
    method: 'POST',
    headers: {},
    extras: { secure: [apiKeyEntry(operation.secure)] },
    responseType: 'text',
    ...(operation.form !== undefined && { contentType: 'multipart/form-data' }),
  };
  let body: FormData | undefined;
  if (operation.form !== undefined) {
    try {
      body = buildForm(operation.form);
    } catch (error) {
      throw new HttpClientFailure({
        requestOptions: context.dio.compose(operation.path, call),
        kind: HttpFailureKind.unknown,
        message: 'The request form could not be built',
        error,
      });
    }
  }
  const raw = await context.dio.request(operation.path, { ...call, body });
  const data = decode(context, operation.envelope, raw);
  if (data !== undefined && operation.failOnRoCode === true) checkRoCode(data, raw);
  return raw.withData(data);
}
