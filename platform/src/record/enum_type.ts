import { RecordReadError } from './record_errors';

export type EnumWire = string | number;

/** An enumeration of a record field: member names in the record, wire values in JSON. */
export interface EnumType<M extends string> {
  readonly name: string;
  readonly members: readonly M[];
  wireOf(member: M): EnumWire;
  /** The member of a wire value; an unknown value gives the `unknown` member or fails. */
  fromWire(wire: EnumWire): M;
}

/**
 * Declares an enumeration by its members and their wire values, in order:
 * `export const StoresFilter = defineEnum('StoresFilter', { dm: 'dm', restaurant: 'restaurant' });`
 * `export type StoresFilter = EnumMember<typeof StoresFilter>;`
 */
export function defineEnum<const W extends Readonly<Record<string, EnumWire>>>(
  name: string,
  wires: W,
  options: { unknown?: keyof W & string } = {},
): EnumType<keyof W & string> {
  type M = keyof W & string;
  const members = Object.freeze(Object.keys(wires)) as readonly M[];
  const byWire = new Map<EnumWire, M>(members.map((m) => [wires[m] as EnumWire, m]));
  if (byWire.size !== members.length) throw new Error(`Enumeration ${name} repeats a wire value`);
  return Object.freeze({
    name,
    members,
    wireOf: (member: M) => wires[member] as EnumWire,
    fromWire(wire: EnumWire): M {
      const member = byWire.get(wire) ?? options.unknown;
      if (member === undefined)
        throw new RecordReadError(`${JSON.stringify(wire)} is not a value of ${name}`, name);
      return member;
    },
  });
}

export type EnumMember<E> = E extends EnumType<infer M> ? M : never;
