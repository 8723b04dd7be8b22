import type { DateTime } from '@varnel/platform';
import { JsonTimestampConverter } from '../json_converter/json_timestamp_converter';
import { CartExceptionType } from './cart_exception_type';
import { JsonDateTimeConverter } from './json_date_time_converter';
import { jsonMapOf, jsonNumberOf } from './json_map';

export interface RoEntityFields {
  readonly msg?: string | undefined;
  readonly code?: number | undefined;
  readonly time?: DateTime | undefined;
  readonly authToken?: string | undefined;
  readonly desc?: string | undefined;
  readonly timestamp?: DateTime | undefined;
  readonly type?: CartExceptionType | undefined;
}

/** The fields of an answer's `ro` record as the REST clients decode it. */
export interface RoRecordFields {
  readonly msg?: string;
  readonly code?: number;
  readonly time?: string;
  readonly authToken?: string | null;
  readonly desc?: string;
  readonly timestamp?: number;
}

function textOrNone(map: ReadonlyMap<string, unknown>, key: string): string | undefined {
  const value = map.get(key);
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`RoEntity: "${key}" must be a text`);
  return value;
}

function numberOrNone(map: ReadonlyMap<string, unknown>, key: string): number | undefined {
  const value = map.get(key);
  if (value === null || value === undefined) return undefined;
  const number = jsonNumberOf(value);
  if (number === undefined) throw new TypeError(`RoEntity: "${key}" must be a number`);
  return number;
}

const fieldNames = ['msg', 'code', 'time', 'authToken', 'desc', 'timestamp', 'type'] as const;

/** The `ro` envelope of an API-gateway answer. Every field is optional; compared by value. */
export class RoEntity implements RoEntityFields {
  readonly msg: string | undefined;
  readonly code: number | undefined;
  readonly time: DateTime | undefined;
  readonly authToken: string | undefined;
  readonly desc: string | undefined;
  readonly timestamp: DateTime | undefined;
  readonly type: CartExceptionType | undefined;

  constructor(fields: RoEntityFields = {}) {
    this.msg = fields.msg;
    this.code = fields.code;
    this.time = fields.time;
    this.authToken = fields.authToken;
    this.desc = fields.desc;
    this.timestamp = fields.timestamp;
    this.type = fields.type;
    Object.freeze(this);
  }

  /**
   * Reads the envelope from its JSON map (plain or JSON tree). A value of the wrong type fails
   * with a type error; a "time" that does not parse and an unknown "type" read as none.
   */
  static fromJson(json: unknown): RoEntity {
    const map = jsonMapOf(json);
    if (map === undefined) throw new TypeError('RoEntity: the envelope must be a JSON object');
    const time = map.get('time');
    if (time !== null && time !== undefined && typeof time !== 'string') {
      throw new TypeError('RoEntity: "time" must be a text');
    }
    const timestamp = numberOrNone(map, 'timestamp');
    return new RoEntity({
      msg: textOrNone(map, 'msg'),
      code: numberOrNone(map, 'code'),
      time: JsonDateTimeConverter.fromJson(time as string | undefined) ?? undefined,
      authToken: textOrNone(map, 'auth_token'),
      desc: textOrNone(map, 'desc'),
      timestamp: JsonTimestampConverter.fromJson(timestamp) ?? undefined,
      type: CartExceptionType.fromWire(map.get('type')),
    });
  }

  /** The envelope of a decoded `ro` record: its time read as the JSON form reads it, no type. */
  static fromRecord(ro: RoRecordFields): RoEntity {
    return new RoEntity({
      msg: ro.msg,
      code: ro.code,
      time: JsonDateTimeConverter.fromJson(ro.time) ?? undefined,
      authToken: ro.authToken ?? undefined,
      desc: ro.desc,
      timestamp: JsonTimestampConverter.fromJson(ro.timestamp) ?? undefined,
    });
  }

  /** The seven keys, each present also when its value is none. */
  toJson(): Record<string, unknown> {
    return {
      msg: this.msg ?? null,
      code: this.code ?? null,
      time: JsonDateTimeConverter.toJson(this.time ?? null),
      auth_token: this.authToken ?? null,
      desc: this.desc ?? null,
      timestamp: JsonTimestampConverter.toJson(this.timestamp ?? null),
      type: this.type === undefined ? null : CartExceptionType.wireOf(this.type),
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RoEntity)) return false;
    return fieldNames.every((name) => {
      const a: unknown = this[name];
      const b: unknown = other[name];
      if (a !== undefined && b !== undefined && typeof a === 'object' && typeof b === 'object') {
        return (a as DateTime).equals(b);
      }
      return a === b;
    });
  }

  /** The token stays out of the text form. */
  toString(): string {
    return (
      `RoEntity(msg: ${this.msg ?? 'null'}, code: ${this.code ?? 'null'}, desc: ${this.desc ?? 'null'}, ` +
      `auth_token: ${this.authToken === undefined ? 'null' : '***'})`
    );
  }
}
