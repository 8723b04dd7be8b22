import { ValueRecord } from '@varnel/common';
import { StoreFilterEnum } from './store_filter_enum';

/** The member's position, when known, and the filter of the store list, when one is chosen. */
export class GetStoreListParams extends ValueRecord {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
    readonly filter?: StoreFilterEnum,
  ) {
    super();
  }

  /** Always the three keys; absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      filter: this.filter === undefined ? null : StoreFilterEnum.wireOf(this.filter),
    };
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude, this.filter];
  }
}
