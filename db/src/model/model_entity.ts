import { defineEntity } from '@varnel/platform';
import type { EntityFieldSpec, EntitySchema, KeysOfType } from '@varnel/platform';

/** Stored types: int64, UTF-8 string, bool, and date (int64 milliseconds since the epoch). */
export type ModelPropertyType = 'int' | 'string' | 'bool' | 'date';

/** `id`: the object id; `unique` with `indexHash`: a unique value kept in a hash index. */
export type ModelPropertyFlag = 'id' | 'unique' | 'indexHash';

/** An id with its uid. Ids are small and unique within their kind; uids are fixed once given. */
export interface ModelId {
  readonly id: number;
  readonly uid: bigint;
}

export type ModelIndex = ModelId;

export interface ModelProperty<N extends string = string> extends ModelId {
  readonly name: N;
  readonly type: ModelPropertyType;
  /** Written only when it holds a value; reads back as null when absent. */
  readonly nullable: boolean;
  readonly flags: readonly ModelPropertyFlag[];
  readonly index?: ModelIndex;
}

export interface ModelEntity extends ModelId {
  readonly name: string;
  /** In ascending id order; the first is the object id. */
  readonly properties: readonly ModelProperty[];
  /** The highest property id, in use or retired. */
  readonly lastPropertyId: number;
}

/** How the store reads and writes one entity type. */
export interface EntityBinding<T extends object> {
  readonly entity: ModelEntity;
  /** The writer and reader of the object store engine, built from the entity's properties. */
  readonly schema: EntitySchema<T>;
  getId(object: T): number;
  /** Writes the id that the store assigned to a new object into it. */
  setId(object: T, id: number): void;
  /** The entities have no relations. */
  toOneRelations(object: T): readonly never[];
  toManyRelations(object: T): readonly never[];
}

interface EntityDeclaration<T extends { id: number }> extends ModelId {
  readonly name: string;
  readonly properties: readonly ModelProperty<keyof T & string>[];
  readonly lastPropertyId: number;
  readonly create: () => T;
}

/** Checks an entity's model entry and builds its binding. */
export function bindEntity<T extends { id: number }>(declaration: EntityDeclaration<T>): EntityBinding<T> {
  const { create, properties, ...identity } = declaration;
  const [idProperty, ...stored] = properties;
  if (idProperty?.name !== 'id' || !idProperty.flags.includes('id') || idProperty.type !== 'int') {
    throw new Error(`${declaration.name}: the first property must be the int object id "id"`);
  }
  const ids = properties.map((p) => p.id);
  if (ids.some((id, i) => i > 0 && id <= ids[i - 1]!) || ids.at(-1)! > declaration.lastPropertyId) {
    throw new Error(`${declaration.name}: property ids must ascend up to the last property id`);
  }
  const fields: Partial<Record<keyof T & string, EntityFieldSpec>> = {};
  for (const property of stored) {
    fields[property.name] = {
      type: property.type,
      nullable: property.nullable,
      unique: property.flags.includes('unique'),
    };
  }
  const entity: ModelEntity = { ...identity, properties };
  return {
    entity,
    schema: defineEntity<T>({
      name: declaration.name,
      idField: 'id' as KeysOfType<T, number>,
      fields,
      create,
    }),
    getId: (object) => object.id,
    setId: (object, id) => {
      object.id = id;
    },
    toOneRelations: () => [],
    toManyRelations: () => [],
  };
}

/** A property of the model. */
export function property<N extends string>(
  id: number,
  uid: bigint,
  name: N,
  type: ModelPropertyType,
  options: {
    readonly nullable?: boolean;
    readonly flags?: readonly ModelPropertyFlag[];
    readonly index?: ModelIndex;
  } = {},
): ModelProperty<N> {
  return {
    id,
    uid,
    name,
    type,
    nullable: options.nullable ?? false,
    flags: options.flags ?? [],
    ...(options.index === undefined ? {} : { index: options.index }),
  };
}

/** The object id property, always property 1. */
export function idProperty(uid: bigint): ModelProperty<'id'> {
  return property(1, uid, 'id', 'int', { flags: ['id'] });
}
