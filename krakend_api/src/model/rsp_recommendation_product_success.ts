/*
 * Wraps the recommended products under `results`, the member name that RspSearchSuccess also uses,
 * but without facets, paging members or an attribution token.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspRecommendationProduct } from './rsp_recommendation_product';

/** A list of recommended products. */
export const RspRecommendationProductSuccess = defineRecord('RspRecommendationProductSuccess', {
  results: field.list(field.record(() => RspRecommendationProduct)),
});
export type RspRecommendationProductSuccess = RecordOf<typeof RspRecommendationProductSuccess>;
