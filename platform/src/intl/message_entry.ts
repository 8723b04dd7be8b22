/** A value a text function writes by its plain text form (an integer in decimal digits). */
export type MessageValue = string | number | bigint | boolean;

/** A text function of a catalogue: takes its arguments in order and composes the text. */
export type MessageFunction = (...args: never[]) => string;

/** An entry of a catalogue: a fixed text or a text function. */
export type MessageEntry = string | MessageFunction;

/** A catalogue's table from message key to entry. */
export type MessageTable = Readonly<Record<string, MessageEntry>>;

/** Writes one argument of a text function. */
export function messageText(value: MessageValue): string {
  return String(value);
}
