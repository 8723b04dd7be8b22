/*
 * Runs the save and read blocs over one in-memory store, so what the first keeps is what the
 * second lists. Only the e-coupon query is faked; it records the keys it was asked for and gives
 * an answer that a test can swap. The cases cover the order of the cards and their tags, a refused
 * save, an empty store, and the replacing of a held card.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { Clock, MemoryObjectStoreBackend } from '@varnel/platform';
import { DataSource, ProductRecentViewedSrc } from '@varnel/db';
import {
  GetProductEcouponTagStatusUseCase,
  GetProductRecentViewedUC,
  SaveProductRecentViewedUC,
} from '@varnel/domain/use_cases';
import type { UseCaseResult } from '@varnel/domain';
import { ProductListItemModel } from '../product/models/product_list_item_model';
import { GetProductRecentViewedBloc, SaveProductRecentViewedBloc } from './recent_viewed_blocs';
import {
  GetProductRecentViewedQuery,
  GetProductRecentViewedReplaced,
  SaveProductRecentViewedSave,
} from './recent_viewed_events';

class Tags extends GetProductEcouponTagStatusUseCase {
  readonly asked: (readonly string[])[] = [];
  /**
   * By default only g2 has an e-coupon. The field is read at each call, so a test may change it
   * between two queries.
   */
  answer: UseCaseResult<ReadonlyMap<string, boolean>> = { data: new Map([['g2', true]]) };

  call(ids: readonly string[]) {
    this.asked.push(ids);
    return Promise.resolve(this.answer);
  }
}

/** A clock that moves one second at every reading, so that every save is later than the last. */
class Ticking extends Clock {
  private at = Date.UTC(2024, 0, 1);
  /**
   * The time is advanced before it is returned, so the first reading is 00:00:01, not midnight.
   */
  now(): Date {
    return new Date((this.at += 1_000));
  }
}

/**
 * Both blocs get the same source; with one each over separate stores the reader would find
 * nothing.
 */
async function device() {
  const { store } = await DataSource.create('/docs', new MemoryObjectStoreBackend());
  const source = new ProductRecentViewedSrc(store, new Ticking());
  const tags = new Tags();
  return {
    save: new SaveProductRecentViewedBloc(new SaveProductRecentViewedUC(source)),
    read: new GetProductRecentViewedBloc(new GetProductRecentViewedUC(source), tags),
    tags,
  };
}

const card = (fields: ConstructorParameters<typeof ProductListItemModel>[0]) =>
  new ProductListItemModel(fields);

describe('the recently viewed products', () => {
  it('come back newest first as cards, those with an e-coupon tagged', async () => {
    const { save, read, tags } = await device();
    save.add(
      new SaveProductRecentViewedSave(card({ guid: 'g1', name: 'One', thumbnail: 'https://img/1.jpg' })),
    );
    save.add(
      new SaveProductRecentViewedSave(card({ guid: 'g2', name: 'Two', isAdultOnly: true, isbn13: '978' })),
    );
    save.add(new SaveProductRecentViewedSave(card({ varnelSn: 'sn3', name: 'Three' })));
    // The two blocs handle their events independently, so the query is held back until a save has
    // succeeded.
    await vi.waitFor(() => expect(save.state.status).toBe(Status.success));
    read.add(new GetProductRecentViewedQuery());
    // The awaited list already has the tag on g2, so it matches only after the tag answer has been
    // merged in. The ISBN-13 saved with g2 is absent from the card read back.
    await vi.waitFor(() =>
      expect(read.state.products).toEqual([
        card({ varnelSn: 'sn3', name: 'Three' }),
        card({ guid: 'g2', name: 'Two', isAdultOnly: true, hasEcouponTag: true }),
        card({ guid: 'g1', name: 'One', thumbnail: 'https://img/1.jpg' }),
      ]),
    );
    // One call asks for all cards, in list order, and the card without a guid is asked for by its
    // serial.
    expect(tags.asked).toEqual([['sn3', 'g2', 'g1']]);
  });

  it('fail to save a card without guid, serial or ISBN-13', async () => {
    const { save } = await device();
    // A name alone does not identify a product, so there is no key to store it under.
    save.add(new SaveProductRecentViewedSave(card({ name: 'nameless' })));
    await vi.waitFor(() =>
      expect([save.state.status, save.state.exception?.message]).toEqual([
        Status.failure,
        'upsert product recent viewed failed',
      ]),
    );
  });

  it('with none stored, succeed with no cards and ask for no tags; a failed tag query changes nothing', async () => {
    const { save, read, tags } = await device();
    read.add(new GetProductRecentViewedQuery());
    await vi.waitFor(() =>
      expect([read.state.status, read.state.products, tags.asked]).toEqual([Status.success, [], []]),
    );
    save.add(new SaveProductRecentViewedSave(card({ guid: 'g2' })));
    // The default answer would tag g2; with an exception in its place the card is expected back
    // plain.
    tags.answer = { exception: CommonException.network() };
    read.add(new GetProductRecentViewedQuery());
    await vi.waitFor(() => expect(read.state.products).toEqual([card({ guid: 'g2' })]));
  });

  // The number is the index where the fresh card must land. The later save, sn2, is held at 0 and
  // g1 at 1. The third card finds no match, because held cards come back without their ISBN-13, so
  // it goes in front.
  it.each([
    ['by guid', card({ guid: 'g1', name: 'fresh' }), 1],
    ['by serial when the card has no guid', card({ varnelSn: 'sn2', name: 'fresh' }), 0],
    ['at the front when only an ISBN-13 is known', card({ isbn13: '978', name: 'fresh' }), 0],
  ])('replace a held card %s', async (_, fresh, at) => {
    const { save, read } = await device();
    save.add(new SaveProductRecentViewedSave(card({ guid: 'g1', name: 'old' })));
    save.add(new SaveProductRecentViewedSave(card({ varnelSn: 'sn2', isbn13: '978', name: 'old' })));
    read.add(new GetProductRecentViewedQuery());
    await vi.waitFor(() => expect(read.state.products).toHaveLength(2));
    read.add(new GetProductRecentViewedReplaced(fresh));
    await vi.waitFor(() => expect(read.state.products?.[at]).toEqual(fresh));
    // A replacement keeps the two cards; only the card known by ISBN-13 alone is added, which
    // makes three.
    expect(read.state.products?.length).toBe(
      fresh.isbn13 !== undefined && fresh.varnelSn === undefined ? 3 : 2,
    );
  });
});
