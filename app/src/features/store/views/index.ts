export { StoreDropdown } from './store_dropdown';
export { StoreSelector, storeHeaderStyle } from './store_selector';
export { SimpleStoreSelector } from './simple_store_selector';
export { StoreFollowToggle } from './store_follow_toggle';
