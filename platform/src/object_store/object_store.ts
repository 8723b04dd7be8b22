import { Box } from './box';
import type { EntitySchema } from './entity_schema';
import type { ObjectStoreBackend } from './object_store_backend';
import { ObjectStoreError } from './object_store_error';
import type { StoreAccess } from './store_access';
import type { BoxData } from './store_data';
import { copyBoxData, parseStoreData, serializeStoreData } from './store_data';

export const TxMode = { read: 'read', write: 'write' } as const;
export type TxMode = (typeof TxMode)[keyof typeof TxMode];

interface TxLevel {
  readonly mode: TxMode;
  /** Each box as it was when this level first changed it (undefined: the box did not exist). */
  readonly backups: Map<string, BoxData | undefined>;
  readonly undo: (() => void)[];
}

const openStores = new WeakMap<ObjectStoreBackend, Map<string, ObjectStore>>();

/**
 * An embedded object store: one box of objects per entity, kept in memory and written to its
 * backend synchronously when a write transaction commits.
 */
export class ObjectStore {
  readonly path: string;
  private readonly backend: ObjectStoreBackend;
  private readonly data: Map<string, BoxData>;
  private readonly boxes = new Map<object, unknown>();
  private readonly levels: TxLevel[] = [];
  private closed = false;
  private readonly access: StoreAccess = {
    read: (fn) => this.runInTransaction(TxMode.read, fn),
    write: (fn) => this.runInTransaction(TxMode.write, fn),
    peek: (box) => this.data.get(box),
    change: (box) => this.change(box),
    onRollback: (undo) => this.currentWriteLevel().undo.push(undo),
  };

  private constructor(path: string, backend: ObjectStoreBackend, data: Map<string, BoxData>) {
    this.path = path;
    this.backend = backend;
    this.data = data;
  }

  /**
   * Opens the store at `path`, reading back what the backend holds for it. When a store at that
   * path is already open over the same backend, that store is returned instead.
   */
  static open(path: string, backend: ObjectStoreBackend): ObjectStore {
    if (path === '') throw new ObjectStoreError('An object store needs a path');
    let stores = openStores.get(backend);
    if (stores === undefined) {
      stores = new Map();
      openStores.set(backend, stores);
    }
    const open = stores.get(path);
    if (open !== undefined) return open;
    const text = backend.read(path);
    const store = new ObjectStore(path, backend, text === null ? new Map() : parseStoreData(path, text));
    stores.set(path, store);
    return store;
  }

  /** Whether a store at `path` is open over `backend`. */
  static isOpen(path: string, backend: ObjectStoreBackend): boolean {
    return openStores.get(backend)?.has(path) ?? false;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The box of an entity; the same schema always gives the same box. */
  box<T extends object>(schema: EntitySchema<T>): Box<T> {
    this.ensureOpen();
    const known = this.boxes.get(schema);
    if (known !== undefined) return known as Box<T>;
    const box = new Box(schema, this.access);
    this.boxes.set(schema, box);
    return box;
  }

  /**
   * Runs a synchronous callback in a transaction and returns its value. When the callback of a
   * write transaction throws, every change it made is undone and the error reaches the caller.
   * A transaction started inside another joins it; a write inside a read transaction is refused,
   * and so are asynchronous callbacks.
   */
  runInTransaction<R>(mode: TxMode, fn: () => R): R {
    this.ensureOpen();
    if (fn.constructor.name === 'AsyncFunction') {
      throw new ObjectStoreError('A transaction takes a synchronous callback');
    }
    const outer = this.levels.at(-1);
    if (outer?.mode === TxMode.read && mode === TxMode.write) {
      throw new ObjectStoreError('A write transaction cannot run inside a read transaction');
    }
    const level: TxLevel = { mode, backups: new Map(), undo: [] };
    this.levels.push(level);
    let result: R;
    try {
      result = fn();
      if (isThenable(result)) {
        result.then(undefined, () => undefined);
        throw new ObjectStoreError('A transaction takes a synchronous callback');
      }
    } catch (error) {
      this.levels.pop();
      this.rollback(level);
      throw error;
    }
    this.levels.pop();
    if (mode === TxMode.write) this.commit(level, outer);
    return result;
  }

  /** Closes the store; later operations on it or its boxes fail, and the path can be opened again. */
  close(): void {
    if (this.closed) return;
    if (this.levels.length > 0) throw new ObjectStoreError('A store cannot close inside a transaction');
    this.closed = true;
    const stores = openStores.get(this.backend);
    if (stores?.get(this.path) === this) stores.delete(this.path);
  }

  private ensureOpen(): void {
    if (this.closed) throw new ObjectStoreError(`The object store ${this.path} is closed`);
  }

  private currentWriteLevel(): TxLevel {
    const level = this.levels.at(-1);
    if (level?.mode !== TxMode.write) throw new ObjectStoreError('Changes need a write transaction');
    return level;
  }

  private change(box: string): BoxData {
    const level = this.currentWriteLevel();
    const current = this.data.get(box);
    if (!level.backups.has(box)) level.backups.set(box, current && copyBoxData(current));
    if (current !== undefined) return current;
    const created: BoxData = { lastId: 0, rows: new Map() };
    this.data.set(box, created);
    return created;
  }

  private commit(level: TxLevel, outer: TxLevel | undefined): void {
    if (outer !== undefined) {
      for (const [box, backup] of level.backups) {
        if (!outer.backups.has(box)) outer.backups.set(box, backup);
      }
      outer.undo.push(...level.undo);
      return;
    }
    if (level.backups.size === 0) return;
    try {
      this.backend.write(this.path, serializeStoreData(this.data));
    } catch (error) {
      this.rollback(level);
      throw error;
    }
  }

  private rollback(level: TxLevel): void {
    for (const [box, backup] of level.backups) {
      if (backup === undefined) this.data.delete(box);
      else this.data.set(box, backup);
    }
    for (const undo of level.undo.reverse()) undo();
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
