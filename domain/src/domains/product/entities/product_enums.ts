export { ProductStatus } from './product_status';
import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';

/** A product's version or supply code. */
export const VerId = wireEnum('VerId', {
  normal: '01',
  longArrival: '02',
  outOfPrint: '03',
  limitedEdition: '04',
  notRenewBySales: '05',
  notRenewByDuplicate: '06',
  notRenewByCopyright: '07',
  notRenew: '08',
  notSupply: '09',
  onlineExclusive: '10',
  buyoutSpecialPrice: '11',
  oldBookAuction: '12',
  areaLimited: '13',
  controlledProduct: '14',
  toBeScrapped: '99',
});
export type VerId = WireMember<typeof VerId>;

/** The kind of a product's description entry. */
export const ProductDescriptionType = wireEnum('ProductDescriptionType', {
  recommend: 1,
  abstract: 2,
  award: 3,
  behind: 4,
  gift: 5,
  author: 6,
  catalog: 7,
  track: 8,
  giftDescription: 9,
  limitedEdition: 10,
  shortFilm: 11,
  bluray: 51,
  dvd: 52,
});
export type ProductDescriptionType = WireMember<typeof ProductDescriptionType>;

/** How a product's promotion discounts: by a percentage or by an amount. */
export const DiscountType = wireEnum('DiscountType', { percentage: 'percentage', amount: 'amount' });
export type DiscountType = WireMember<typeof DiscountType>;

/** The least quantity a product is sold in. */
export const LeastBuyCountType = wireEnum('LeastBuyCountType', {
  noLimit: 'no_count',
  pieceCount: 'piece_count',
  groupCount: 'group_count',
});
export type LeastBuyCountType = WireMember<typeof LeastBuyCountType>;

/** The kind of a checkout threshold: a spending amount or a number of items. */
export const ThresholdType = wireEnum('ThresholdType', {
  thresholdPrice: '滿額',
  thresholdQuantity: '滿件',
});
export type ThresholdType = WireMember<typeof ThresholdType>;
