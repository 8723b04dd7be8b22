import type { EventGroup } from '../../event/entities/post_event_params';
import type { SearchDataset } from './search_enums';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetSearchSuggestionsParamsFields {
  readonly q: string;
  readonly dataset: SearchDataset;
  readonly group?: EventGroup;
}

const getSearchSuggestionsParamsKeys = fieldKeys<GetSearchSuggestionsParamsFields>()('q', 'dataset', 'group');

/** The completion of a typed text, asked for the search page's experiment group. */
export class GetSearchSuggestionsParams extends valueEntity(getSearchSuggestionsParamsKeys) {}
