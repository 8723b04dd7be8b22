import type { MessageTable, MessageValue } from './message_entry';
import { lookupMessage } from './message_lookup_service';

/** One accessor per key: a getter for a fixed text, a method taking the arguments for a text function. */
export type MessageAccessors<T extends MessageTable> = {
  readonly [K in keyof T]: T[K] extends string ? string : T[K];
};

/**
 * A base class whose instances carry one accessor per key of the default catalogue. Every accessor hands
 * the shared lookup its default text (the default catalogue's text, the arguments in place), its key and
 * its arguments in order.
 */
export function messageAccessorsBase<T extends MessageTable>(defaults: T): new () => MessageAccessors<T> {
  class Accessors {}
  for (const [key, entry] of Object.entries(defaults)) {
    if (typeof entry === 'string') {
      Object.defineProperty(Accessors.prototype, key, {
        get: () => lookupMessage(entry, key, []),
      });
    } else {
      const compose = entry as (...args: readonly MessageValue[]) => string;
      Object.defineProperty(Accessors.prototype, key, {
        value: (...args: MessageValue[]) => lookupMessage(compose(...args), key, args),
      });
    }
  }
  return Accessors as unknown as new () => MessageAccessors<T>;
}
