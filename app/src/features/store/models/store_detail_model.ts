import {
  GetStoreBrandDetailEntity,
  GetStoreDetailEntity,
  StoreBrandEntity,
  StoreFacilityEntity,
} from '@varnel/domain';

/*
 * The store detail and brand detail pages show their entities as they come, nested lists
 * included: each model is its entity's class.
 */

/** The store detail page's store: floors as `StoreFloorModel`, facilities as `StoreFacilityModel`. */
export const StoreDetailModel = GetStoreDetailEntity;
export type StoreDetailModel = GetStoreDetailEntity;

export const StoreBrandModel = StoreBrandEntity;
export type StoreBrandModel = StoreBrandEntity;

export const StoreFacilityModel = StoreFacilityEntity;
export type StoreFacilityModel = StoreFacilityEntity;

/** The brand detail page's brand: stores as `BrandStoreModel`. */
export const StoreBrandDetailModel = GetStoreBrandDetailEntity;
export type StoreBrandDetailModel = GetStoreBrandDetailEntity;
