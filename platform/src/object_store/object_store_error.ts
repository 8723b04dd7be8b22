/** Failure of the object store: a closed store, a refused callback, unreadable stored data, a bad entity. */
export class ObjectStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ObjectStoreError';
  }
}

/** A put would give two objects of a box the same value of a unique field; nothing was stored. */
export class UniqueViolationError extends ObjectStoreError {
  readonly box: string;
  readonly field: string;

  constructor(box: string, field: string) {
    super(`Unique constraint violated: ${box}.${field}`);
    this.name = 'UniqueViolationError';
    this.box = box;
    this.field = field;
  }
}
