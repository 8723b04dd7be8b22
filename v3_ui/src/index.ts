/**
 * Gathers what the UI kit offers to its users: localisation and catalogue loading, the e-coupon
 * strip with its parts and helpers, and the point card with its model, kinds and colours. Names
 * such as kitCatalogueParts, KitColors and ecouponCardWidth are not passed on, so the kit's own
 * modules import those from where they are defined.
 */
export {};
export { UiL10n, AppLocalizationDelegate } from './catalogue/l10n';
export { kitCatalogues, initializeKitMessages, completeKitCatalogue } from './catalogue/messages_all';
export { useUiL10n } from './ui_l10n';
export {
  ProductEcouponDiscountKind,
  ecouponCardsFit,
  scrollProgress,
} from './coupon/product_ecoupon_ui_model';
export type { ProductEcouponUiModel } from './coupon/product_ecoupon_ui_model';
export {
  ProductEcouponLayout,
  ProductEcouponCard,
  ProductEcouponLeading,
  ProductEcouponDivider,
} from './coupon/product_ecoupon_layout';
export type { ProductEcouponLayoutProps } from './coupon/product_ecoupon_layout';
export {
  CardKind,
  cardKindFromCode,
  memberCardColor,
  pointCardDollarIcon,
  pointCardTextColor,
} from './point/card_kind';
export { formatPointNumber, pointCardUiModelFrom } from './point/point_card_ui_model';
export type { PointCardUiModel, PointInfo } from './point/point_card_ui_model';
export {
  PointCardLayout,
  PointCardLayoutInfoButtonPlaceholder,
  PointCardLayoutOverviewPlaceholder,
  PointCardLayoutValuePlaceholder,
} from './point/point_card_layout';
export type { PointCardLayoutProps } from './point/point_card_layout';
