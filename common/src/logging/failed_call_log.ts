import type { HttpClientFailure } from '@varnel/platform';
import { isHandledRefusal } from '../exceptions/handled_refusal';
import { Logger } from './logger';

/**
 * Writes a line about a failed call: a fault as an error, a refusal that the app handles (a wrong
 * code, an expired coupon, a session that ended) as information, so that the console's errors
 * stay the faults.
 */
export function logFailedCall(line: string, failure: HttpClientFailure): void {
  if (isHandledRefusal(failure)) Logger.instance.i(line);
  else Logger.instance.e(line);
}
