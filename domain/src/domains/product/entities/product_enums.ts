import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';
import { ProductStatus } from './product_status';

export { ProductStatus };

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

const purchaseStatuses = wireEnum('PurchaseStatusEnum', {
  addToCart: 'add_to_shopping_cart',
  outOfPrint: 'out_of_print',
  unavailable: 'can_not_buy',
  notStart: 'has_not_started',
  ended: 'has_ended',
  noStock: 'not_add_to_notice',
  notice: 'not_notify',
  readyToNotice: 'restock_notify',
  comingSoon: 'coming_soon',
  comingSoonBook: 'coming_soon_book',
  comingSoonNotBook: 'coming_soon_not_book',
});
type PurchaseStatusMember = WireMember<typeof purchaseStatuses>;

const noticeable: ReadonlySet<PurchaseStatusMember> = new Set<PurchaseStatusMember>([
  'noStock',
  'notice',
  'comingSoon',
  'comingSoonBook',
  'comingSoonNotBook',
]);

/**
 * The purchase state of a product, which decides its purchase button. It knows "coming_soon",
 * which the product domain's `ProductStatus` does not, so a price read from the product
 * services never reaches `comingSoon`.
 */
export const PurchaseStatusEnum = Object.freeze({
  ...purchaseStatuses,
  /** The first member whose wire text equals `value` exactly; none for an absent or unknown text. */
  fromValue(value: string | undefined): PurchaseStatusMember | undefined {
    return value === undefined ? undefined : purchaseStatuses.fromWire(value);
  },
  /** The member of a product-services button state, by its wire text; none for none. */
  fromProductStatus(status: ProductStatus | undefined): PurchaseStatusMember | undefined {
    return status === undefined ? undefined : purchaseStatuses.fromWire(ProductStatus.wireOf(status));
  },
  /** Whether the member can ask to be told when a product of this status can be bought. */
  isNoticeable(status: PurchaseStatusMember | undefined): boolean {
    return status !== undefined && noticeable.has(status);
  },
});
export type PurchaseStatusEnum = PurchaseStatusMember;
