/*
 * Turns a ProductListItemModel into a plain record of its fields and back, going through the
 * constructor so that a decoded value is an instance of the class again.
 */
import {
  boolCodec,
  extraCodec,
  listCodec,
  optionalCodec,
  recordCodec,
  textCodec,
} from '../../../routes/extra/extra_codec';
import { ProductListItemModel } from './product_list_item_model';

/**
 * The record below uses these three alone, each wrapped in optionalCodec, so none of its fields is
 * required.
 */
const text = optionalCodec(textCodec);
const texts = optionalCodec(listCodec(textCodec));
const flag = optionalCodec(boolCodec);

/** The kept form of the list's card that a product page opens with. */
export const productListItemModelCodec = extraCodec(
  'ProductListItemModel',
  1,
  recordCodec(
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
  { ofMember: false },
);
