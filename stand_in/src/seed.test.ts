/*
 * Tries `loadSeed` on real seed files with `STAND_IN_LIST_LENGTH` unset, set to a number and set
 * to a word. The setting is read from the environment at each load, so a test can change it
 * between two loads. It belongs to the whole process, so it has to be removed again after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadSeed } from './seed';

interface Stores {
  readonly stores: readonly { readonly id: string; readonly name: string }[];
}
interface Games {
  readonly win_records: readonly { readonly record: { readonly recordID: string } }[];
}
interface Points {
  readonly members: readonly {
    readonly recent?: readonly unknown[];
    readonly transactions: readonly unknown[];
  }[];
}

afterEach(() => {
  delete process.env['STAND_IN_LIST_LENGTH'];
});

describe('STAND_IN_LIST_LENGTH', () => {
  it('leaves the seeds as they are while unset', () => {
    expect(loadSeed<Stores>('gateway/store_list').stores).toHaveLength(5);
  });

  it('repeats the seeded rows up to the length, each copy named apart, the seeded rows first', () => {
    const seeded = loadSeed<Stores>('gateway/store_list').stores;
    process.env['STAND_IN_LIST_LENGTH'] = '1000';
    const stores = loadSeed<Stores>('gateway/store_list').stores;
    expect([stores.length, new Set(stores.map((store) => store.id)).size]).toEqual([1000, 1000]);
    expect(stores.slice(0, 5)).toEqual(seeded);
    // Row 5 is the first copy: 5 % 5 picks seeded row 0 and 5 / 5 gives copy number 1, hence `-1`.
    // Only the naming field changes, so the name stays.
    expect([stores[5]?.id, stores[5]?.name]).toEqual([`${seeded[0]!.id}-1`, seeded[0]!.name]);
    const wins = loadSeed<Games>('campaign/games').win_records;
    expect(new Set(wins.map((win) => win.record.recordID)).size).toBe(1000);
  });

  it('lengthens the lists under every entry and only the lists it names', () => {
    process.env['STAND_IN_LIST_LENGTH'] = '40';
    const members = loadSeed<Points>('gateway/points').members;
    // An entry without the list must not gain one.
    expect(members.map((member) => member.recent?.length)).toEqual(
      members.map((member) => (member.recent === undefined ? undefined : 40)),
    );
    expect(members[0]!.recent).toHaveLength(40);
    // `transactions` is not among the lists to lengthen, so it keeps its seeded length.
    expect(members[0]!.transactions.length).toBeLessThan(40);
  });

  it('refuses a length that is not a positive whole number', () => {
    process.env['STAND_IN_LIST_LENGTH'] = 'many';
    expect(() => loadSeed('gateway/store_list')).toThrow('Bad STAND_IN_LIST_LENGTH: many');
  });
});
