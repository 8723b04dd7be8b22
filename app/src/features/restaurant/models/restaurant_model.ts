import { ValueRecord } from '@varnel/common';
import type { GetStoreRestaurantEntity } from '@varnel/domain';

/** A restaurant of the restaurants page. */
export class RestaurantModel extends ValueRecord {
  constructor(
    readonly name?: string,
    readonly imageUrl?: string,
    readonly bookingUrl?: string,
    readonly phoneNumber?: string,
    readonly floor?: string,
  ) {
    super();
  }

  static fromEntity(entity: GetStoreRestaurantEntity): RestaurantModel {
    return new RestaurantModel(
      entity.name,
      entity.imageUrl,
      entity.bookingUrl,
      entity.phoneNumber,
      entity.floor,
    );
  }

  get props(): readonly unknown[] {
    return [this.name, this.imageUrl, this.bookingUrl, this.phoneNumber, this.floor];
  }
}
