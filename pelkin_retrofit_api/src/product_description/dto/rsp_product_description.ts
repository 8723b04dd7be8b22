/*
 * Describes the whole answer of the description request, which `ProductDescriptionApi` names as
 * its result. Most fields are flat strings, flags and numbers, and the nested lists hand each
 * entry to the record of a neighbouring file. Those records are given as callbacks, so they are
 * looked up when needed and not while this module loads. `key` is given where the wire name
 * differs from the property name, as in `level1Name` for `level1_name`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { DescriptionItemDto } from './description_item_dto';
import { PhotoDto } from './photo_dto';
import { ProductAttachmentDto } from './product_attachment_dto';
import { ProductSpecificationDto } from './product_specification_dto';
import { ProductTagDto } from './product_tag_dto';

/** A product's master data, specifications, attachments, descriptions, photos, categories and tags. */
export const RspProductDescription = defineRecord('RspProductDescription', {
  productGuid: field.string({ key: 'product_guid' }),
  varnelSn: field.string({ key: 'varnel_sn' }),
  mch: field.string(),
  productName: field.string({ key: 'product_name' }),
  manufacturerDate: field.string({ key: 'manufacturer_date' }),
  ean: field.string(),
  shortDescription: field.string({ key: 'short_description' }),
  verId: field.string({ key: 'ver_id' }),
  isGift: field.bool({ key: 'is_gift' }),
  isTransfer: field.bool({ key: 'is_transfer' }),
  manufacturerSn: field.string({ key: 'manufacturer_sn' }),
  manufacturer: field.string(),
  author: field.string(),
  authorOrig: field.string({ key: 'author_orig' }),
  compiler: field.string(),
  translator: field.string(),
  painter: field.string(),
  restricted: field.bool(),
  brandName: field.string({ key: 'brand_name' }),
  subTitle: field.string({ key: 'sub_title' }),
  originalName: field.string({ key: 'original_name' }),
  isbn10: field.string(),
  isbn13: field.string(),
  isEbook: field.bool({ key: 'is_ebook' }),
  productType: field.string({ key: 'product_type' }),
  productSpecifications: field.list(
    field.record(() => ProductSpecificationDto),
    { key: 'product_specifications' },
  ),
  productAttachments: field.list(
    field.record(() => ProductAttachmentDto),
    { key: 'product_attachments' },
  ),
  descriptions: field.list(field.record(() => DescriptionItemDto)),
  photos: field.list(field.record(() => PhotoDto)),
  defaultProductPhotoId: field.num({ key: 'default_product_photo_id' }),
  level1: field.num(),
  level2: field.num(),
  level3: field.num(),
  level1Name: field.string({ key: 'level1_name' }),
  level2Name: field.string({ key: 'level2_name' }),
  level3Name: field.string({ key: 'level3_name' }),
  categories: field.list(field.num()),
  tags: field.list(field.record(() => ProductTagDto)),
});
/**
 * Derived from the record above, so a field added or retyped there changes this type as well.
 * `categories` is a list of bare numbers, unlike the other lists, whose entries are records.
 */
export type RspProductDescription = RecordOf<typeof RspProductDescription>;
