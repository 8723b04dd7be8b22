import { Num, realText } from './num';
import type { JsonObject, JsonValue } from './json_value';
import { isPlainObject, jsonEntries } from './json_value';

/** JSON text that is not well-formed; `offset` is where reading stopped. */
export class JsonSyntaxError extends SyntaxError {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * The trees of the longer texts read last. An answer's body is read on each step of its way (the
 * checks of its envelope, then its record), so the same text comes again within a task or two; the
 * tree is immutable, and the same text gives it again instead of being read once per step.
 */
const recentTrees: { readonly text: string; readonly tree: JsonValue }[] = [];
const recentTreeCount = 4;
const rememberedLength = 256;

/**
 * Parses JSON text (RFC 8259) into the JSON tree: numbers keep their integer or real form and
 * objects keep their key order. A repeated key keeps its first position and its last value.
 */
export function parseJson(text: string): JsonValue {
  const remembered = text.length >= rememberedLength;
  if (remembered) for (const recent of recentTrees) if (recent.text === text) return recent.tree;
  const parser = new JsonParser(text);
  parser.skipSpace();
  const value = parser.value();
  parser.skipSpace();
  if (parser.pos < text.length) parser.fail('Unexpected text after the JSON value');
  if (remembered) {
    recentTrees.unshift({ text, tree: value });
    recentTrees.length = Math.min(recentTrees.length, recentTreeCount);
  }
  return value;
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

class JsonParser {
  pos = 0;

  constructor(private readonly text: string) {}

  fail(message: string): never {
    throw new JsonSyntaxError(message, this.pos);
  }

  skipSpace(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      this.pos++;
    }
  }

  value(): JsonValue {
    const c = this.text[this.pos];
    switch (c) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
        return this.fail(c === undefined ? 'Unexpected end of JSON text' : `Unexpected character ${c}`);
    }
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return value;
  }

  private object(): JsonObject {
    const result = new Map<string, JsonValue>();
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') this.fail('Expected a key');
      const key = this.string();
      this.skipSpace();
      if (this.text[this.pos] !== ':') this.fail('Expected ":"');
      this.pos++;
      this.skipSpace();
      result.set(key, this.value());
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === '}') return result;
      if (c !== ',') {
        this.pos--;
        this.fail('Expected "," or "}"');
      }
    }
  }

  private array(): readonly JsonValue[] {
    const result: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipSpace();
      result.push(this.value());
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === ']') return result;
      if (c !== ',') {
        this.pos--;
        this.fail('Expected "," or "]"');
      }
    }
  }

  private string(): string {
    const t = this.text;
    const start = ++this.pos;
    let out = '';
    let chunk = start;
    for (;;) {
      if (this.pos >= t.length) this.fail('Unterminated text');
      const c = t.charCodeAt(this.pos);
      if (c === 0x22) {
        out += t.slice(chunk, this.pos++);
        return out;
      }
      if (c < 0x20) this.fail('Control character in text');
      if (c === 0x5c) {
        out += t.slice(chunk, this.pos);
        out += this.escape();
        chunk = this.pos;
      } else {
        this.pos++;
      }
    }
  }

  private escape(): string {
    const c = this.text[++this.pos];
    this.pos++;
    switch (c) {
      case '"':
      case '\\':
      case '/':
        return c;
      case 'b':
        return '\b';
      case 'f':
        return '\f';
      case 'n':
        return '\n';
      case 'r':
        return '\r';
      case 't':
        return '\t';
      case 'u': {
        const hex = this.text.slice(this.pos, this.pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad unicode escape');
        this.pos += 4;
        return String.fromCharCode(parseInt(hex, 16));
      }
      default:
        this.pos -= 2;
        return this.fail('Bad escape');
    }
  }

  private number(): Num {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (!match) return this.fail('Bad number');
    this.pos += match[0].length;
    const value = Number(match[0]);
    return match[1] === undefined && match[2] === undefined ? Num.int(value) : Num.real(value);
  }
}

/**
 * Writes the JSON tree as JSON text, objects in their key order, reals with a fraction (`2.0`).
 * Plain values (objects, numbers) are written as `JSON.stringify` would. Non-finite numbers
 * have no JSON form and fail.
 */
export function stringifyJson(value: unknown): string {
  const parts: string[] = [];
  write(value, parts);
  return parts.join('');
}

function write(value: unknown, out: string[]): void {
  if (value === null || value === undefined) {
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (typeof value === 'number' || value instanceof Num) {
    const num = typeof value === 'number' ? Num.of(value) : value;
    if (!Number.isFinite(num.value)) throw new RangeError(`${num.toString()} has no JSON form`);
    out.push(num.isInteger ? String(num.value) : realText(num.value));
  } else if (Array.isArray(value)) {
    out.push('[');
    value.forEach((item, i) => {
      if (i > 0) out.push(',');
      write(item, out);
    });
    out.push(']');
  } else if (value instanceof Map || (typeof value === 'object' && isPlainObject(value))) {
    out.push('{');
    jsonEntries(value).forEach(([key, item], i) => {
      if (i > 0) out.push(',');
      out.push(JSON.stringify(key), ':');
      write(item, out);
    });
    out.push('}');
  } else {
    throw new TypeError(`Not a JSON value: ${String(value)}`);
  }
}

/**
 * The JSON tree as plain values, as `JSON.parse` of its text would give them: `Map` objects
 * become plain objects (JavaScript orders their index-like keys first) and numbers plain numbers.
 */
export function toPlainJson(value: JsonValue): unknown {
  if (value instanceof Num) return value.value;
  if (Array.isArray(value)) return value.map((item: JsonValue) => toPlainJson(item));
  if (value instanceof Map) {
    const result: Record<string, unknown> = {};
    for (const [key, item] of value) result[key] = toPlainJson(item);
    return result;
  }
  return value;
}

/** Plain JSON values as the JSON tree; a plain number counts as an integer when it is whole. */
export function fromPlainJson(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Num.of(value);
  if (value instanceof Num) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => fromPlainJson(item));
  if (value instanceof Map || (typeof value === 'object' && isPlainObject(value))) {
    return new Map(jsonEntries(value).map(([key, item]) => [key, fromPlainJson(item)] as const));
  }
  throw new TypeError(`Not a JSON value: ${String(value)}`);
}
