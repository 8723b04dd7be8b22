export { StoreDropdown } from './store_dropdown';
export type { StoreDropdownProps } from './store_dropdown';
export {
  StoreSelector,
  StoreRow,
  selectorRows,
  SelectorBar,
  allStoresEntry,
  groupAt,
  storeHeaderHeight,
  storeHeaderStyle,
} from './store_selector';
export { SimpleStoreSelector } from './simple_store_selector';
export { StoreFollowToggle } from './store_follow_toggle';
export type { StoreFollowToggleProps } from './store_follow_toggle';
export { StoresLoadState } from './stores_load_state';
export { StoreSheetContext, useCloseStoreSheet } from './store_sheet';
export type { CloseStoreSheet } from './store_sheet';
