/*
 * Checks that the restaurant bloc asks for a store's list once and keeps it, but asks again after
 * a failure. A fake use case records the store ids and returns an answer the test can replace. The
 * select helper picks a store and waits until the bloc has settled, so the steps of a test run
 * strictly one after another.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { GetStoreRestaurantEntity } from '@varnel/domain';
import type { GetStoreRestaurantsParams, UseCaseResult } from '@varnel/domain';
import type { GetStoreRestaurantsUC } from '@varnel/domain/use_cases';
import { GetRestaurantsBloc } from './get_restaurants_bloc';
import { GetRestaurantsStoreSelected } from './get_restaurants_event';
import { RestaurantModel } from './models/restaurant_model';

class FakeRestaurants {
  readonly asked: string[] = [];
  answer: UseCaseResult<readonly GetStoreRestaurantEntity[]> = {
    data: [
      new GetStoreRestaurantEntity({
        bookingUrl: 'https://book.example/1',
        floor: '1F',
        name: '咖啡館',
        phoneNumber: '02-1',
      }),
    ],
  };

  call(params: GetStoreRestaurantsParams) {
    // The id is recorded before the answer is given, so failed queries count as asked too.
    this.asked.push(params.storeId);
    return Promise.resolve(this.answer);
  }
}

function setUp() {
  const restaurants = new FakeRestaurants();
  const bloc = new GetRestaurantsBloc(restaurants as unknown as GetStoreRestaurantsUC);
  // The second argument is the running total of queries, not those of this pick: for A, B, A it is
  // 1, 2, 2. Waiting for the total matters because right after the pick the status is not loading
  // yet, and a check of the status alone could pass too early.
  const select = async (id: string, asked: number) => {
    bloc.add(new GetRestaurantsStoreSelected(id));
    await vi.waitFor(() => {
      expect([bloc.state.selectedStoreId, restaurants.asked.length]).toEqual([id, asked]);
      expect(bloc.state.status).not.toBe(Status.loading);
    });
  };
  return { restaurants, bloc, select };
}

describe('GetRestaurantsBloc', () => {
  it('loads each store once: A, B and A again ask twice in all', async () => {
    const { restaurants, bloc, select } = setUp();
    await select('S001', 1);
    await select('S003', 2);
    await select('S001', 2);
    // A store already loaded asks nothing, so nothing marks the end: one tick lets a wrong ask show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(restaurants.asked).toEqual(['S001', 'S003']);
    expect(bloc.state.selectedStoreId).toBe('S001');
    expect(bloc.state.selectedRestaurants).toEqual([
      new RestaurantModel({
        name: '咖啡館',
        bookingUrl: 'https://book.example/1',
        phoneNumber: '02-1',
        floor: '1F',
      }),
    ]);
  });

  it('keeps no list after a failure, so picking the store again asks again', async () => {
    const { restaurants, bloc, select } = setUp();
    restaurants.answer = { exception: CommonException.network('down') };
    await select('S001', 1);
    expect(bloc.state.status).toBe(Status.failure);
    expect(bloc.state.selectedRestaurants).toEqual([]);
    // An empty list is an answer, unlike missing data: it ends as success and is stored under the
    // store's id.
    restaurants.answer = { data: [] };
    await select('S001', 2);
    expect(restaurants.asked).toEqual(['S001', 'S001']);
    expect(bloc.state.status).toBe(Status.success);
    expect(bloc.state.restaurants?.get('S001')).toEqual([]);
  });
});
