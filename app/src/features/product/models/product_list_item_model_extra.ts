/*
 * Defines the route extra that carries a ProductListItemModel and adds its key to the RouteExtras
 * type; the record codec lists the fields, and the constructor turns them back into a model.
 */
import {
  boolCodec,
  listCodec,
  optionalCodec,
  recordCodec,
  textCodec,
} from '../../../routes/extra/extra_codec';
import { ProductListItemModel } from './product_list_item_model';
import { routeExtra } from '../../../routes/extra/extra_kind';

/**
 * Merges into the RouteExtras interface for the type checker only and leaves nothing at run time.
 * The key is spelled like the name handed to routeExtra.
 */
declare module '../../../routes/route_extra' {
  interface RouteExtras {
    readonly ProductListItemModel: ProductListItemModel;
  }
}

const text = optionalCodec(textCodec);
const texts = optionalCodec(listCodec(textCodec));
const flag = optionalCodec(boolCodec);

/** The extra of the list's card that a product page opens with. */
export const productListItemModelExtra = routeExtra('ProductListItemModel', ProductListItemModel, {
  version: 1,
  ofMember: false,
  value: recordCodec(
    {
      guid: text,
      varnelSn: text,
      isbn10: text,
      isbn13: text,
      name: text,
      thumbnail: text,
      authors: texts,
      manufacturers: texts,
      manufacturerDate: text,
      brands: texts,
      isAdultOnly: flag,
      isBook: flag,
      isEbook: flag,
      hasEcouponTag: flag,
    },
    (fields) => new ProductListItemModel(fields),
  ),
});
