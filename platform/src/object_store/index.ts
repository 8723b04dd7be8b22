export { ObjectStore, TxMode } from './object_store';
export type { ObjectStoreOptions } from './object_store';
export { Box } from './box';
export { Query, QueryBuilder } from './query';
export { defineEntity } from './entity_schema';
export type { EntitySchema, EntityFieldSpec, EntityFieldType, KeysOfType } from './entity_schema';
export type { BoxChangeListener, ObjectStoreBackend } from './object_store_backend';
export { ObjectStoreError, UniqueViolationError } from './object_store_error';
export {
  LocalStorageObjectStoreBackend,
  localStorageObjectStoreBackend,
} from './browser/local_storage_object_store_backend';
export { MemoryObjectStoreBackend } from './memory/memory_object_store_backend';
