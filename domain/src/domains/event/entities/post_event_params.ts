import { ReqMonetary, ReqProductDetail, ReqUserEvent } from '@varnel/krakend_retrofit_api';
import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** The search page's experiment group. */
export const EventGroup = wireEnum('EventGroup', { a: 'a', b: 'b', o: 'o' });
export type EventGroup = WireMember<typeof EventGroup>;

export const EventPath = wireEnum('EventPath', { search: 'search' });
export type EventPath = WireMember<typeof EventPath>;

/** What the member did with a search hit. */
export const EventType = wireEnum('EventType', {
  detailPageView: 'detail-page-view',
  addToCart: 'add-to-cart',
  addToWishlist: 'add-to-wish',
  addToNotify: 'add-to-notify',
});
export type EventType = WireMember<typeof EventType>;

interface EventProductFields {
  /** The hit's "id". */
  readonly productGuid: string;
  readonly quantity: number;
  /** The hit's "final_price". */
  readonly price: number;
  readonly buttonStatus?: string;
}

const eventProductKeys = fieldKeys<EventProductFields>()('productGuid', 'quantity', 'price', 'buttonStatus');

/** The hit an event is about. */
export class EventProduct extends valueEntity(eventProductKeys) {}

/** An amount in hundredths of the currency unit, halves away from zero, as decimal text. */
export function hundredthsOf(price: number): string {
  const hundredths = Math.sign(price) * Math.round(Math.abs(price) * 100);
  return String(hundredths === 0 ? 0 : hundredths);
}

/** The fields of one user event. */
export interface PostEventInit {
  readonly eventType: EventType;
  /** The search page's experiment group; the page always passes `b`. */
  readonly group: EventGroup;
  readonly path: EventPath;
  /** `q` of the search that showed the hit. */
  readonly searchQuery: string;
  readonly pageNo: number;
  readonly pageSize: number;
  /** The hit's position on its page, from 1. */
  readonly order: number;
  readonly visitorId?: string;
  readonly attributionToken?: string;
  readonly product: EventProduct;
}

const eventKeys = fieldKeys<PostEventInit>()(
  'eventType',
  'group',
  'path',
  'searchQuery',
  'pageNo',
  'pageSize',
  'order',
  'visitorId',
  'attributionToken',
  'product',
);

/** One user event on a search hit, for the search backend's ranking. */
export class PostEventParams extends valueEntity(eventKeys) {
  constructor(init: PostEventInit) {
    super(init);
    Object.freeze(this);
  }

  /** The request record: one product, its price in hundredths of TWD as both prices. */
  toRequest(): ReqUserEvent {
    const amount = ReqMonetary.create({ currency: 'TWD', amount: hundredthsOf(this.product.price) });
    return ReqUserEvent.create({
      eventType: EventType.wireOf(this.eventType),
      group: EventGroup.wireOf(this.group),
      path: EventPath.wireOf(this.path),
      searchQuery: this.searchQuery,
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      order: this.order,
      visitorId: this.visitorId,
      attributionToken: this.attributionToken,
      productDetails: [
        ReqProductDetail.create({
          productGuid: this.product.productGuid,
          quantity: this.product.quantity,
          buttonStatus: this.product.buttonStatus,
          suggestedRetailPrice: amount,
          pricing: amount,
        }),
      ],
    });
  }
}
