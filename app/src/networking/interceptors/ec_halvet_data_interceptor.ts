/*
 * Replaces the message of a failed call with the one in the answer's body. A string is taken as it
 * is and any other value as its JSON text.
 */
import { QueuedHttpInterceptor } from '@varnel/platform/http';
import type { ErrorHandler, HttpClientFailure } from '@varnel/platform/http';
import { bodyMapOf } from '../json_body';

/** Gives an e-commerce failure the human-readable "message" of its answer. */
export class EcHalvetDataInterceptor extends QueuedHttpInterceptor {
  override onError(failure: HttpClientFailure, handler: ErrorHandler): void {
    const message = bodyMapOf(failure.response?.data)?.get('message');
    const text =
      message === null || message === undefined
        ? ''
        : typeof message === 'string'
          ? message
          : JSON.stringify(message);
    // Without an answer, or with a missing or empty message, the failure keeps its own text.
    if (text === '') handler.next(failure);
    else handler.reject(failure.copyWith({ message: text }));
  }
}
