import { Box } from './box';
import type { EntitySchema } from './entity_schema';
import type { BoxChangeListener, ObjectStoreBackend } from './object_store_backend';
import { ObjectStoreError } from './object_store_error';
import type { StoreAccess } from './store_access';
import type { BoxData } from './store_data';
import { copyBoxData, parseBoxData, serializeBoxData } from './store_data';

export const TxMode = { read: 'read', write: 'write' } as const;
export type TxMode = (typeof TxMode)[keyof typeof TxMode];

interface TxLevel {
  readonly mode: TxMode;
  /** Each box as it was when this level first changed it (undefined: the box did not exist). */
  readonly backups: Map<string, BoxData | undefined>;
  readonly undo: (() => void)[];
}

/** A box as this store holds it: its data and the stored text that data was read from or written as. */
interface BoxSlot {
  text: string | null;
  data: BoxData | undefined;
}

export interface ObjectStoreOptions {
  /**
   * Told of a box whose stored text does not read (cut short, of another shape); the store drops
   * it, so each is told once.
   */
  readonly onUnreadableBox?: (box: string, path: string) => void;
}

const openStores = new WeakMap<ObjectStoreBackend, Map<string, ObjectStore>>();

/**
 * An embedded object store: one box of objects per entity. Each transaction reads a box from its
 * backend when it first touches it, so that what another tab wrote meanwhile is seen, and a write
 * transaction writes every box it changed synchronously when it commits.
 */
export class ObjectStore {
  readonly path: string;
  private readonly backend: ObjectStoreBackend;
  private readonly options: ObjectStoreOptions;
  private readonly slots = new Map<string, BoxSlot>();
  /** The boxes read from the backend in the transaction that runs now. */
  private readonly fresh = new Set<string>();
  private readonly boxes = new Map<object, unknown>();
  private readonly levels: TxLevel[] = [];
  private readonly changeListeners = new Set<BoxChangeListener>();
  private stopWatching: (() => void) | undefined;
  private closed = false;
  private readonly access: StoreAccess = {
    read: (fn) => this.runInTransaction(TxMode.read, fn),
    write: (fn) => this.runInTransaction(TxMode.write, fn),
    peek: (box) => this.slot(box).data,
    change: (box) => this.change(box),
    onRollback: (undo) => this.currentWriteLevel().undo.push(undo),
  };

  private constructor(path: string, backend: ObjectStoreBackend, options: ObjectStoreOptions) {
    this.path = path;
    this.backend = backend;
    this.options = options;
  }

  /**
   * Opens the store at `path` over `backend`. Nothing is read yet: a box that does not read is
   * dropped when it is first used, so damaged data never keeps the store from opening. When a
   * store at that path is already open over the same backend, that store is returned instead.
   */
  static open(path: string, backend: ObjectStoreBackend, options: ObjectStoreOptions = {}): ObjectStore {
    if (path === '') throw new ObjectStoreError('An object store needs a path');
    let stores = openStores.get(backend);
    if (stores === undefined) {
      stores = new Map();
      openStores.set(backend, stores);
    }
    const open = stores.get(path);
    if (open !== undefined) return open;
    const store = new ObjectStore(path, backend, options);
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
    try {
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
    } finally {
      if (outer === undefined) this.fresh.clear();
    }
  }

  /**
   * Calls `listener` with the name of every box that another tab changes (undefined: any box may
   * have); the next transaction that touches the box reads what that tab wrote. Gives the function
   * that stops it.
   */
  onExternalChange(listener: BoxChangeListener): () => void {
    this.ensureOpen();
    this.changeListeners.add(listener);
    this.stopWatching ??= this.backend.watch(this.path, (box) => {
      for (const each of [...this.changeListeners]) each(box);
    });
    return () => {
      this.changeListeners.delete(listener);
      if (this.changeListeners.size > 0) return;
      this.stopWatching?.();
      this.stopWatching = undefined;
    };
  }

  /** Whether what this run wrote of the box will be there for a later run (false: held for this visit only). */
  isKept(box: string): boolean {
    this.ensureOpen();
    return this.backend.isKept?.(this.path, box) ?? true;
  }

  /** Closes the store; later operations on it or its boxes fail, and the path can be opened again. */
  close(): void {
    if (this.closed) return;
    if (this.levels.length > 0) throw new ObjectStoreError('A store cannot close inside a transaction');
    this.closed = true;
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.changeListeners.clear();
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

  /** The box as stored now: read from the backend once per transaction. */
  private slot(box: string): BoxSlot {
    let slot = this.slots.get(box);
    if (slot === undefined) {
      slot = { text: null, data: undefined };
      this.slots.set(box, slot);
    } else if (this.fresh.has(box)) {
      return slot;
    }
    if (this.levels.length > 0) this.fresh.add(box);
    const text = this.backend.read(this.path, box);
    if (text === slot.text) return slot;
    slot.text = text;
    slot.data = text === null ? undefined : parseBoxData(text);
    if (text !== null && slot.data === undefined) this.drop(box, slot);
    return slot;
  }

  private drop(box: string, slot: BoxSlot): void {
    slot.text = null;
    try {
      this.backend.remove(this.path, box);
    } catch {
      // Left as it is: the next read drops it again.
    }
    this.options.onUnreadableBox?.(box, this.path);
  }

  private change(box: string): BoxData {
    const level = this.currentWriteLevel();
    const slot = this.slot(box);
    const current = slot.data;
    if (!level.backups.has(box)) level.backups.set(box, current && copyBoxData(current));
    if (current !== undefined) return current;
    const created: BoxData = { lastId: 0, rows: new Map() };
    slot.data = created;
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
    const written: [BoxSlot, string, string | null][] = [];
    try {
      for (const box of level.backups.keys()) {
        const slot = this.slots.get(box);
        if (slot?.data === undefined) continue;
        const text = serializeBoxData(slot.data);
        if (text === slot.text) continue;
        this.backend.write(this.path, box, text);
        written.push([slot, box, slot.text]);
        slot.text = text;
      }
    } catch (error) {
      for (const [slot, box, previous] of written.reverse()) {
        slot.text = previous;
        try {
          if (previous === null) this.backend.remove(this.path, box);
          else this.backend.write(this.path, box, previous);
        } catch {
          // The next transaction reads whatever the backend holds.
        }
      }
      this.rollback(level);
      throw error;
    }
  }

  private rollback(level: TxLevel): void {
    for (const [box, backup] of level.backups) {
      const slot = this.slots.get(box);
      if (slot !== undefined) slot.data = backup;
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
