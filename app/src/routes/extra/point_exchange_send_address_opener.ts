import { routeExtra } from './extra_kind';
import { recordCodec } from './extra_codec';
import { RouteExtraValue } from './route_extra_value';

/**
 * The extra with which the order opens the send-address page: the page is a step of the order, and
 * a link from outside has none. It holds nothing: that it is there is all it says.
 */
class PointExchangeSendAddressOpener extends RouteExtraValue {}

/** The one opener the order hands the send-address page. */
export const pointExchangeSendAddressOpener = new PointExchangeSendAddressOpener();

declare module '../route_extra' {
  interface RouteExtras {
    readonly PointExchangeSendAddressOpener: PointExchangeSendAddressOpener;
  }
}

/** Kept for the page's history entry: the entry keeps only that the order opened it. */
export const pointExchangeSendAddressOpenerExtra = routeExtra(
  'PointExchangeSendAddressOpener',
  PointExchangeSendAddressOpener,
  { version: 1, ofMember: false, value: recordCodec({}, () => pointExchangeSendAddressOpener) },
);
