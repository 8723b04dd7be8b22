/*
 * Sends product searches and fetches keywords and suggestions, all with the gateway key. The
 * filter texts arrive ready in `SearchParams` and go into the form as they are, so quoting and
 * encoding must be done beforehand.
 */
import { RspCommAutocomplete } from '../model/rsp_comm_autocomplete';
import { RspCommKeywords } from '../model/rsp_comm_keywords';
import { RspCommSearch } from '../model/rsp_comm_search';
import { MemberApiBase } from './member_api_base';

/** The filters of a search; the texts that `search_filters` builds, each sent only when given. */
export interface SearchParams {
  readonly keyWord: string;
  readonly page: number;
  /**
   * From here on an undefined filter is left out of the form, while an empty text would still be
   * sent.
   */
  readonly sort?: string;
  readonly priceRange?: string;
  readonly categories?: string;
  readonly author?: string;
  readonly manufacturerDateRange?: string;
  readonly status?: string;
}

/** The shop's product search, its hot keywords and its suggestions. */
export class SearchApi extends MemberApiBase {
  /**
   * A search with a keyword and a page alone sends two fields; the six filters drop out.
   */
  search(params: SearchParams) {
    return this.run({
      path: '/api/comm/search',
      secure: 'auth',
      envelope: RspCommSearch,
      form: [
        ['key_word', params.keyWord, true],
        ['page', params.page, true],
        ['sort', params.sort, false],
        ['price_range', params.priceRange, false],
        ['categories', params.categories, false],
        ['author', params.author, false],
        ['manufacturer_date_range', params.manufacturerDateRange, false],
        ['status', params.status, false],
      ],
    });
  }

  getKeywords() {
    return this.run({ path: '/api/comm/keywords', secure: 'auth', envelope: RspCommKeywords });
  }

  autocomplete(keyWord: string) {
    return this.run({
      path: '/api/comm/autocomplete',
      secure: 'auth',
      envelope: RspCommAutocomplete,
      form: [['key_word', keyWord, true]],
    });
  }
}
