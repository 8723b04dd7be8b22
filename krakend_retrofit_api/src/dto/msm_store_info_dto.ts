import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { StringDoubleConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** A store of the MSM service, also the store part of the stock answer. */
export const MsmStoreInfoDto = defineRecord('MsmStoreInfoDto', {
  storeId: field.string({ key: 'store_id' }),
  storeArea: field.string({ key: 'store_area' }),
  storeName: field.string({ key: 'store_name' }),
  address: field.string(),
  tel: field.string(),
  longitude: field.converted(StringDoubleConverter),
  latitude: field.converted(StringDoubleConverter),
  inventoryQuantity: field.int({ key: 'inventory_quantity' }),
});
export type MsmStoreInfoDto = RecordOf<typeof MsmStoreInfoDto>;
