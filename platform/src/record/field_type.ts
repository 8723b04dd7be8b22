import type { DateTime } from './date_time';
import type { Date } from './calendar_date';
import type { EnumType } from './enum_type';
import type { JsonConverter } from './json_converter';
import type { Num } from './num';
import type { FieldSpec, RecordInstance, RecordType, TypeDesc, TypeKind } from './record_contract';

export interface FieldOptions<T> {
  readonly key?: string;
  readonly required?: boolean;
  readonly nullable?: boolean;
  readonly sensitive?: boolean;
  readonly default?: T;
}

type NoOptions = Readonly<Record<never, never>>;
type IsRequired<O> = O extends { readonly required: true } ? true : false;
type Spec<T, O> = FieldSpec<T, IsRequired<O>>;

function spec<T, O extends FieldOptions<T>>(type: TypeDesc<T>, options: O | undefined): Spec<T, O> {
  return Object.freeze({
    type,
    key: options?.key,
    required: (options?.required ?? false) as IsRequired<O>,
    nullable: options?.nullable ?? false,
    sensitive: options?.sensitive ?? false,
    default: options?.default,
  });
}

function plain<T>(kind: TypeKind): TypeDesc<T> {
  return Object.freeze({ kind });
}

const STRING = plain<string>('string');
const INT = plain<number>('int');
const NUM = plain<Num>('num');
const DOUBLE = plain<number>('double');
const BOOL = plain<boolean>('bool');
const DATE = plain<Date>('date');
const DATE_TIME = plain<DateTime>('dateTime');

/**
 * The field types of record declarations. Each takes the field's options (wire key, required,
 * nullable, sensitive, default); as an element type of `list` or `map` only the type counts.
 */
export const field = {
  /** Text: a JSON string only. */
  string: <const O extends FieldOptions<string> = NoOptions>(options?: O) => spec(STRING, options),
  /** A 64-bit integer held as a safe JavaScript integer: a JSON number without fraction or exponent. */
  int: <const O extends FieldOptions<number> = NoOptions>(options?: O) => spec(INT, options),
  /** Any JSON number, keeping whether it was written as an integer or a real. */
  num: <const O extends FieldOptions<Num> = NoOptions>(options?: O) => spec(NUM, options),
  /** Any JSON number, held as a real and written with a fraction. */
  double: <const O extends FieldOptions<number> = NoOptions>(options?: O) => spec(DOUBLE, options),
  /** JSON true or false only. */
  bool: <const O extends FieldOptions<boolean> = NoOptions>(options?: O) => spec(BOOL, options),
  /** A calendar date, written "yyyy-MM-dd". */
  date: <const O extends FieldOptions<Date> = NoOptions>(options?: O) => spec(DATE, options),
  /** An instant, ISO 8601 text; held and written in UTC. */
  dateTime: <const O extends FieldOptions<DateTime> = NoOptions>(options?: O) => spec(DATE_TIME, options),
  /** A member of an enumeration, written as its wire value. */
  enum: <M extends string, const O extends FieldOptions<M> = NoOptions>(type: EnumType<M>, options?: O) =>
    spec<M, O>(Object.freeze({ kind: 'enum', enumType: type as EnumType<string> }), options),
  /** A nested record, a JSON object. */
  record: <V, const O extends FieldOptions<RecordInstance<V>> = NoOptions>(
    type: () => RecordType<V>,
    options?: O,
  ) =>
    spec<RecordInstance<V>, O>(
      Object.freeze({ kind: 'record', record: type as () => RecordType<object> }),
      options,
    ),
  /** An immutable list, a JSON array. */
  list: <E, const O extends FieldOptions<readonly E[]> = NoOptions>(of: FieldSpec<E>, options?: O) =>
    spec<readonly E[], O>(Object.freeze({ kind: 'list', element: of.type as TypeDesc<unknown> }), options),
  /** An immutable map from text, a JSON object. */
  map: <E, const O extends FieldOptions<ReadonlyMap<string, E>> = NoOptions>(of: FieldSpec<E>, options?: O) =>
    spec<ReadonlyMap<string, E>, O>(
      Object.freeze({ kind: 'map', element: of.type as TypeDesc<unknown> }),
      options,
    ),
  /** A value read and written through a converter. */
  converted: <T, const O extends FieldOptions<T> = NoOptions>(converter: JsonConverter<T>, options?: O) =>
    spec<T, O>(Object.freeze({ kind: 'converted', converter: converter as JsonConverter<unknown> }), options),
} as const;

/** The name of a declared type in failure texts: "String", "int", "List<Ro>"... */
export function typeName(type: TypeDesc<unknown>): string {
  switch (type.kind) {
    case 'string':
      return 'String';
    case 'date':
      return 'Date';
    case 'dateTime':
      return 'DateTime';
    case 'enum':
      return type.enumType?.name ?? 'enum';
    case 'record':
      return type.record?.().name ?? 'record';
    case 'list':
      return `List<${typeName(type.element ?? STRING)}>`;
    case 'map':
      return `Map<String, ${typeName(type.element ?? STRING)}>`;
    case 'converted':
      return type.converter?.name ?? 'converted';
    default:
      return type.kind;
  }
}
