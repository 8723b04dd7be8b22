import type { MsmStoreEntity, UseCaseResult } from '@varnel/domain';

/**
 * The stores' names by id, from the MSM service's store list: only stores with both, a later one
 * winning; a failed or empty list gives none.
 */
export function storeNameMapOf(result: UseCaseResult<readonly MsmStoreEntity[]>): Map<string, string> {
  const names = new Map<string, string>();
  for (const store of result.data ?? []) {
    if (store.storeId !== undefined && store.storeName !== undefined)
      names.set(store.storeId, store.storeName);
  }
  return names;
}
