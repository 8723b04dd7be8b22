import { useCallback } from 'react';
import { analyticsLogger } from '@varnel/common';
import { useBloc, useRouter } from '@varnel/platform';
import type { AdProductEntity } from '@varnel/domain';
import { ProductListItemModel } from '../product/models/product_list_item_model';
import { ProductInfoBloc } from '../product_info/product_info_bloc';
import { ProductRoute } from '../../routes/product_routes';
import { AdWebviewRoute } from '../../routes/webview_route';

/** The analytics parameters of a tapped ad: texts, the empty text for a missing value. */
export const eventText = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value);

/** Where a tap on a product card of an ad slot leads: the ad's web page, else the product page. */
export function adProductLocation(product: AdProductEntity): string | undefined {
  const link = product.link;
  if (link !== undefined && link !== '') return new AdWebviewRoute({ url: link }).location;
  const serial = product.varnelSn ?? '';
  return serial === '' ? undefined : new ProductRoute({ productId: serial }).location;
}

/**
 * What a tap on a product card of an ad slot does: reports `eventName` (the card's sort under
 * `sortParameter`), then opens the ad's web page when it has a link (with the live information),
 * else the product page by its serial.
 */
export function useAdProductTap(
  eventName: string,
  sortParameter: 'event_no' | 'event_content' = 'event_no',
): (product: AdProductEntity) => void {
  const router = useRouter();
  const infos = useBloc(ProductInfoBloc);
  return useCallback(
    (product: AdProductEntity) => {
      const serial = product.varnelSn ?? '';
      const info = infos.state.productOf(serial);
      analyticsLogger()?.logEvent(eventName, {
        [sortParameter]: eventText(product.sort),
        product_varnelsn: serial,
        product_name: eventText(product.productName),
        event_url: eventText(product.link),
      });
      const link = product.link;
      if (link !== undefined && link !== '') {
        void new AdWebviewRoute({ url: link, extra: info }).push(router);
      } else if (serial !== '') {
        const item = new ProductListItemModel({
          varnelSn: serial,
          name: product.productName,
          hasEcouponTag: false,
        });
        void new ProductRoute({ productId: serial, extra: item }).push(router);
      }
    },
    [eventName, sortParameter, infos, router],
  );
}
