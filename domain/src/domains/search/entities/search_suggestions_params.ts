import { ValueRecord } from '@varnel/common';
import type { EventGroup } from '../../event/entities/post_event_params';
import type { SearchDataset } from './search_enums';

/** The completion of a typed text, asked for the search page's experiment group. */
export class GetSearchSuggestionsParams extends ValueRecord {
  constructor(
    readonly q: string,
    readonly dataset: SearchDataset,
    readonly group?: EventGroup,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.q, this.dataset, this.group];
  }
}
