/*
 * Checks what the store views derive from a store or a list of them: the distance label, the
 * nearest store, the grouping by area, and the marker id and position. The stores come from one
 * small builder, so a case states just the id, distance or area it depends on. The list cases go
 * through StoresState, the label and marker cases through the functions of store_model.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '@varnel/common';
import { StoresState } from '../stores_state';
import { GetStoreEntity } from '@varnel/domain';
import { distanceLabel, storeLatLng, storeMarkerId } from './store_model';

const at = (id: string | undefined, distance?: number, area?: string) =>
  new GetStoreEntity({ id, area, name: id, latitude: 25, longitude: 121.5, distance });
const nearest = (...stores: GetStoreEntity[]) =>
  new StoresState({ stores, status: Status.success }).nearestStore?.id;

describe('distanceLabel', () => {
  // The unit is chosen before rounding: 999.5 is below 1000, so it stays in metres and rounds to
  // "1000 m", while 1000 itself gives "1.0 km".
  it.each([
    [0, '0 m'],
    [532.4, '532 m'],
    [999.4, '999 m'],
    [999.5, '1000 m'],
    [999.6, '1000 m'],
    [1000, '1.0 km'],
    [1234, '1.2 km'],
    [undefined, undefined],
  ])('writes %s metres as %s', (distance, label) => {
    expect(distanceLabel(at('S', distance))).toBe(label);
  });
});

describe('the nearest store', () => {
  // Several stores all at 0 mean the distances were never measured, so none is nearest; a 0 beside
  // 40 and 9 is a real distance and wins.
  it.each([
    ['no stores', [], undefined],
    ['one store', [at('A', 0)], 'A'],
    ['a list answered without a position', [at('A', 0), at('B', 0)], undefined],
    ['one store at 0 among farther ones', [at('A', 40), at('B', 0), at('C', 9)], 'B'],
    ['the later of equal smallest distances', [at('A', 5), at('B', 5), at('C', 9)], 'B'],
    ['never a store without a distance', [at('A'), at('B', 300), at('C')], 'B'],
    ['none when no store has a distance', [at('A'), at('B')], undefined],
  ])('of %s', (_, stores, id) => {
    expect(nearest(...stores)).toBe(id);
  });
});

describe('GetStoreEntity', () => {
  it('groups by the four areas whatever the answer holds', () => {
    // B's area is not one of the four and D has none, so both are left out; areas without stores
    // still appear, in fixed order.
    const state = new StoresState({
      stores: [at('A', 1, '南部'), at('B', 1, '西部'), at('C', 1, '北部'), at('D', 1)],
    });
    expect(state.storesByArea.map(([area, stores]) => [area, stores.map((s) => s.id)])).toEqual([
      ['北部', ['C']],
      ['中部', []],
      ['南部', ['A']],
      ['東部', []],
    ]);
  });

  it('is marked by its id, or by its position without one', () => {
    expect(storeMarkerId(at('S001'))).toBe('S001');
    expect(storeMarkerId(at(undefined))).toBe('25,121.5');
    expect(storeLatLng(new GetStoreEntity({ id: 'S' }))).toBeUndefined();
  });
});
