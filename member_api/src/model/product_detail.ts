/*
 * Assembles the full product answer from flat members and nested records. Parts that occur once,
 * such as the button display, promotions and dual format, use `field.record`, while photos, gifts,
 * installments and other repeated parts are lists of records. `pay` and `ship` are maps with text
 * values, and `categories` is a plain list of integers. Snake-case wire names are given through
 * `key`; a member without one, such as `isbn13` or `level1`, is read under its own name. The
 * nested types are handed over as functions, so each import is looked up only when its function is
 * called.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductActivity } from './product_activity';
import { ProductAttachment } from './product_attachment';
import { ProductButtonDisplay } from './product_button_display';
import { ProductDescription } from './product_description';
import { ProductDetailDualFormat } from './product_detail_dual_format';
import { ProductDetailPromotions } from './product_detail_promotions';
import { ProductDetailTagsInner } from './product_detail_tags_inner';
import { ProductDetailWarningMessageArrayInner } from './product_detail_warning_message_array_inner';
import { ProductExhibit } from './product_exhibit';
import { ProductGift } from './product_gift';
import { ProductInstallment } from './product_installment';
import { ProductPhoto } from './product_photo';
import { ProductRelation } from './product_relation';
import { ProductSpecification } from './product_specification';

/** The full record of one product. */
export const ProductDetail = defineRecord('ProductDetail', {
  accountQtyLimit: field.int({ key: 'account_qty_limit' }),
  activities: field.list(field.record(() => ProductActivity)),
  author: field.string(),
  authorOrig: field.string({ key: 'author_orig' }),
  bookExhibits: field.list(
    field.record(() => ProductExhibit),
    { key: 'book_exhibits' },
  ),
  brandName: field.string({ key: 'brand_name' }),
  categories: field.list(field.int()),
  compiler: field.string(),
  defaultProductPhotoId: field.int({ key: 'default_product_photo_id' }),
  descriptions: field.list(field.record(() => ProductDescription)),
  ean: field.string(),
  varnelSn: field.string({ key: 'varnel_sn' }),
  finalPrice: field.int({ key: 'final_price' }),
  giftList: field.list(
    field.record(() => ProductGift),
    { key: 'gift_list' },
  ),
  id: field.int(),
  installments: field.list(field.record(() => ProductInstallment)),
  isbn13: field.string(),
  isbn10: field.string(),
  isBook: field.bool({ key: 'is_book' }),
  isEbook: field.bool({ key: 'is_ebook' }),
  isCollected: field.bool({ key: 'is_collected' }),
  isGift: field.bool({ key: 'is_gift' }),
  isTransfer: field.bool({ key: 'is_transfer' }),
  leastBuyCountType: field.string({ key: 'least_buy_count_type' }),
  leastBuyCountValue: field.int({ key: 'least_buy_count_value' }),
  level1: field.int(),
  level2: field.int(),
  level3: field.int(),
  level1Name: field.string({ key: 'level1_name' }),
  level2Name: field.string({ key: 'level2_name' }),
  level3Name: field.string({ key: 'level3_name' }),
  mallProducts: field.bool({ key: 'mall_products' }),
  manufacturerSn: field.string({ key: 'manufacturer_sn' }),
  manufacturerDate: field.string({ key: 'manufacturer_date' }),
  mch: field.string(),
  name: field.string(),
  orderQtyLimit: field.int({ key: 'order_qty_limit' }),
  originalName: field.string({ key: 'original_name' }),
  painter: field.string(),
  pay: field.map(field.string()),
  payWords: field.string({ key: 'pay_words' }),
  photos: field.list(field.record(() => ProductPhoto)),
  productButtonDisplay: field.record(() => ProductButtonDisplay, { key: 'product_button_display' }),
  productAttachments: field.list(
    field.record(() => ProductAttachment),
    { key: 'product_attachments' },
  ),
  productButtonStatus: field.string({ key: 'product_button_status' }),
  productGuid: field.string({ key: 'product_guid' }),
  productSpecifications: field.list(
    field.record(() => ProductSpecification),
    { key: 'product_specifications' },
  ),
  productType: field.string({ key: 'product_type' }),
  promotions: field.record(() => ProductDetailPromotions),
  range: field.int(),
  relations: field.list(field.record(() => ProductRelation)),
  restricted: field.bool(),
  retailPrice: field.int({ key: 'retail_price' }),
  saleMode: field.int({ key: 'sale_mode' }),
  saleModeEndDate: field.string({ key: 'sale_mode_end_date' }),
  saleModeText: field.string({ key: 'sale_mode_text' }),
  saleModeStartDate: field.string({ key: 'sale_mode_start_date' }),
  shareMsg: field.string({ key: 'share_msg' }),
  shareUrl: field.string({ key: 'share_url' }),
  ship: field.map(field.string()),
  shipWords: field.string({ key: 'ship_words' }),
  shortDescription: field.string({ key: 'short_description' }),
  stock: field.int(),
  subTitle: field.string({ key: 'sub_title' }),
  supplier: field.string(),
  tags: field.list(field.record(() => ProductDetailTagsInner)),
  translator: field.string(),
  type: field.string(),
  verId: field.string({ key: 'ver_id' }),
  warningMessageArray: field.list(
    field.record(() => ProductDetailWarningMessageArrayInner),
    { key: 'warning_message_array' },
  ),
  dualFormat: field.record(() => ProductDetailDualFormat, { key: 'dual_format' }),
});
/**
 * Derived from the definition above, so an added member shows up here without a second edit.
 * Prices, limits and stock are integers: a `final_price` of `250` is read, but `250.0` makes the
 * whole read fail. Members missing from the answer are undefined, so check before calculating with
 * them. An empty object is accepted for a list member and gives an empty list, while a null
 * element fails. `mallProducts` is a flag, not a list of `MallProduct` records, and the sale mode
 * dates are text that the record does not parse.
 */
export type ProductDetail = RecordOf<typeof ProductDetail>;
