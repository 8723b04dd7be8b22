/*
 * Checks the object store from the outside: tests put, read, query and remove small entities
 * through boxes, then compare what the boxes give back with the text held by the backend. The
 * outer setup gives each test an empty in-memory backend and a store over it, and tests that need
 * prepared, failing or shared data make their own backend or patch that one. Expected ids are
 * written as plain numbers, so they depend on the order of puts within a test. Rollback tests look
 * at three places together: the box contents, the stored text and the id of the object passed in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageObjectStoreBackend } from './browser/local_storage_object_store_backend';
import { defineEntity } from './entity_schema';
import { MemoryObjectStoreBackend } from './memory/memory_object_store_backend';
import { ObjectStore, TxMode } from './object_store';
import { ObjectStoreError, UniqueViolationError } from './object_store_error';

/**
 * The initial values equal what decodeEntity gives for absent fields: an empty string, the instant
 * 0 and null. The test of older data relies on this when it compares a decoded record with a blank
 * term.
 */
class TermEntity {
  id = 0;
  q = '';
  searchAt = new Date(0);
  note: string | null = null;
  hits: number | null = null;
}

/**
 * Only note and hits are nullable, so a put without them succeeds and leaves them out of the
 * record, while a missing q or searchAt is refused.
 */
const terms = defineEntity<TermEntity>({
  name: 'Term',
  idField: 'id',
  fields: {
    q: { type: 'string' },
    searchAt: { type: 'date' },
    note: { type: 'string', nullable: true },
    hits: { type: 'int', nullable: true },
  },
  create: () => new TermEntity(),
});

class FollowEntity {
  id = 0;
  storeId = '';
}

/**
 * The unique field serves the duplicate tests; having a second box also lets tests check that a
 * transaction or a damaged text in one box treats the other correctly.
 */
const follows = defineEntity<FollowEntity>({
  name: 'Follow',
  idField: 'id',
  fields: { storeId: { type: 'string', unique: true } },
  create: () => new FollowEntity(),
});

/**
 * `at` is in milliseconds since the epoch. `extra` is assigned last, so it wins over the other
 * arguments and can also set an id, which turns a put of a new object into a put under a given id.
 */
function term(q: string, at = 0, extra: Partial<TermEntity> = {}): TermEntity {
  return Object.assign(new TermEntity(), { q, searchAt: new Date(at) }, extra);
}

function follow(storeId: string): FollowEntity {
  return Object.assign(new FollowEntity(), { storeId });
}

let backend: MemoryObjectStoreBackend;
let store: ObjectStore;

// Open stores are registered per backend instance, so a new backend makes the same path open a
// new, empty store even though the previous test never closed its own.
beforeEach(() => {
  backend = new MemoryObjectStoreBackend();
  store = ObjectStore.open('docs/store', backend);
});

describe('ids', () => {
  it('assigns new ids to id 0, writes them into the object and never gives an id twice', () => {
    const box = store.box(terms);
    const a = term('a');
    expect(box.put(a)).toBe(1);
    expect(a.id).toBe(1);
    expect(box.put(term('b'))).toBe(2);
    expect(box.remove(2)).toBe(true);
    // Id 2 was just removed, yet the next object gets 3: new ids follow the last id given, not the
    // highest id still present.
    expect(box.put(term('c'))).toBe(3);
    expect(box.getAll().map((t) => [t.id, t.q])).toEqual([
      [1, 'a'],
      [3, 'c'],
    ]);
  });

  it('replaces the object under a given id and keeps later new ids above it', () => {
    const box = store.box(terms);
    box.put(term('a'));
    expect(box.put(term('a2', 0, { id: 1 }))).toBe(1);
    // Writing under id 10 moves the last id from 1 to 10, so the next new object gets 11 and the
    // ids in between stay unused.
    expect(box.put(term('x', 0, { id: 10 }))).toBe(10);
    expect(box.put(term('next'))).toBe(11);
    expect(box.get(1)?.q).toBe('a2');
    expect(box.count()).toBe(3);
  });

  it('lists objects in ascending id order whatever the order of writing', () => {
    const box = store.box(terms);
    // The ids arrive as 30, 5, 12, so a listing in plain insertion order would fail here.
    box.putMany([term('c', 0, { id: 30 }), term('a', 0, { id: 5 }), term('b', 0, { id: 12 })]);
    expect(box.getAll().map((t) => t.id)).toEqual([5, 12, 30]);
  });

  it.each([
    ['negative', -1],
    ['fractional', 1.5],
    ['not a number', '1'],
  ])('refuses an id that is %s', (_label, id) => {
    const box = store.box(terms);
    // readId rejects each case by a different check: -1 is below zero, 1.5 is not a safe integer,
    // and '1' is not of type number. The cast only gets the string past the compiler.
    expect(() => box.put(term('a', 0, { id: id as number }))).toThrow(ObjectStoreError);
    expect(box.count()).toBe(0);
  });
});

describe('box operations', () => {
  it('counts, removes by id, removes many and removes all', () => {
    const box = store.box(terms);
    box.putMany(['a', 'b', 'c', 'd'].map((q) => term(q)));
    expect(box.remove(9)).toBe(false);
    // Id 9 does not exist, so it is passed over without an error and the result counts the two
    // objects really removed.
    expect(box.removeMany([1, 3, 9])).toBe(2);
    expect(box.getAll().map((t) => t.q)).toEqual(['b', 'd']);
    expect(box.contains(2)).toBe(true);
    expect(box.contains(1)).toBe(false);
    expect(box.removeAll()).toBe(2);
    expect(box.count()).toBe(0);
    expect(box.get(2)).toBeNull();
  });

  it('round-trips every field type and hands out copies', () => {
    const box = store.box(terms);
    // A hits of 0 must survive the trip, because encodeEntity leaves out only null and undefined,
    // not other falsy values.
    const id = box.put(term('milk', 1_700_000_000_123, { note: 'n', hits: 0 }));
    const read = box.get(id)!;
    expect(read).toBeInstanceOf(TermEntity);
    expect(read).toEqual(term('milk', 1_700_000_000_123, { id, note: 'n', hits: 0 }));
    read.q = 'changed';
    expect(box.get(id)?.q).toBe('milk');
  });

  it('keeps nulls null and stores dates as millisecond numbers', () => {
    store.box(terms).put(term('a', 1234));
    const stored = JSON.parse(backend.read('docs/store', 'Term')!);
    // Each row is a pair of id and record. The id is not repeated inside the record, and the null
    // note and hits do not appear at all.
    expect(stored.rows).toEqual([[1, { q: 'a', searchAt: 1234 }]]);
    expect(store.box(terms).get(1)).toMatchObject({ note: null, hits: null });
  });

  it('reads missing fields of older data as their defaults', () => {
    const old = new MemoryObjectStoreBackend();
    // note holds a number where a string is expected, so it reads as null like an absent nullable
    // field; q and searchAt are absent and read as '' and the instant 0.
    old.write('s', 'Term', JSON.stringify({ lastId: 4, rows: [[4, { note: 7 }]] }));
    const read = ObjectStore.open('s', old).box(terms).get(4);
    expect(read).toEqual(term('', 0, { id: 4 }));
  });

  it.each([
    ['a missing non-nullable value', { q: null }],
    ['a number in a string field', { q: 3 }],
    ['a fractional int', { hits: 1.5 }],
    ['an invalid date', { searchAt: new Date(Number.NaN) }],
  ])('refuses %s', (_label, extra) => {
    const box = store.box(terms);
    // The invalid date is still an instance of Date, so it is caught by its NaN time and not by
    // its type.
    expect(() => box.put(Object.assign(term('a'), extra))).toThrow(ObjectStoreError);
    expect(box.count()).toBe(0);
  });

  it('refuses a second object with the same unique value and stores nothing of a failed putMany', () => {
    const box = store.box(follows);
    box.put(follow('S1'));
    expect(() => box.put(follow('S1'))).toThrow(UniqueViolationError);
    // S2 would be accepted alone and comes before the clash, so this shows that the failure of a
    // later entry leaves neither a row nor an id behind for an earlier one.
    const batch = [follow('S2'), follow('S1')];
    expect(() => box.putMany(batch)).toThrow(UniqueViolationError);
    expect(batch[0]!.id).toBe(0);
    expect(box.getAll().map((f) => f.storeId)).toEqual(['S1']);
    // The object itself may be written again under its own id.
    expect(box.put(Object.assign(follow('S1'), { id: 1 }))).toBe(1);
  });

  it('returns the same box for the same schema', () => {
    // Boxes are remembered by the schema object itself, not by its name, so callers get the same
    // box only by passing the same schema instance.
    expect(store.box(terms)).toBe(store.box(terms));
  });
});

describe('queries', () => {
  // Runs after the outer setup, on an empty store, so the four terms get ids 1 to 4 in this order.
  // The two at time 300 give the ordering tests a tie.
  beforeEach(() => {
    store
      .box(terms)
      .putMany([
        term('Milk', 300),
        term('milk', 100, { hits: 2 }),
        term('bread', 300, { hits: 1 }),
        term('milk', 200),
      ]);
  });

  it('matches strings case-sensitively in ascending id order', () => {
    const query = store.box(terms).query().equal('q', 'milk').build();
    expect(query.findIds()).toEqual([2, 4]);
    expect(query.findFirst()?.id).toBe(2);
    expect(query.count()).toBe(2);
  });

  it('finds fields that hold no value and combines conditions', () => {
    const box = store.box(terms);
    expect(box.query().isNull('hits').build().findIds()).toEqual([1, 4]);
    expect(box.query().isNull('hits').equal('q', 'milk').build().findIds()).toEqual([4]);
    // q is not nullable, so each stored term holds a value there and nothing matches.
    expect(box.query().isNull('q').build().find()).toEqual([]);
  });

  it('orders by one field descending, ties in ascending id order', () => {
    const box = store.box(terms);
    // The times by id are 300, 100, 300, 200. Descending, ids 1 and 3 tie at 300 and keep
    // ascending id order, then come 4 and 2; a descending sort does not reverse ties.
    expect(box.query().order('searchAt', { descending: true }).build().findIds()).toEqual([1, 3, 4, 2]);
    expect(
      box.query().equal('q', 'milk').order('searchAt', { descending: true }).build().findFirst()?.id,
    ).toBe(4);
    // Objects without hits come after those with a value in descending order: 2 has two hits, 3
    // has one, then 1 and 4 follow by id.
    expect(box.query().order('hits', { descending: true }).build().findIds()).toEqual([2, 3, 1, 4]);
  });

  it('gives null and nothing when no object matches, and sees later writes', () => {
    // The query is built before any tea exists. It is evaluated at each call, so the same instance
    // later finds the new object with id 5.
    const query = store.box(terms).query().equal('q', 'tea').build();
    expect(query.findFirst()).toBeNull();
    expect(query.find()).toEqual([]);
    store.box(terms).put(term('tea'));
    expect(query.findIds()).toEqual([5]);
  });

  it('refuses fields that are not stored or of the wrong type', () => {
    const builder = store.box(terms).query();
    // The casts get past the compile-time field check to reach the runtime one: id is not among
    // the stored fields, and searchAt is a date compared with a string.
    expect(() => builder.equal('id' as 'q', 'x')).toThrow(ObjectStoreError);
    expect(() => builder.equal('searchAt' as 'q', 'x')).toThrow(ObjectStoreError);
  });
});

describe('transactions', () => {
  it('returns the callback value of a write transaction and stores its changes', () => {
    const box = store.box(terms);
    const ids = store.runInTransaction(TxMode.write, () => [box.put(term('a')), box.put(term('b'))]);
    expect(ids).toEqual([1, 2]);
    expect(JSON.parse(backend.read('docs/store', 'Term')!).rows).toHaveLength(2);
  });

  it('undoes everything of a write transaction that throws and passes the error on', () => {
    const box = store.box(terms);
    const other = store.box(follows);
    box.put(term('kept'));
    // Taken after the first put has committed and before anything is written to the Follow box, so
    // the later comparison also fails if the rollback leaves an empty Follow text behind.
    const before = backend.texts('docs/store');
    const added = term('added');
    const failure = new Error('boom');
    expect(() =>
      store.runInTransaction(TxMode.write, () => {
        // The callback mixes an insert, a replacement, a write to a second box and a removal. Term
        // is changed several times, but its backup is taken at the first change, so undoing
        // restores the state before all of them.
        box.put(added);
        box.put(term('kept2', 0, { id: 1 }));
        other.put(follow('S1'));
        box.remove(1);
        throw failure;
      }),
    ).toThrow(failure);
    expect(box.getAll().map((t) => t.q)).toEqual(['kept']);
    expect(other.count()).toBe(0);
    expect(added.id).toBe(0);
    expect(backend.texts('docs/store')).toEqual(before);
    // The rolled-back id is free again.
    expect(box.put(term('next'))).toBe(2);
  });

  it('keeps the outer changes when an inner transaction throws and the outer one goes on', () => {
    const box = store.box(terms);
    store.runInTransaction(TxMode.write, () => {
      box.put(term('outer'));
      try {
        // The inner level makes its own backup of the box, which already contains 'outer'. Its
        // rollback therefore returns to that point and leaves the outer change to be committed.
        store.runInTransaction(TxMode.write, () => {
          box.put(term('inner'));
          throw new Error('inner');
        });
      } catch {
        // handled by the outer transaction
      }
    });
    expect(box.getAll().map((t) => t.q)).toEqual(['outer']);
  });

  it('undoes a committed inner transaction when the outer one throws', () => {
    const box = store.box(terms);
    expect(() =>
      store.runInTransaction(TxMode.write, () => {
        // An inner commit writes nothing to the backend; it hands its backups and undo steps to
        // the outer level. That is why the later throw can still undo it and the stored texts stay
        // empty.
        store.runInTransaction(TxMode.write, () => box.put(term('inner')));
        throw new Error('outer');
      }),
    ).toThrow('outer');
    expect(box.count()).toBe(0);
    expect(backend.texts('docs/store')).toEqual({});
  });

  it('refuses asynchronous callbacks and writes inside a read transaction', () => {
    const box = store.box(terms);
    expect(() => store.runInTransaction(TxMode.write, async () => box.put(term('a')))).toThrow(
      ObjectStoreError,
    );
    // This callback is an ordinary function, so it runs and its put takes effect first. Only the
    // returned promise reveals it as asynchronous, and the put is then rolled back.
    expect(() =>
      store.runInTransaction(TxMode.write, () => {
        box.put(term('b'));
        return Promise.resolve();
      }),
    ).toThrow(ObjectStoreError);
    expect(() => store.runInTransaction(TxMode.read, () => box.put(term('c')))).toThrow(ObjectStoreError);
    expect(box.count()).toBe(0);
    expect(store.runInTransaction(TxMode.read, () => box.count())).toBe(0);
  });

  it('rolls a write back when the backend cannot store it', () => {
    const full = new MemoryObjectStoreBackend();
    // Only `write` is replaced on this instance; reads still work, so the failure happens at
    // commit, after the callback has succeeded.
    const failing = Object.assign(full, {
      write: () => {
        throw new Error('quota exceeded');
      },
    });
    const box = ObjectStore.open('s', failing).box(terms);
    const object = term('a');
    expect(() => box.put(object)).toThrow('quota exceeded');
    expect(box.count()).toBe(0);
    expect(object.id).toBe(0);
  });

  it('puts back the boxes it already wrote when a later box of the same commit cannot be stored', () => {
    const tab = ObjectStore.open('s', backend);
    // Follow needs stored text from before the failing commit, so that its old contents can be
    // told apart from an absent box afterwards.
    tab.box(follows).put(follow('S1'));
    const before = backend.texts('s');
    const write = backend.write.bind(backend);
    // Boxes are written in the order they were first changed, so Term is stored and then Follow
    // throws. Term had no text before, so the commit must remove it again rather than write an old
    // text back.
    backend.write = (path, box, text) => {
      if (box === 'Follow') throw new Error('quota exceeded');
      write(path, box, text);
    };
    expect(() =>
      tab.runInTransaction(TxMode.write, () => {
        tab.box(terms).put(term('a'));
        tab.box(follows).put(follow('S2'));
      }),
    ).toThrow('quota exceeded');
    expect(backend.texts('s')).toEqual(before);
    expect(tab.box(terms).count()).toBe(0);
    expect(
      tab
        .box(follows)
        .getAll()
        .map((f) => f.storeId),
    ).toEqual(['S1']);
  });
});

describe('opening', () => {
  it('reads the data back when the path is opened again', () => {
    store.box(terms).putMany([term('a', 5), term('b', 6, { note: 'x' })]);
    store.box(terms).remove(1);
    store.close();
    // Closing takes the store out of the register of open stores; otherwise the next open would
    // return the closed instance instead of reading the backend.
    expect(ObjectStore.isOpen('docs/store', backend)).toBe(false);
    const reopened = ObjectStore.open('docs/store', backend);
    expect(reopened).not.toBe(store);
    expect(reopened.box(terms).getAll()).toEqual([term('b', 6, { id: 2, note: 'x' })]);
    expect(reopened.box(terms).put(term('c'))).toBe(3);
  });

  it('attaches a second open of the same path to the open store', () => {
    const second = ObjectStore.open('docs/store', backend);
    expect(second).toBe(store);
    store.box(terms).put(term('a'));
    expect(second.box(terms).count()).toBe(1);
    expect(ObjectStore.open('docs/other', backend).box(terms).count()).toBe(0);
    expect(ObjectStore.open('docs/store', new MemoryObjectStoreBackend())).not.toBe(store);
  });

  it.each([
    ['cut short', '{"lastId":1,"rows":[[1,{"q":"a"'],
    ['of another shape', '{"lastId":1,"rows":[[1]]}'],
    ['not an object', '[]'],
  ])('drops a box whose stored text is %s, keeps the others and tells of it once', (_, text) => {
    const told: string[] = [];
    const damaged = new MemoryObjectStoreBackend();
    damaged.write('s', 'Term', text);
    damaged.write('s', 'Follow', JSON.stringify({ lastId: 3, rows: [[3, { storeId: 'S1' }]] }));
    // Opening reads nothing, so the callback is called at the first use of Term. Dropping the text
    // at that moment means later reads find nothing to report, which keeps `told` at one entry.
    const opened = ObjectStore.open('s', damaged, { onUnreadableBox: (box) => told.push(box) });
    expect(opened.box(terms).count()).toBe(0);
    expect(opened.box(terms).getAll()).toEqual([]);
    expect(opened.box(follows).getAll()).toEqual([Object.assign(follow('S1'), { id: 3 })]);
    expect(told).toEqual(['Term']);
    expect(damaged.read('s', 'Term')).toBeNull();
    // The last id was lost with the dropped text, so numbering starts again at 1.
    expect(opened.box(terms).put(term('new'))).toBe(1);
  });

  it('keeps boxes it does not know when it writes', () => {
    const old = new MemoryObjectStoreBackend();
    const retired = JSON.stringify({ lastId: 2, rows: [[2, { x: 'y' }]] });
    old.write('s', 'Retired', retired);
    // A commit writes only the boxes changed in its transaction, so the text of a box that no
    // schema names stays the same to the character.
    ObjectStore.open('s', old).box(terms).put(term('a'));
    expect(old.read('s', 'Retired')).toBe(retired);
  });

  it('refuses every operation once closed', () => {
    const box = store.box(terms);
    store.close();
    // The box was obtained while the store was open; holding on to it does not get around the
    // closing.
    expect(() => box.count()).toThrow(ObjectStoreError);
    expect(() => store.box(terms)).toThrow(ObjectStoreError);
  });

  it('keeps each box in localStorage under a key of its path and name', () => {
    const items = new Map<string, string>();
    // Covers just the three methods the backend calls for reading and writing; the cast stands in
    // for the rest of the Storage interface.
    const storage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    } as Storage;
    const local = new LocalStorageObjectStoreBackend(storage);
    ObjectStore.open('/documents/store', local).box(terms).put(term('a'));
    expect([...items.keys()]).toEqual(['varnel.object_store:/documents/store#Term']);
    // The second open returns the store that is already open, so this closes the one used above.
    // The last open then has to read the term back from the stored text.
    ObjectStore.open('/documents/store', local).close();
    expect(ObjectStore.open('/documents/store', local).box(terms).get(1)?.q).toBe('a');
  });
});

describe('two tabs over the same stored data', () => {
  let otherTab: ObjectStore;
  beforeEach(() => {
    // The second backend is a separate object over the same texts, so the open does not attach to
    // `store` even though the path is equal.
    otherTab = ObjectStore.open('docs/store', backend.anotherTab());
  });

  it("never lose each other's writes to the same box or to other boxes", () => {
    store.box(terms).put(term('from A'));
    // Before writing, B's transaction reads Term from the shared data and finds A's row, so it
    // adds id 2 instead of overwriting id 1. A's next put rereads the box in the same way and gets
    // 3. No change listener is involved.
    otherTab.box(terms).put(term('from B'));
    otherTab.box(follows).put(follow('S1'));
    store.box(terms).put(term('again from A'));
    const expected = ['from A', 'from B', 'again from A'];
    expect(
      store
        .box(terms)
        .getAll()
        .map((t) => t.q),
    ).toEqual(expected);
    expect(
      otherTab
        .box(terms)
        .getAll()
        .map((t) => t.q),
    ).toEqual(expected);
    expect(store.box(follows).count()).toBe(1);
    expect(
      store
        .box(terms)
        .getAll()
        .map((t) => t.id),
    ).toEqual([1, 2, 3]);
  });

  it('see a removal made in the other tab and are told which box changed', () => {
    store.box(terms).put(term('a'));
    const told: (string | undefined)[] = [];
    const stop = store.onExternalChange((box) => told.push(box));
    otherTab.box(terms).removeAll();
    // A write through the listening store's own backend is not reported to it, just as the
    // window's storage events reach only other tabs.
    store.box(follows).put(follow('own write'));
    expect(told).toEqual(['Term']);
    expect(store.box(terms).count()).toBe(0);
    // This was the only listener, so stopping it also ends the store's watch on the backend.
    stop();
    otherTab.box(terms).put(term('b'));
    expect(told).toEqual(['Term']);
  });
});

describe('schemas', () => {
  it('refuses an id listed among the fields and unique bool fields', () => {
    // The spread keeps the name, id field and factory of a valid schema, so the replaced fields
    // are the only reason for the refusal.
    expect(() =>
      defineEntity<FollowEntity>({ ...follows, fields: { id: { type: 'int' } } as typeof follows.fields }),
    ).toThrow(ObjectStoreError);
    // searchAt is a date, and a unique field must be a string or an int.
    expect(() =>
      defineEntity<TermEntity>({ ...terms, fields: { searchAt: { type: 'date', unique: true } } }),
    ).toThrow(ObjectStoreError);
  });
});
