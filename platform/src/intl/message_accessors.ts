import type { MessageTable, MessageValue } from './message_entry';
import { lookupMessage } from './message_lookup_service';

/** One accessor per key: a getter for a fixed text, a method taking the arguments for a text function. */
export type MessageAccessors<T extends MessageTable> = {
  readonly [K in keyof T]: T[K] extends string ? string : T[K];
};

/** The form of a catalogue key (lower case words joined by underscores). */
const messageKeyForm = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;

/**
 * A key read while the table holds only the first part: a text the first part lacks. The entries the
 * first screen's code names come first, so this is a fault of the code that read it (a key composed at
 * run time, or code that runs before the rest has come without waiting for it).
 */
function reportEarlyRead(key: string): void {
  console.error(`The text "${key}" was read before the rest of the catalogue had come`);
}

/**
 * A base class whose instances carry one accessor per key of the default catalogue. Every accessor hands
 * the shared lookup its default text (the default catalogue's text, the arguments in place), its key and
 * its arguments in order. When the default catalogue comes in parts (`parts`), a key it does not hold
 * yet is reported as a fault.
 *
 * The accessors are made when a key is first read, not one property per key up front: a catalogue has
 * more than a thousand keys, and defining them all cost start-up tens of milliseconds while the first
 * screen reads a handful.
 */
export function messageAccessorsBase<T extends MessageTable>(
  defaults: T,
  parts?: { isWhole(): boolean },
): new () => MessageAccessors<T> {
  const methods = new Map<string, (...args: MessageValue[]) => string>();
  const accessors = new Proxy(Object.create(Object.prototype) as object, {
    get(target, key, receiver) {
      if (typeof key !== 'string' || !Object.hasOwn(defaults, key)) {
        if (typeof key === 'string' && parts?.isWhole() === false && messageKeyForm.test(key))
          reportEarlyRead(key);
        return Reflect.get(target, key, receiver);
      }
      const entry = defaults[key]!;
      if (typeof entry === 'string') return lookupMessage(entry, key, []);
      let method = methods.get(key);
      if (method === undefined) {
        const compose = entry as (...args: readonly MessageValue[]) => string;
        method = (...args: MessageValue[]) => lookupMessage(compose(...args), key, args);
        methods.set(key, method);
      }
      return method;
    },
    has(target, key) {
      return (typeof key === 'string' && Object.hasOwn(defaults, key)) || Reflect.has(target, key);
    },
  });
  class Accessors {}
  Object.setPrototypeOf(Accessors.prototype, accessors);
  return Accessors as unknown as new () => MessageAccessors<T>;
}
