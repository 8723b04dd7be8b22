import { typeNameOf } from './type_name';

const maxDepth = 3;

export interface TextFormOptions {
  /** Values written as their type name and "(<redacted>)", at any depth. */
  readonly redact?: (value: unknown) => boolean;
}

function hasOwnTextForm(value: object): boolean {
  const toString = (value as { toString?: unknown }).toString;
  return typeof toString === 'function' && toString !== Object.prototype.toString;
}

class TextWriter {
  private readonly seen = new Set<object>();

  constructor(private readonly options: TextFormOptions) {}

  text(value: unknown, depth: number): string {
    if (this.options.redact?.(value) === true) return `${typeNameOf(value)}(<redacted>)`;
    if (typeof value === 'function') return typeNameOf(value);
    if (typeof value !== 'object' || value === null) return String(value);
    if (this.seen.has(value)) return `${typeNameOf(value)}(…)`;
    if (
      !Array.isArray(value) &&
      !(value instanceof Map) &&
      !(value instanceof Set) &&
      hasOwnTextForm(value)
    ) {
      try {
        return String(value);
      } catch {
        return typeNameOf(value);
      }
    }
    if (depth >= maxDepth) return `${typeNameOf(value)}(…)`;
    this.seen.add(value);
    try {
      return this.composite(value, depth + 1);
    } finally {
      this.seen.delete(value);
    }
  }

  private composite(value: object, depth: number): string {
    if (Array.isArray(value)) return `[${value.map((entry) => this.text(entry, depth)).join(', ')}]`;
    if (value instanceof Set) return `{${[...value].map((entry) => this.text(entry, depth)).join(', ')}}`;
    const entries = value instanceof Map ? [...value] : Object.entries(value);
    const fields = entries
      .map(([key, field]) => `${this.text(key, depth)}: ${this.text(field, depth)}`)
      .join(', ');
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype === Object.prototype || prototype === null || value instanceof Map) return `{${fields}}`;
    return fields === '' ? typeNameOf(value) : `${typeNameOf(value)}(${fields})`;
  }
}

/**
 * A value's text for a log line: its own text form when it has one, else its type name with its
 * fields (a plain object as its fields in braces), so that no line ever reads "[object Object]".
 */
export function textFormOf(value: unknown, options: TextFormOptions = {}): string {
  return new TextWriter(options).text(value, 0);
}
