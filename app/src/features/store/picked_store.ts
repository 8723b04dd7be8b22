import type { GetStoreEntity } from '@varnel/domain';

/*
 * The picked store as the lists ask for it. "全台門市" is the entry of all stores, with an empty id:
 * it asks for no store id and no keyword, as no store at all does.
 */

/** The store id a list is narrowed to; none for all stores. */
export function pickedStoreId(store: GetStoreEntity | undefined): string | undefined {
  const id = store?.id;
  return id === undefined || id.trim() === '' ? undefined : id;
}

/** The DM keyword of a picked store, its name; none for all stores and for a store without a name. */
export function pickedStoreKeyword(store: GetStoreEntity | undefined): string | undefined {
  if (pickedStoreId(store) === undefined) return undefined;
  const name = store?.name;
  return name === undefined || name.trim() === '' ? undefined : name;
}
