import type { HttpClientFailure } from '@varnel/platform/http';
import { ApigwException } from './apigw_exception';
import { bodyJsonMapOf, jsonMapOf, jsonNumberOf } from './json_map';

/** The API gateway's `ro` code of a failure: its envelope's, else the one in its answer body. */
export function roCodeOf(e: HttpClientFailure): number | undefined {
  if (e instanceof ApigwException && e.ro?.code !== undefined) return e.ro.code;
  const ro = jsonMapOf(bodyJsonMapOf(e.response?.data)?.get('ro'));
  return jsonNumberOf(ro?.get('code'));
}
