import { SvgGenImage } from './svg_gen_image';

// One descriptor per SVG file under app/public/assets/images; a test keeps the two in step.
export const images = {
  accountLocked: new SvgGenImage('assets/images/account_locked.svg'),
  arrowBackBlack: new SvgGenImage('assets/images/arrow_back_black.svg'),
  arrowGreyDown: new SvgGenImage('assets/images/arrow_grey_down.svg'),
  arrowGreyUp: new SvgGenImage('assets/images/arrow_grey_up.svg'),
  close: new SvgGenImage('assets/images/close.svg'),
  commonSuccess: new SvgGenImage('assets/images/common_success.svg'),
  eyeOff: new SvgGenImage('assets/images/eye_off.svg'),
  eyeOn: new SvgGenImage('assets/images/eye_on.svg'),
  favoriteGray: new SvgGenImage('assets/images/favorite_gray.svg'),
  favoritePrimary: new SvgGenImage('assets/images/favorite_primary.svg'),
  favoritePrimaryOutlined: new SvgGenImage('assets/images/favorite_primary_outlined.svg'),
  favoriteWhite: new SvgGenImage('assets/images/favorite_white.svg'),
  favoriteWhiteOutlined: new SvgGenImage('assets/images/favorite_white_outlined.svg'),
  helpdeskChat: new SvgGenImage('assets/images/helpdesk_chat.svg'),
  homeCardBlack: new SvgGenImage('assets/images/home_card_black.svg'),
  homeCardRed: new SvgGenImage('assets/images/home_card_red.svg'),
  homeCardTransparent: new SvgGenImage('assets/images/home_card_transparent.svg'),
  homePagePlaceholder: new SvgGenImage('assets/images/home_page_placeholder.svg'),
  likeStoreEmpty: new SvgGenImage('assets/images/like_store_empty.svg'),
  listBlackOutlined: new SvgGenImage('assets/images/list_black_outlined.svg'),
  listGrayOutlined: new SvgGenImage('assets/images/list_gray_outlined.svg'),
  listWhiteOutlined: new SvgGenImage('assets/images/list_white_outlined.svg'),
  mapOutlined: new SvgGenImage('assets/images/map_outlined.svg'),
  myLocationIcon: new SvgGenImage('assets/images/my_location_icon.svg'),
  navCart: new SvgGenImage('assets/images/nav_cart.svg'),
  navCartOutlined: new SvgGenImage('assets/images/nav_cart_outlined.svg'),
  navCategory: new SvgGenImage('assets/images/nav_category.svg'),
  navCategoryOutlined: new SvgGenImage('assets/images/nav_category_outlined.svg'),
  navHome: new SvgGenImage('assets/images/nav_home.svg'),
  navHomeOutlined: new SvgGenImage('assets/images/nav_home_outlined.svg'),
  navMember: new SvgGenImage('assets/images/nav_member.svg'),
  navMemberOutlined: new SvgGenImage('assets/images/nav_member_outlined.svg'),
  navWishlist: new SvgGenImage('assets/images/nav_wishlist.svg'),
  navWishlistOutlined: new SvgGenImage('assets/images/nav_wishlist_outlined.svg'),
  pinDrop: new SvgGenImage('assets/images/pin_drop.svg'),
  placeholderImage: new SvgGenImage('assets/images/placeholder_image.svg'),
  placeholderNotFound: new SvgGenImage('assets/images/placeholder_not_found.svg'),
  productFailure: new SvgGenImage('assets/images/product_failure.svg'),
  productSuccess: new SvgGenImage('assets/images/product_success.svg'),
  serverError: new SvgGenImage('assets/images/server_error.svg'),
  unregistered: new SvgGenImage('assets/images/unregistered.svg'),
  warningShield: new SvgGenImage('assets/images/warning_shield.svg'),
  zoomIn: new SvgGenImage('assets/images/zoom_in.svg'),
} as const;

/** Raster images, by path under the public folder. */
export const rasterImages = {
  placeholderProductImage: 'assets/images/placeholder_product_image.png',
  screenProtector: 'assets/images/screen_protector.jpg',
  storeLocationSelected: 'assets/images/store_location_selected.png',
  storeLocationUnselected: 'assets/images/store_location_unselected.png',
} as const;

export const Assets = { images, rasterImages } as const;
