/*
 * Gives the app's pictures names that the compiler can check, so that a path is spelled in one
 * place. SVG files become `SvgGenImage` objects, built once when the module loads and shared by
 * its importers, while raster files stay plain path strings. A key is the file's name in camel
 * case: 'store_dm_mask_1.svg' is `storeDmMask1`. The ten tab icons also pass their imported source
 * as a second argument, so a new one needs an import as well as an entry; other SVGs need the
 * entry alone. The paths have no leading slash, so whoever turns one into an address decides what
 * it is relative to.
 */
import { SvgGenImage } from './svg_gen_image';
import navCartSource from './images/nav_cart.svg';
import navCartOutlinedSource from './images/nav_cart_outlined.svg';
import navCategorySource from './images/nav_category.svg';
import navCategoryOutlinedSource from './images/nav_category_outlined.svg';
import navHomeSource from './images/nav_home.svg';
import navHomeOutlinedSource from './images/nav_home_outlined.svg';
import navMemberSource from './images/nav_member.svg';
import navMemberOutlinedSource from './images/nav_member_outlined.svg';
import navWishlistSource from './images/nav_wishlist.svg';
import navWishlistOutlinedSource from './images/nav_wishlist_outlined.svg';

// One descriptor per SVG file under app/public/assets/images, and per tab icon under ./images: those
// are drawn by the first screen and go into the script (as data URLs) instead of five requests after
// it is drawn. A test keeps the descriptors and the files in step.
export const images = {
  accountLocked: new SvgGenImage('assets/images/account_locked.svg'),
  adultOnlyIndex: new SvgGenImage('assets/images/adult_only_index.svg'),
  arrowBackBlack: new SvgGenImage('assets/images/arrow_back_black.svg'),
  arrowGreyDown: new SvgGenImage('assets/images/arrow_grey_down.svg'),
  arrowGreyUp: new SvgGenImage('assets/images/arrow_grey_up.svg'),
  arrowRightRounded: new SvgGenImage('assets/images/arrow_right_rounded.svg'),
  authVerified: new SvgGenImage('assets/images/auth_verified.svg'),
  bigBg1: new SvgGenImage('assets/images/big_bg_1.svg'),
  bigBg2: new SvgGenImage('assets/images/big_bg_2.svg'),
  calendarSolid: new SvgGenImage('assets/images/calendar_solid.svg'),
  checked: new SvgGenImage('assets/images/checked.svg'),
  close: new SvgGenImage('assets/images/close.svg'),
  commonSuccess: new SvgGenImage('assets/images/common_success.svg'),
  contactSolid: new SvgGenImage('assets/images/contact_solid.svg'),
  delete: new SvgGenImage('assets/images/delete.svg'),
  errorProfile: new SvgGenImage('assets/images/error_profile.svg'),
  eyeOff: new SvgGenImage('assets/images/eye_off.svg'),
  eyeOn: new SvgGenImage('assets/images/eye_on.svg'),
  favoriteCamelOutlined: new SvgGenImage('assets/images/favorite_camel_outlined.svg'),
  favoriteGray: new SvgGenImage('assets/images/favorite_gray.svg'),
  favoritePrimary: new SvgGenImage('assets/images/favorite_primary.svg'),
  favoritePrimaryOutlined: new SvgGenImage('assets/images/favorite_primary_outlined.svg'),
  favoriteSecondary: new SvgGenImage('assets/images/favorite_secondary.svg'),
  favoriteWhite: new SvgGenImage('assets/images/favorite_white.svg'),
  favoriteWhiteOutlined: new SvgGenImage('assets/images/favorite_white_outlined.svg'),
  finger: new SvgGenImage('assets/images/finger.svg'),
  gameNoAward: new SvgGenImage('assets/images/game_no_award.svg'),
  gamePlayBtnDisabledFlat: new SvgGenImage('assets/images/game_play_btn_disabled_flat.svg'),
  gamePlayBtnFlat: new SvgGenImage('assets/images/game_play_btn_flat.svg'),
  gamePlayBtnPress: new SvgGenImage('assets/images/game_play_btn_press.svg'),
  helpdeskChat: new SvgGenImage('assets/images/helpdesk_chat.svg'),
  homeCardBlack: new SvgGenImage('assets/images/home_card_black.svg'),
  homeCardRed: new SvgGenImage('assets/images/home_card_red.svg'),
  homeCardTransparent: new SvgGenImage('assets/images/home_card_transparent.svg'),
  homePagePlaceholder: new SvgGenImage('assets/images/home_page_placeholder.svg'),
  joinMgmBackground: new SvgGenImage('assets/images/join_mgm_background.svg'),
  likeStoreEmpty: new SvgGenImage('assets/images/like_store_empty.svg'),
  listBlackOutlined: new SvgGenImage('assets/images/list_black_outlined.svg'),
  listGrayOutlined: new SvgGenImage('assets/images/list_gray_outlined.svg'),
  listWhiteOutlined: new SvgGenImage('assets/images/list_white_outlined.svg'),
  locationSolid: new SvgGenImage('assets/images/location_solid.svg'),
  mapOutlined: new SvgGenImage('assets/images/map_outlined.svg'),
  myLocationIcon: new SvgGenImage('assets/images/my_location_icon.svg'),
  navCart: new SvgGenImage('assets/images/nav_cart.svg', navCartSource),
  navCartOutlined: new SvgGenImage('assets/images/nav_cart_outlined.svg', navCartOutlinedSource),
  navCategory: new SvgGenImage('assets/images/nav_category.svg', navCategorySource),
  navCategoryOutlined: new SvgGenImage('assets/images/nav_category_outlined.svg', navCategoryOutlinedSource),
  navHome: new SvgGenImage('assets/images/nav_home.svg', navHomeSource),
  navHomeOutlined: new SvgGenImage('assets/images/nav_home_outlined.svg', navHomeOutlinedSource),
  navMember: new SvgGenImage('assets/images/nav_member.svg', navMemberSource),
  navMemberOutlined: new SvgGenImage('assets/images/nav_member_outlined.svg', navMemberOutlinedSource),
  navWishlist: new SvgGenImage('assets/images/nav_wishlist.svg', navWishlistSource),
  navWishlistOutlined: new SvgGenImage('assets/images/nav_wishlist_outlined.svg', navWishlistOutlinedSource),
  orderSuccess: new SvgGenImage('assets/images/order_success.svg'),
  pinDrop: new SvgGenImage('assets/images/pin_drop.svg'),
  placeholderEmpty: new SvgGenImage('assets/images/placeholder_empty.svg'),
  placeholderImage: new SvgGenImage('assets/images/placeholder_image.svg'),
  placeholderNotFound: new SvgGenImage('assets/images/placeholder_not_found.svg'),
  placeholderWishlist: new SvgGenImage('assets/images/placeholder_wishlist.svg'),
  pointExchange: new SvgGenImage('assets/images/point_exchange.svg'),
  pointTransfer: new SvgGenImage('assets/images/point_transfer.svg'),
  productFailure: new SvgGenImage('assets/images/product_failure.svg'),
  productStoreReservation: new SvgGenImage('assets/images/product_store_reservation.svg'),
  productStoreReservationWhite: new SvgGenImage('assets/images/product_store_reservation_white.svg'),
  productSuccess: new SvgGenImage('assets/images/product_success.svg'),
  ribbonLeft: new SvgGenImage('assets/images/ribbon_left.svg'),
  ribbonRight: new SvgGenImage('assets/images/ribbon_right.svg'),
  scanSearch: new SvgGenImage('assets/images/scan_search.svg'),
  scratchBg: new SvgGenImage('assets/images/scratch_bg.svg'),
  scratchNotWin: new SvgGenImage('assets/images/scratch_not_win.svg'),
  scratchWin: new SvgGenImage('assets/images/scratch_win.svg'),
  searchCart: new SvgGenImage('assets/images/search_cart.svg'),
  searchStoreReservation: new SvgGenImage('assets/images/search_store_reservation.svg'),
  serverError: new SvgGenImage('assets/images/server_error.svg'),
  share: new SvgGenImage('assets/images/share.svg'),
  storeDm: new SvgGenImage('assets/images/store_dm.svg'),
  storeDmMask1: new SvgGenImage('assets/images/store_dm_mask_1.svg'),
  storeDmMask2: new SvgGenImage('assets/images/store_dm_mask_2.svg'),
  submitStoreReservationPrefix: new SvgGenImage('assets/images/submit_store_reservation_prefix.svg'),
  unchecked: new SvgGenImage('assets/images/unchecked.svg'),
  unregistered: new SvgGenImage('assets/images/unregistered.svg'),
  warningShield: new SvgGenImage('assets/images/warning_shield.svg'),
  warningTriangle: new SvgGenImage('assets/images/warning_triangle.svg'),
  zoomIn: new SvgGenImage('assets/images/zoom_in.svg'),
} as const;

/** Raster images, by path under the public folder. */
export const rasterImages = {
  exchangeSuccess: 'assets/images/exchange_success.png',
  placeholderProductImage: 'assets/images/placeholder_product_image.png',
  preorderBackground: 'assets/images/preorder_background.png',
  registrationSuccess: 'assets/images/registration_success.webp',
  scratchBefore: 'assets/images/scratch_before.png',
  screenProtector: 'assets/images/screen_protector.jpg',
  storeButtonBackground: 'assets/images/store_button_background.png',
  storeLocationSelected: 'assets/images/store_location_selected.png',
  storeLocationUnselected: 'assets/images/store_location_unselected.png',
} as const;

/**
 * Joins both tables under one name without copying them: `Assets.images.close` is the very object
 * that `images.close` is. The two halves are not interchangeable, since `Assets.images.scratchBg`
 * is an `SvgGenImage` while `Assets.rasterImages.scratchBefore` is the string
 * 'assets/images/scratch_before.png'. Raster paths end in .png, .webp or .jpg, so a path cannot be
 * worked out from its key and has to be looked up here. `as const` makes the entries read-only for
 * the compiler and keeps the raster paths as literal types; it freezes nothing at run time.
 */
export const Assets = { images, rasterImages } as const;
