import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspCommProductCrosssellsData } from './rsp_comm_product_crosssells_data';

/** The cross-sell answer: "data" only; a "ro" is passed over and never written. */
export const RspCommProductCrosssells = defineRecord('RspCommProductCrosssells', {
  data: field.record(() => RspCommProductCrosssellsData),
});
export type RspCommProductCrosssells = RecordOf<typeof RspCommProductCrosssells>;
