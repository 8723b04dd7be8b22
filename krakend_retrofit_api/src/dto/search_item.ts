/*
 * Describes a product found by a search. isBook, isEbook, hasTrial and restricted are strings, so
 * they need a text comparison: in JavaScript even the text 'false' is truthy. finalPrice and
 * publishTime are text as well, while authors, manufacturers, categories and brands are lists.
 * Absent fields are omitted on writing.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** One search hit. */
export const SearchItem = defineRecord(
  'SearchItem',
  {
    id: field.string(),
    isbn10: field.string(),
    varnelSn: field.string({ key: 'varnel_sn' }),
    categories: field.list(field.string()),
    name: field.string(),
    description: field.string(),
    productPhotoUrl: field.string({ key: 'product_photo_url' }),
    restricted: field.string(),
    authors: field.list(field.string()),
    manufacturers: field.list(field.string()),
    finalPrice: field.string({ key: 'final_price' }),
    publishTime: field.string({ key: 'publish_time' }),
    isBook: field.string({ key: 'is_book' }),
    isEbook: field.string({ key: 'is_ebook' }),
    hasTrial: field.string({ key: 'has_trial' }),
    editor: field.string(),
    translator: field.string(),
    painter: field.string(),
    brands: field.list(field.string()),
    weight: field.num(),
    availability: field.string(),
    buttonStatus: field.string({ key: 'button_status' }),
  },
  { writeAbsent: 'omit' },
);
export type SearchItem = RecordOf<typeof SearchItem>;
