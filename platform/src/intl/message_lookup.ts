import type { MessageEntry, MessageTable, MessageValue } from './message_entry';

/** The catalogue of one family for one locale: a table built once, kept for the life of the process. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: MessageTable,
  ) {}

  entry(key: string): MessageEntry | undefined {
    return Object.prototype.hasOwnProperty.call(this.messages, key) ? this.messages[key] : undefined;
  }

  /** The key's text with the arguments in place, or the default text when the table lacks the key. */
  lookupMessage(defaultText: string, key: string, args: readonly MessageValue[]): string {
    const entry = this.entry(key === '' ? defaultText : key);
    if (entry === undefined) return defaultText;
    if (typeof entry === 'string') return entry;
    return (entry as (...values: readonly MessageValue[]) => string)(...args);
  }
}
