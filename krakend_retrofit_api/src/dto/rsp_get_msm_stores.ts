/*
 * Wraps the stores in one list of MsmStoreInfoDto, the record that RspGetListInventories also uses
 * for its stores.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { MsmStoreInfoDto } from './msm_store_info_dto';

/** The MSM service's stores. */
export const RspGetMsmStores = defineRecord('RspGetMsmStores', {
  stores: field.list(field.record(() => MsmStoreInfoDto)),
});
export type RspGetMsmStores = RecordOf<typeof RspGetMsmStores>;
