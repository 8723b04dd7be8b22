/*
 * Chooses between two sources of search completions by the group in the params. Both use cases are
 * built up front, on different API clients, and answer with the same entity type, so the page need
 * not know which one replied.
 */
import { SearchApi as BriselSearchApi } from '@varnel/krakend_retrofit_api';
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type { GetSearchSuggestionsEntity } from '../domains/search/entities/search_entity';
import type { GetSearchSuggestionsParams } from '../domains/search/entities/search_suggestions_params';
import {
  BriselSearchSuggestionsUC,
  GwSearchSuggestionsUC,
} from '../domains/search/usecase/search_suggestions_ucs';

/** The completions of the search page: group b asks the search backend, every other group the member API. */
export class SearchSuggestionsFC {
  static fromDomain(parts: DomainParts): SearchSuggestionsFC {
    return new SearchSuggestionsFC(
      new GwSearchSuggestionsUC(new VarnelMemberApi(parts.gw).getSearchApi()),
      new BriselSearchSuggestionsUC(new BriselSearchApi(parts.appRetrofitApi)),
    );
  }

  constructor(
    private readonly gw: GwSearchSuggestionsUC,
    private readonly brisel: BriselSearchSuggestionsUC,
  ) {}

  call(params: GetSearchSuggestionsParams): Promise<UseCaseResult<GetSearchSuggestionsEntity>> {
    // The comparison is exact and the choice is made anew on each call: 'b' goes to `brisel`,
    // while 'a', 'B' or a missing group goes to `gw`.
    return params.group === 'b' ? this.brisel.call(params) : this.gw.call(params);
  }
}
