/*
 * Declares the restaurant entry of RspGetStoreRestaurantList. It has no `id`, unlike the brands on
 * a store's floor, so nothing here links a restaurant to its brand entry. The telephone number is
 * text, which keeps leading zeros.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One restaurant: `bookingUrl` books online, `phoneNumber` by telephone. */
export const RspGetStoreRestaurantListRestaurantsInner = defineRecord(
  'RspGetStoreRestaurantListRestaurantsInner',
  {
    name: field.string(),
    floor: field.string(),
    imageUrl: field.string({ key: 'image_url' }),
    bookingUrl: field.string({ key: 'booking_url' }),
    phoneNumber: field.string({ key: 'phone_number' }),
  },
);
export type RspGetStoreRestaurantListRestaurantsInner = RecordOf<
  typeof RspGetStoreRestaurantListRestaurantsInner
>;
