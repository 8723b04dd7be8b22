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
      new GetStorePromotionEntity({ id: 'P1', startAt: start }).toJson(),
    );
    const dm = DmModel.fromJson(new GetDmEntity({ id: 'D1', startAt: start }).toJson());
    for (const startAt of [promotion.startAt, dm.startAt]) {
      expect(startAt?.equals(start)).toBe(true);
      expect([startAt?.isUtc, startAt?.hour]).toEqual([false, 8]);
    }
  });

  it('read a promotion’s stores without the keys the entity does not carry', () => {
    const detail = StorePromotionDetailModel.fromJson(
      new GetStorePromotionDetailEntity({
        title: '春季書展',
        stores: [new PromotionStoreEntity('重南門市', '台北市')],
      }).toJson(),
    );
    expect(detail.stores).toEqual([new PromotionStoreModel({ name: '重南門市', address: '台北市' })]);
    expect(detail.promotions).toBeUndefined();
  });

  it('keep a store’s absent floors absent and a restaurant counter’s flag', () => {
    const bare = StoreDetailModel.fromJson(new GetStoreDetailEntity({ name: '新店' }).toJson());
    expect(bare.floors).toBeUndefined();
    const counter = new StoreBrandEntity({ name: '咖啡館', type: 'food', id: 'BR02', isRestaurant: true });
    const store = StoreDetailModel.fromJson(
      new GetStoreDetailEntity({
        name: '重南門市',
        floors: [new StoreFloorEntity({ code: '1F', name: '一樓', brands: [counter] })],
      }).toJson(),
    );
    expect(store.floors?.[0]?.brands?.[0]?.isRestaurant).toBe(true);
  });

  it('take a banner’s fields in the carousel’s order and a restaurant’s field by field', () => {
    expect(
      StoreAdModel.fromJson(
        new StoreAdEntity({ alt: '活動', link: 'https://a', imageUrl: '', sort: 2, id: 'A' }).toJson(),
      ),
    ).toEqual(new StoreAdModel({ id: 'A', alt: '活動', imageUrl: '', link: 'https://a', sort: 2 }));
    expect(StoreAdModel.fromJson({ image_url: 'x', sort: 2.7 }).sort).toBe(2);
    expect(
      RestaurantModel.fromEntity(
        new GetStoreRestaurantEntity({
          bookingUrl: 'https://book',
          floor: '1F',
          imageUrl: 'https://img',
          name: '咖啡館',
          phoneNumber: '02-1',
        }),
      ),
    ).toEqual(
      new RestaurantModel({
        name: '咖啡館',
        imageUrl: 'https://img',
        bookingUrl: 'https://book',
        phoneNumber: '02-1',
        floor: '1F',
      }),
    );
  });
});
