import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';

/** The store whose restaurants to list. */
export class GetStoreRestaurantsParams extends ValueRecord {
  constructor(readonly storeId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.storeId];
  }
}

/**
 * A restaurant inside a store, booked online or by phone. `bookingUrl` is a link from the
 * gateway, kept as text: only the page opens it, through the app's link rules.
 */
export class GetStoreRestaurantEntity extends ValueRecord {
  constructor(
    readonly bookingUrl?: string,
    readonly floor?: string,
    readonly imageUrl?: string,
    readonly name?: string,
    readonly phoneNumber?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): GetStoreRestaurantEntity {
    const f = JsonFields.of(json, 'GetStoreRestaurantEntity');
    return new GetStoreRestaurantEntity(
      f.text('booking_url'),
      f.text('floor'),
      f.text('image_url'),
      f.text('name'),
      f.text('phone_number'),
    );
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

  get props(): readonly unknown[] {
    return [this.bookingUrl, this.floor, this.imageUrl, this.name, this.phoneNumber];
  }
}
