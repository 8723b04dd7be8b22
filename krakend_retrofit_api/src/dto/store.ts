/*
 * Describes a store whose latitude, longitude and distance go through StringDoubleConverter,
 * whereas ReqStores takes the caller's position as plain doubles. None of the three is required,
 * so sorting by distance has to allow for a missing value.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { StringDoubleConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** One store of the store list; coordinates and distance arrive as text. */
export const Store = defineRecord('Store', {
  id: field.string(),
  area: field.string(),
  name: field.string(),
  address: field.string(),
  imageUrl: field.string({ key: 'image_url' }),
  latitude: field.converted(StringDoubleConverter),
  longitude: field.converted(StringDoubleConverter),
  distance: field.converted(StringDoubleConverter),
});
export type Store = RecordOf<typeof Store>;
