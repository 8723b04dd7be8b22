import { RecordRegistry, memberProfile } from '@varnel/platform';
import { AdditionalCard } from './additional_card';
import { Bank } from './bank';
import { BankBranch } from './bank_branch';
import { BookInfo } from './book_info';
import { BrandIcon } from './brand_icon';
import { BrandItem } from './brand_item';
import { CartAdd } from './cart_add';
import { Category } from './category';
import { CategoryAndBrand } from './category_and_brand';
import { CategoryAndChart } from './category_and_chart';
import { CategoryAndChartCategories } from './category_and_chart_categories';
import { CategoryAndChartVarnelIndex } from './category_and_chart_varnel_index';
import { CategoryIcon } from './category_icon';
import { CategoryIndex } from './category_index';
import { ChartIcon } from './chart_icon';
import { ChartItem } from './chart_item';
import { CommProductAuthorProduct } from './comm_product_author_product';
import { CommProductComboOffer } from './comm_product_combo_offer';
import { CommProductSingleCarts } from './comm_product_single_carts';
import { County } from './county';
import { Coupon } from './coupon';
import { CouponCount } from './coupon_count';
import { CouponList } from './coupon_list';
import { CrossSellItem } from './cross_sell_item';
import { CrosssellItem } from './crosssell_item';
import { District } from './district';
import { DrinkInfo } from './drink_info';
import { Facets } from './facets';
import { FacetsAuthor } from './facets_author';
import { FacetsBucket } from './facets_bucket';
import { Fields } from './fields';
import { ForgetPassword } from './forget_password';
import { Hit } from './hit';
import { Hits } from './hits';
import { InitData } from './init_data';
import { InvitationActivity } from './invitation_activity';
import { InvitationQuery } from './invitation_query';
import { MainCardInfo } from './main_card_info';
import { MallProduct } from './mall_product';
import { MallProductImage } from './mall_product_image';
import { MemberData } from './member_data';
import { MemberInfo } from './member_info';
import { MemberLogin } from './member_login';
import { Notification } from './notification';
import { NotificationList } from './notification_list';
import { ProductActivity } from './product_activity';
import { ProductAttachment } from './product_attachment';
import { ProductAvailable } from './product_available';
import { ProductAvailableProduct } from './product_available_product';
import { ProductButtonDisplay } from './product_button_display';
import { ProductDescription } from './product_description';
import { ProductDetail } from './product_detail';
import { ProductDetailDualFormat } from './product_detail_dual_format';
import { ProductDetailPromotions } from './product_detail_promotions';
import { ProductDetailTagsInner } from './product_detail_tags_inner';
import { ProductDetailWarningMessageArrayInner } from './product_detail_warning_message_array_inner';
import { ProductExhibit } from './product_exhibit';
import { ProductGift } from './product_gift';
import { ProductInstallment } from './product_installment';
import { ProductInstallmentBanksInner } from './product_installment_banks_inner';
import { ProductMallAttributes } from './product_mall_attributes';
import { ProductPhoto } from './product_photo';
import { ProductPrice } from './product_price';
import { ProductPromotion } from './product_promotion';
import { ProductRelation } from './product_relation';
import { ProductSpecification } from './product_specification';
import { ProductTagsRecommend } from './product_tags_recommend';
import { ProductTagsRecommendRelatedProductsInner } from './product_tags_recommend_related_products_inner';
import { ProductV3 } from './product_v3';
import { RecommendProduct } from './recommend_product';
import { ReservationDetail } from './reservation_detail';
import { ReservationDetailItem } from './reservation_detail_item';
import { ReservationList } from './reservation_list';
import { ReservationListItem } from './reservation_list_item';
import { ReservationListItemImage } from './reservation_list_item_image';
import { Ro } from './ro';
import { RspAdditionalCard } from './rsp_additional_card';
import { RspBankBranch } from './rsp_bank_branch';
import { RspBankList } from './rsp_bank_list';
import { RspBrandIcon } from './rsp_brand_icon';
import { RspCartAdd } from './rsp_cart_add';
import { RspCategories } from './rsp_categories';
import { RspCategoriesData } from './rsp_categories_data';
import { RspCategoriesDataCategories } from './rsp_categories_data_categories';
import { RspCategoryAll } from './rsp_category_all';
import { RspCategoryIndex } from './rsp_category_index';
import { RspCommAutocomplete } from './rsp_comm_autocomplete';
import { RspCommCounty } from './rsp_comm_county';
import { RspCommDistricts } from './rsp_comm_districts';
import { RspCommKeywords } from './rsp_comm_keywords';
import { RspCommPrice } from './rsp_comm_price';
import { RspCommProductAuthorProducts } from './rsp_comm_product_author_products';
import { RspCommProductComboOffers } from './rsp_comm_product_combo_offers';
import { RspCommProductCrosssells } from './rsp_comm_product_crosssells';
import { RspCommProductCrosssellsData } from './rsp_comm_product_crosssells_data';
import { RspCommProductMallAttributes } from './rsp_comm_product_mall_attributes';
import { RspCommProductSingleCarts } from './rsp_comm_product_single_carts';
import { RspCommProductTagsRecommend } from './rsp_comm_product_tags_recommend';
import { RspCommSearch } from './rsp_comm_search';
import { RspConsumptionDetail } from './rsp_consumption_detail';
import { RspConsumptionList } from './rsp_consumption_list';
import { RspCouponCount } from './rsp_coupon_count';
import { RspCouponList } from './rsp_coupon_list';
import { RspEmpty } from './rsp_empty';
import { RspInNotifications } from './rsp_in_notifications';
import { RspInfraInit } from './rsp_infra_init';
import { RspInteger } from './rsp_integer';
import { RspInvitationActivity } from './rsp_invitation_activity';
import { RspInvitationQuery } from './rsp_invitation_query';
import { RspMemberData } from './rsp_member_data';
import { RspMemberForgetPassword } from './rsp_member_forget_password';
import { RspMemberInfo } from './rsp_member_info';
import { RspMemberLogin } from './rsp_member_login';
import { RspNoticeQuery } from './rsp_notice_query';
import { RspProductDetail } from './rsp_product_detail';
import { RspProductV3 } from './rsp_product_v3';
import { RspPushList } from './rsp_push_list';
import { RspPushSwitchStatus } from './rsp_push_switch_status';
import { RspStorebuyOrderDetail } from './rsp_storebuy_order_detail';
import { RspStorebuyOrderList } from './rsp_storebuy_order_list';
import { RspString } from './rsp_string';
import { RspToken } from './rsp_token';
import { RspWishlistQuery } from './rsp_wishlist_query';
import { Search } from './search';
import { StoreOrder } from './store_order';
import { StoreOrderDetail } from './store_order_detail';
import { StoreOrderProduct } from './store_order_product';
import { SubCardInfo } from './sub_card_info';
import { SwitchStatus } from './switch_status';
import { Token } from './token';
import { Trends } from './trends';
import { Wishlist } from './wishlist';
import { WishlistItem } from './wishlist_item';

/** Every record of the member API, by name and type; add each new record here. */
export const standardSerializers = new RecordRegistry(
  'member_api',
  [
    AdditionalCard,
    Bank,
    BankBranch,
    BookInfo,
    BrandIcon,
    BrandItem,
    CartAdd,
    Category,
    CategoryAndBrand,
    CategoryAndChart,
    CategoryAndChartCategories,
    CategoryAndChartVarnelIndex,
    CategoryIcon,
    CategoryIndex,
    ChartIcon,
    ChartItem,
    CommProductAuthorProduct,
    CommProductComboOffer,
    CommProductSingleCarts,
    County,
    Coupon,
    CouponCount,
    CouponList,
    CrossSellItem,
    CrosssellItem,
    District,
    DrinkInfo,
    Facets,
    FacetsAuthor,
    FacetsBucket,
    Fields,
    ForgetPassword,
    Hit,
    Hits,
    InitData,
    InvitationActivity,
    InvitationQuery,
    MainCardInfo,
    MallProduct,
    MallProductImage,
    MemberData,
    MemberInfo,
    MemberLogin,
    Notification,
    NotificationList,
    ProductActivity,
    ProductAttachment,
    ProductAvailable,
    ProductAvailableProduct,
    ProductButtonDisplay,
    ProductDescription,
    ProductDetail,
    ProductDetailDualFormat,
    ProductDetailPromotions,
    ProductDetailTagsInner,
    ProductDetailWarningMessageArrayInner,
    ProductExhibit,
    ProductGift,
    ProductInstallment,
    ProductInstallmentBanksInner,
    ProductMallAttributes,
    ProductPhoto,
    ProductPrice,
    ProductPromotion,
    ProductRelation,
    ProductSpecification,
    ProductTagsRecommend,
    ProductTagsRecommendRelatedProductsInner,
    ProductV3,
    RecommendProduct,
    ReservationDetail,
    ReservationDetailItem,
    ReservationList,
    ReservationListItem,
    ReservationListItemImage,
    Ro,
    RspAdditionalCard,
    RspBankBranch,
    RspBankList,
    RspBrandIcon,
    RspCartAdd,
    RspCategories,
    RspCategoriesData,
    RspCategoriesDataCategories,
    RspCategoryAll,
    RspCategoryIndex,
    RspCommAutocomplete,
    RspCommCounty,
    RspCommDistricts,
    RspCommKeywords,
    RspCommPrice,
    RspCommProductAuthorProducts,
    RspCommProductComboOffers,
    RspCommProductCrosssells,
    RspCommProductCrosssellsData,
    RspCommProductMallAttributes,
    RspCommProductSingleCarts,
    RspCommProductTagsRecommend,
    RspCommSearch,
    RspConsumptionDetail,
    RspConsumptionList,
    RspCouponCount,
    RspCouponList,
    RspEmpty,
    RspInNotifications,
    RspInfraInit,
    RspInteger,
    RspInvitationActivity,
    RspInvitationQuery,
    RspMemberData,
    RspMemberForgetPassword,
    RspMemberInfo,
    RspMemberLogin,
    RspNoticeQuery,
    RspProductDetail,
    RspProductV3,
    RspPushList,
    RspPushSwitchStatus,
    RspStorebuyOrderDetail,
    RspStorebuyOrderList,
    RspString,
    RspToken,
    RspWishlistQuery,
    Search,
    StoreOrder,
    StoreOrderDetail,
    StoreOrderProduct,
    SubCardInfo,
    SwitchStatus,
    Token,
    Trends,
    Wishlist,
    WishlistItem,
  ],
  memberProfile,
);
