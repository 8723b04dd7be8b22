import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import type { HttpResponse } from '@varnel/platform/http';
import { RoEntity } from '@varnel/common';
import { roMapOf } from '../json_body';

/**
 * The envelope of a successful API-gateway answer. An answer without a readable "ro" map is a
 * malformed answer: a bad-answer failure carrying it.
 */
export function readRo(response: HttpResponse): RoEntity | HttpClientFailure {
  const map = roMapOf(response.data);
  try {
    if (map !== undefined) return RoEntity.fromJson(map);
  } catch (error) {
    return malformed(response, error);
  }
  return malformed(response, undefined);
}

function malformed(response: HttpResponse, error: unknown): HttpClientFailure {
  return new HttpClientFailure({
    requestOptions: response.requestOptions,
    kind: HttpFailureKind.badResponse,
    response,
    message: 'The API gateway answered without a readable "ro" envelope',
    error,
  });
}
