import type { RspGetStoreRestaurantListRestaurantsInner } from '@varnel/krakend_api';
import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** The store whose restaurants to list. */
export class GetStoreRestaurantsParams extends ValueRecord {
  constructor(readonly storeId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.storeId];
  }
}

interface GetStoreRestaurantFields {
  readonly bookingUrl?: string;
  readonly floor?: string;
  readonly imageUrl?: string;
  readonly name?: string;
  readonly phoneNumber?: string;
}

const getStoreRestaurantKeys = fieldKeys<GetStoreRestaurantFields>()(
  'bookingUrl',
  'floor',
  'imageUrl',
  'name',
  'phoneNumber',
);

/**
 * A restaurant inside a store, booked online or by phone. `bookingUrl` is a link from the
 * gateway, kept as text: only the page opens it, through the app's link rules.
 */
export class GetStoreRestaurantEntity extends valueEntity(getStoreRestaurantKeys) {
  static fromDto(restaurant: RspGetStoreRestaurantListRestaurantsInner): GetStoreRestaurantEntity {
    return new GetStoreRestaurantEntity(restaurant);
  }

  static fromJson(json: unknown): GetStoreRestaurantEntity {
    const f = JsonFields.of(json, 'GetStoreRestaurantEntity');
    return new GetStoreRestaurantEntity({
      bookingUrl: f.text('booking_url'),
      floor: f.text('floor'),
      imageUrl: f.text('image_url'),
      name: f.text('name'),
      phoneNumber: f.text('phone_number'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      booking_url: this.bookingUrl ?? null,
      floor: this.floor ?? null,
      image_url: this.imageUrl ?? null,
      name: this.name ?? null,
      phone_number: this.phoneNumber ?? null,
    };
  }
}
