import { describe, expect, it } from 'vitest';
import { KrakendApi } from '@varnel/krakend_api';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { GetStoreRestaurantEntity, GetStoreRestaurantsParams } from '../entities/get_store_restaurant_entity';
import { GetStoreRestaurantsUC } from './get_store_restaurants_uc';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });
// The seeds' pictures, on the e-commerce stand-in.
const photos = () => `${suite.running.urls.ecommerce}/photos`;

const restaurants = (storeId: string) =>
  new GetStoreRestaurantsUC(new KrakendApi(suite.instances.appApi).getStoreApi()).call(
    new GetStoreRestaurantsParams(storeId),
  );

describe('GetStoreRestaurantsUC', () => {
  it('lists the restaurants of a store with their booking link and phone number', async () => {
    const result = await restaurants('S001');
    expect(result.data).toEqual([
      new GetStoreRestaurantEntity({
        bookingUrl: 'https://www.varnel.com.tw/booking/BR02',
        floor: '1F',
        imageUrl: `${photos()}/ad/br02.jpg`,
        name: '咖啡館',
        phoneNumber: '02-23456000',
      }),
    ]);
    // The same restaurant in its JSON form, whose keys are in snake case and so differ from the
    // entity's field names.
    expect(result.data?.[0]?.toJson()).toEqual({
      booking_url: 'https://www.varnel.com.tw/booking/BR02',
      floor: '1F',
      image_url: `${photos()}/ad/br02.jpg`,
      name: '咖啡館',
      phone_number: '02-23456000',
    });
  });

  // An empty array is a valid answer for a store without restaurants, while an absent field is a
  // failure. The exception is matched on type and message, leaving its other fields unchecked.
  it.each([
    ['an empty list as a success', { restaurants: [] }, { data: [] }],
    [
      'no list as no data',
      {},
      { exception: expect.objectContaining({ type: 'noData', message: 'No restaurants' }) },
    ],
  ])('answers %s', async (_, body, expected) => {
    suite.running.apps.gateway.overrides.set({ path: '/app/v1/stores/S002/restaurants', body });
    expect(await restaurants('S002')).toEqual(expected);
  });
});
