import { Bloc } from '@varnel/platform';
import { Logger, ValueRecord } from '@varnel/common';

import { EventPath, EventProduct, EventType, PostEventParams, fieldKeys, valueEntity } from '@varnel/domain';
import type { PostEventUC } from '@varnel/domain/use_cases';
import type { SearchResultModel } from './search_models';

export class SearchItemState extends ValueRecord {
  static readonly instance = new SearchItemState();
  get props(): readonly unknown[] {
    return [];
  }
}

interface SearchItemInteractedFields {
  readonly type: EventType;
  readonly result: SearchResultModel;
  readonly quantity?: number;
}

const searchItemInteractedKeys = fieldKeys<SearchItemInteractedFields>()('type', 'result', 'quantity');

/** What the member did with a result: opened it, put it into the cart or the wishlist, asked for a notice. */
export class SearchItemInteracted extends valueEntity(searchItemInteractedKeys, { quantity: 1 }) {}

/**
 * Reports to the search backend what the member does with a group b result; rows of other groups
 * carry no context and report nothing. Fire and forget: failures only reach the debug log.
 */
export class SearchItemBloc extends Bloc<SearchItemInteracted, SearchItemState> {
  readonly #postEvent: PostEventUC;
  constructor(postEvent: PostEventUC) {
    super(SearchItemState.instance);
    this.#postEvent = postEvent;
    this.on(SearchItemInteracted, async ({ type, result, quantity }) => {
      const context = result.eventContext;
      const wire = EventType.wireOf(type);
      if (context === undefined || result.id === undefined || result.finalPrice === undefined) {
        Logger.instance.d(`Skip search event ${wire}: missing context`);
        return;
      }
      const failure = await this.#postEvent.call(
        new PostEventParams({
          eventType: type,
          group: 'b',
          path: EventPath.search,
          searchQuery: context.searchQuery,
          pageNo: context.pageNo,
          pageSize: context.pageSize,
          order: context.order,
          visitorId: context.visitorId,
          attributionToken: context.attributionToken,
          product: new EventProduct({
            productGuid: result.id,
            quantity,
            price: result.finalPrice,
            buttonStatus: result.buttonStatus,
          }),
        }),
      );
      if (failure !== undefined)
        Logger.instance.d(`Search event ${wire} failed: ${failure.constructor.name}`);
    });
  }
}
