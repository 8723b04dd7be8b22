import type { RequestOptions } from '../http';
import type { RestResult } from './rest_result';

/**
 * The response type of an operation's request. A raw result keeps the instance's choice, and so
 * do bytes or a stream asked for already; every other result reads the answer as text, which the
 * operation parses as JSON itself.
 */
export function applyResponseType(options: RequestOptions, result: RestResult<unknown>): RequestOptions {
  if (result.kind === 'raw') return options;
  if (options.responseType === 'bytes' || options.responseType === 'stream') return options;
  options.responseType = 'text';
  return options;
}
