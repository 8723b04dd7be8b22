/*
 * Checks how domain entities become what the store pages show. Promotions and DMs have their
 * instants turned to local time, the store detail passes through JSON unchanged, and a banner's
 * sort is cut to a whole number. The time cases share one UTC start and check two things apart:
 * that the instant is the same and that it is now expressed locally.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import {
  AllStorePromotionEntity,
  GetDmEntity,
  GetStoreDetailEntity,
  GetStorePromotionDetailEntity,
  GetStorePromotionEntity,
  PromotionStoreEntity,
  StoreAdEntity,
  StoreBrandEntity,
  StoreFloorEntity,
} from '@varnel/domain';
import { StoreDetailModel } from './store_detail_model';
import { StorePromotionDetailModel } from './store_promotion_detail_model';

// Tests run with TZ=Asia/Taipei.
const start = DateTime.utc(2024, 3, 1, 0, 0);

describe('the store pages’ models', () => {
  it('show a promotion’s and a DM’s instants in local time', () => {
    const promotion = new GetStorePromotionEntity({ id: 'P1', startAt: start }).inLocalTime();
    const dm = new GetDmEntity({ id: 'D1', startAt: start }).inLocalTime();
    for (const startAt of [promotion.startAt, dm.startAt]) {
      expect(startAt?.equals(start)).toBe(true);
      // Midnight UTC reads as 8 o'clock in Taipei, eight hours ahead, so the expected hour depends
      // on the time zone the tests run in.
      expect([startAt?.isUtc, startAt?.hour]).toEqual([false, 8]);
    }
  });

  it('take a promotion’s stores as they came, its instants in local time', () => {
    const detail = StorePromotionDetailModel.fromEntity(
      new GetStorePromotionDetailEntity({
        title: '春季書展',
        stores: [new PromotionStoreEntity('重南門市', '台北市')],
        promotions: [new AllStorePromotionEntity({ id: 'A1', endAt: start })],
        startAt: start,
      }),
    );
    expect(detail.stores).toEqual([new PromotionStoreEntity('重南門市', '台北市')]);
    expect(detail.title).toBe('春季書展');
    // The instant of the nested promotion is converted separately from the detail's own, so both
    // are checked.
    for (const at of [detail.startAt, detail.promotions?.[0]?.endAt]) {
      expect(at?.equals(start)).toBe(true);
      expect(at?.isUtc).toBe(false);
    }
    expect(detail.endAt).toBeUndefined();
    // Missing promotions stay undefined instead of becoming an empty list.
    expect(
      StorePromotionDetailModel.fromEntity(new GetStorePromotionDetailEntity()).promotions,
    ).toBeUndefined();
  });

  it('are the store detail as it came: its JSON form reads back the same, absent floors and a counter’s flag kept', () => {
    // With just a name set, this shows that absent fields come back absent, floors included.
    const bare = new GetStoreDetailEntity({ name: '新店' });
    expect(StoreDetailModel.fromJson(bare.toJson())).toEqual(bare);
    const counter = new StoreBrandEntity({ name: '咖啡館', type: 'food', id: 'BR02', isRestaurant: true });
    const store = new GetStoreDetailEntity({
      name: '重南門市',
      floors: [new StoreFloorEntity({ code: '1F', name: '一樓', brands: [counter] })],
    });
    expect(StoreDetailModel.fromJson(store.toJson())).toEqual(store);
    expect(store.floors?.[0]?.brands?.[0]?.isRestaurant).toBe(true);
  });

  it('take a banner’s sort as a whole number', () => {
    // The fraction is dropped, not rounded: 2.7 gives 2, where rounding would give 3.
    expect(StoreAdEntity.fromJson({ image_url: 'x', sort: 2.7 }).sort).toBe(2);
  });
});
