import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import {
  GetDmEntity,
  GetStoreDetailEntity,
  GetStorePromotionDetailEntity,
  GetStorePromotionEntity,
  GetStoreRestaurantEntity,
  PromotionStoreEntity,
  StoreAdEntity,
  StoreBrandEntity,
  StoreFloorEntity,
} from '@varnel/domain';
import { RestaurantModel } from '../../restaurant/models/restaurant_model';
import { DmModel } from './dm_model';
import { StoreAdModel } from './store_ad_model';
import { StoreDetailModel } from './store_detail_model';
import { PromotionStoreModel, StorePromotionDetailModel } from './store_promotion_detail_model';
import { StorePromotionModel } from './store_promotion_model';

// Tests run with TZ=Asia/Taipei.
const start = DateTime.utc(2024, 3, 1, 0, 0);

describe('the store pages’ models', () => {
  it('show a promotion’s and a DM’s instants in local time', () => {
    const promotion = StorePromotionModel.fromJson(
      new GetStorePromotionEntity(undefined, 'P1', undefined, start).toJson(),
    );
    const dm = DmModel.fromJson(new GetDmEntity(undefined, 'D1', undefined, undefined, start).toJson());
    for (const startAt of [promotion.startAt, dm.startAt]) {
      expect(startAt?.equals(start)).toBe(true);
      expect([startAt?.isUtc, startAt?.hour]).toEqual([false, 8]);
    }
  });

  it('read a promotion’s stores without the keys the entity does not carry', () => {
    const detail = StorePromotionDetailModel.fromJson(
      new GetStorePromotionDetailEntity('春季書展', undefined, undefined, undefined, [
        new PromotionStoreEntity('重南門市', '台北市'),
      ]).toJson(),
    );
    expect(detail.stores).toEqual([new PromotionStoreModel(undefined, '重南門市', undefined, '台北市')]);
    expect(detail.promotions).toBeUndefined();
  });

  it('keep a store’s absent floors absent and a restaurant counter’s flag', () => {
    const bare = StoreDetailModel.fromJson(new GetStoreDetailEntity('新店').toJson());
    expect(bare.floors).toBeUndefined();
    const counter = new StoreBrandEntity('咖啡館', undefined, 'food', 'BR02', true);
    const store = StoreDetailModel.fromJson(
      new GetStoreDetailEntity('重南門市', undefined, undefined, undefined, undefined, undefined, undefined, [
        new StoreFloorEntity('1F', '一樓', [counter]),
      ]).toJson(),
    );
    expect(store.floors?.[0]?.brands?.[0]?.isRestaurant).toBe(true);
  });

  it('take a banner’s fields in the carousel’s order and a restaurant’s field by field', () => {
    expect(StoreAdModel.fromJson(new StoreAdEntity('活動', 'https://a', '', 2, 'A').toJson())).toEqual(
      new StoreAdModel('A', '活動', '', 'https://a', 2),
    );
    expect(StoreAdModel.fromJson({ image_url: 'x', sort: 2.7 }).sort).toBe(2);
    expect(
      RestaurantModel.fromEntity(
        new GetStoreRestaurantEntity('https://book', '1F', 'https://img', '咖啡館', '02-1'),
      ),
    ).toEqual(new RestaurantModel('咖啡館', 'https://img', 'https://book', '02-1', '1F'));
  });
});
