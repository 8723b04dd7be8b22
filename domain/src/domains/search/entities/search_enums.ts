import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';

/** The sort direction. */
export const Sort = wireEnum('Sort', { asc: 'asc', desc: 'desc' });
export type Sort = WireMember<typeof Sort>;

/** The sort key. */
export const SortField = wireEnum('SortField', { relevance: 'relevance', price: 'price', date: 'date' });
export type SortField = WireMember<typeof SortField>;

/** A hit's stock state, as the search backend names it. */
export const SearchAvailability = wireEnum('SearchAvailability', {
  inStock: 'IN_STOCK',
  outOfStock: 'OUT_OF_STOCK',
  preorder: 'PREORDER',
});
export type SearchAvailability = WireMember<typeof SearchAvailability>;

/** The search backend's data set. */
export const SearchDataset = wireEnum('SearchDataset', { cloudRetail: 'cloud-retail' });
export type SearchDataset = WireMember<typeof SearchDataset>;

/** The publication window as a choice, in months, for the member API. */
export const ManufacturerDateRange = wireEnum('ManufacturerDateRange', {
  unlimited: '0',
  threeMonths: '3',
  sixMonths: '6',
});
export type ManufacturerDateRange = WireMember<typeof ManufacturerDateRange>;
