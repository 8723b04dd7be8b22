type Wires = Readonly<Record<string, string | number>>;

/** The operations every wire enumeration has besides its members. */
export interface WireEnumOps<W extends Wires> {
  /** The members in declaration order. */
  readonly members: readonly (keyof W & string)[];
  /** The first member whose wire value equals `wire` exactly (case and type included); none otherwise. */
  fromWire(wire: unknown): (keyof W & string) | undefined;
  wireOf(member: keyof W & string): W[keyof W];
  /** "Name.member". */
  text(member: keyof W & string): string;
}

export type WireEnum<W extends Wires> = { readonly [M in keyof W & string]: M } & WireEnumOps<W>;

/** The member type of a wire enumeration. */
export type WireMember<E> = E extends { readonly members: readonly (infer M)[] } ? M : never;

/**
 * An enumeration of the domain whose members are their names and which reads and writes wire
 * values: `export const Sort = wireEnum('Sort', { asc: 'asc', desc: 'desc' });` and
 * `export type Sort = WireMember<typeof Sort>;`. An absent or unknown wire value reads as no
 * member, never as a failure.
 */
export function wireEnum<const W extends Wires>(name: string, wires: W): WireEnum<W> {
  type M = keyof W & string;
  const members = Object.freeze(Object.keys(wires)) as readonly M[];
  const ops: WireEnumOps<W> = {
    members,
    fromWire: (wire) => members.find((member) => wires[member] === wire),
    wireOf: (member) => wires[member] as W[keyof W],
    text: (member) => `${name}.${member}`,
  };
  return Object.freeze({ ...Object.fromEntries(members.map((m) => [m, m])), ...ops }) as WireEnum<W>;
}
