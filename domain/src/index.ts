// The domain layer: entities, parameters, use cases, facades and repositories per domain.
// How they are written: domains/README.md.
export * from './core/use_case_result';
export * from './core/guard';
export * from './core/json_fields';
export * from './core/wire_enum';
export * from './core/value_entity';
export * from './domain';
// Infrastructure: counties and districts
export * from './domains/infra/entities/county_entity';
export * from './domains/infra/entities/district_entity';
export * from './domains/infra/usecase/get_counties_uc';
export * from './domains/infra/usecase/get_county_districts_uc';
// Infrastructure: the launch maintenance check and the behaviour reports
export * from './domains/infra/entities/behavior_entities';
export * from './domains/infra/usecase/check_apigw_maintenance_uc';
export * from './domains/infra/usecase/send_behavior_uc';
export * from './facades/counties_fc';
// Banks and branches
export * from './domains/bank/entities/bank_entity';
export * from './domains/bank/usecase/get_bank_list_uc';
export * from './domains/bank/usecase/get_bank_branches_uc';
// Home-page ad slots, stickers, quick access and fraud prevention
export * from './domains/homepage/entities/ad_entity';
export * from './domains/homepage/entities/ad_tab_sortable';
export * from './domains/homepage/entities/ad_slots_entity';
export * from './domains/homepage/entities/background_color';
export * from './domains/homepage/entities/card_ad_entities';
export * from './domains/homepage/entities/grouped_product_ad_entity';
export * from './domains/homepage/entities/hotspot_ad_entity';
export * from './domains/homepage/entities/top_carousel_entity';
export * from './domains/homepage/entities/topic_product_ad_entity';
export * from './domains/homepage/entities/topic_selection_entity';
export * from './domains/homepage/entities/quick_access_entity';
export * from './domains/homepage/entities/ad_stickers_status_entity';
export * from './domains/homepage/entities/update_ad_sticker_status_params';
export * from './domains/homepage/usecase/get_ad_slot_uc';
export * from './domains/homepage/usecase/ad_sticker_ucs';
export * from './domains/homepage/usecase/get_ad_stickers_status_uc';
export * from './domains/homepage/usecase/update_ad_sticker_status_ucs';
export * from './domains/homepage/usecase/operation_content_lists';
export * from './domains/homepage/usecase/quick_access_menu_uc';
// Cart count and adding to the cart
export * from './domains/cart/entities/cart_entities';
export * from './domains/cart/usecase/get_cart_total_uc';
export * from './domains/cart/usecase/update_cart_use_case';
export * from './domains/cart/usecase/update_cart_uc';
// Product status (the product domain's purchase-button states)
export * from './domains/product/entities/product_status';
// The wishlist
export * from './domains/wishlist/entities/wishlist_entities';
export * from './domains/wishlist/usecase/get_wishlist_uc';
export * from './domains/wishlist/usecase/wishlist_action_ucs';
// Search and user events
export * from './domains/search/entities/search_enums';
export * from './domains/search/entities/search_params';
export * from './domains/search/entities/search_filters';
export * from './domains/search/entities/search_entity';
export * from './domains/search/search_use_case';
export * from './domains/search/gw/gw_search_uc';
export * from './domains/search/brisel/brisel_search_uc';
export * from './domains/search/entities/sensation_entity';
export * from './domains/search/entities/search_suggestions_params';
export * from './domains/event/entities/post_event_params';
export * from './domains/event/usecase/post_event_uc';
// Categories and bestsellers
export * from './domains/category/entities/category_entity';
export * from './domains/bestsellers/entities/store_bestseller_entity';
export * from './domains/homepage/entities/bestseller_entity';
export * from './domains/homepage/usecase/best_sellers_uc';
// Member: member data and info, profile, loyalty, badges, cards, deletion, MGM, invoice carrier
export * from './domains/member';
// The notification inbox
export * from './domains/notification';
// The member centre's newsletter topics, questions and banners
export * from './domains/member_center';
// Products, recently viewed products and arrival notices
export * from './domains/product';
export * from './domains/recent_viewed';
export * from './domains/product_available';
// Coupons
export * from './domains/coupon';
// Points
export * from './domains/point';
// Games
export * from './domains/game';
// Stores: the list, a store's detail, counter brands, promotions and product stock per store
export * from './domains/store';
// The stores' DMs
export * from './domains/dm';
// Restaurants inside the stores
export * from './domains/restaurant';
// Store ads
export * from './domains/retail';
// Store reservations and the last reserved store
export * from './domains/store_reservation';
// Store orders
export * from './domains/store_order';
// Authentication: the stored credentials, their renewal and revocation, and the login
export * from './domains/auth';
// Verification codes sent to a phone or an e-mail address
export * from './domains/verify';
export * from './core/value_entity';
export * from './domains/bestsellers/usecase/bestsellers_ucs';
export * from './domains/category/usecase/category_ucs';
export * from './domains/retention/entities/retention_entity';
export * from './domains/search/usecase/get_sensation_uc';
export * from './facades/retention_fc';
export * from './facades/search_history_fc';
export * from './facades/search_suggestions_fc';
