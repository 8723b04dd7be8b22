import {
  GetStoreBrandDetailEntity,
  GetStoreDetailEntity,
  StoreBrandEntity,
  StoreFacilityEntity,
} from '@varnel/domain';

/*
 * The store detail and brand detail pages read their models from the entities' JSON forms with
 * the same keys and the same fields, nested lists included, so each model is its entity's class:
 * `StoreDetailModel.fromJson(entity.toJson())` gives the page's copy, one reader and one writer
 * for both.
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
