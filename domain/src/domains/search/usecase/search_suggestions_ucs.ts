/*
 * Completes a typed query in two ways that take the same params and give the same entity. One
 * sends just the text to the member API inside `guarded`; the other also sends the dataset to the
 * search backend, keeps the attribution token and turns a thrown error into a failure through
 * `briselFailureOf`.
 */
import { CommonException } from '@varnel/common';
import { ReqCompleteQuery } from '@varnel/krakend_retrofit_api';
import type { SearchApi as BriselSearchApi } from '@varnel/krakend_retrofit_api';
import type { SearchApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { briselFailureOf } from '../brisel/brisel_search_uc';
import { GetSearchSuggestionsEntity } from '../entities/search_entity';
import { SearchDataset } from '../entities/search_enums';
import type { GetSearchSuggestionsParams } from '../entities/search_suggestions_params';

/** Completions through the member API: POST /api/comm/autocomplete on `gw`; no token. */
export class GwSearchSuggestionsUC {
  constructor(private readonly api: SearchApi) {}

  call(params: GetSearchSuggestionsParams): Promise<UseCaseResult<GetSearchSuggestionsEntity>> {
    return guarded(async () => {
      const list = (await this.api.autocomplete(params.q)).data?.data;
      if (list === undefined) return UseCaseResult.noData('No auto complete suggestions');
      // The spread hands the entity an array of its own, apart from the response's.
      return UseCaseResult.success(new GetSearchSuggestionsEntity([...list]));
    });
  }
}

/** Completions through the search backend: GET /brisel/v1/complete-query on `app_retrofit_api`. */
export class BriselSearchSuggestionsUC {
  constructor(private readonly api: BriselSearchApi) {}

  async call(params: GetSearchSuggestionsParams): Promise<UseCaseResult<GetSearchSuggestionsEntity>> {
    // Stands before the try, so an empty query costs no request.
    if (params.q === '') return UseCaseResult.failure(CommonException.invalidInput('Query is empty'));
    try {
      const answer = await this.api.completeQuery(
        ReqCompleteQuery.create({ q: params.q, dataset: SearchDataset.wireOf(params.dataset) }),
      );
      // Absent suggestions stay undefined within a success here, where the member API variant
      // answers no data; `&&` also keeps the spread from throwing on undefined.
      return UseCaseResult.success(
        new GetSearchSuggestionsEntity(
          answer.suggestions && [...answer.suggestions],
          answer.attributionToken,
        ),
      );
    } catch (thrown) {
      return UseCaseResult.failure(briselFailureOf(thrown));
    }
  }
}
