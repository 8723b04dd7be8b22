import { createContext, useContext } from 'react';
import type { GetStoreEntity } from '@varnel/domain';

/** Closes the store sheet that a view is shown in, with the picked store or none. */
export type CloseStoreSheet = (store?: GetStoreEntity) => void;

export const StoreSheetContext = createContext<CloseStoreSheet | null>(null);

/** The close action of the sheet around the view; none outside a sheet. */
export function useCloseStoreSheet(): CloseStoreSheet | null {
  return useContext(StoreSheetContext);
}
