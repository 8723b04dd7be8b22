import type { GetStoreRestaurantEntity } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface RestaurantFields {
  readonly name?: string;
  readonly imageUrl?: string;
  readonly bookingUrl?: string;
  readonly phoneNumber?: string;
  readonly floor?: string;
}

const restaurantKeys = fieldKeys<RestaurantFields>()(
  'name',
  'imageUrl',
  'bookingUrl',
  'phoneNumber',
  'floor',
);

/** A restaurant of the restaurants page. */
export class RestaurantModel extends valueEntity(restaurantKeys) {
  static fromEntity(entity: GetStoreRestaurantEntity): RestaurantModel {
    return new RestaurantModel({
      name: entity.name,
      imageUrl: entity.imageUrl,
      bookingUrl: entity.bookingUrl,
      phoneNumber: entity.phoneNumber,
      floor: entity.floor,
    });
  }
}
