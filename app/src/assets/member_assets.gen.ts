import { SvgGenImage } from './svg_gen_image';

// The member pages' SVG files under app/public/assets/images, apart from the first screen's
// catalogue so that they load with those pages; a test keeps both catalogues in step with the folder.
export const memberImages = {
  announcement: new SvgGenImage('assets/images/announcement.svg'),
  arrowGreyRight: new SvgGenImage('assets/images/arrow_grey_right.svg'),
  arrowRightRoundedBlack: new SvgGenImage('assets/images/arrow_right_rounded_black.svg'),
  checkMark: new SvgGenImage('assets/images/check_mark.svg'),
  ebook: new SvgGenImage('assets/images/ebook.svg'),
  game: new SvgGenImage('assets/images/game.svg'),
  infoWhite: new SvgGenImage('assets/images/info_white.svg'),
  invoiceMakeup: new SvgGenImage('assets/images/invoice_makeup.svg'),
  memberCardBackground: new SvgGenImage('assets/images/member_card_background.svg'),
  memberCardBackgroundBlack: new SvgGenImage('assets/images/member_card_background_black.svg'),
  memberCardBlack: new SvgGenImage('assets/images/member_card_black.svg'),
  memberCardChild: new SvgGenImage('assets/images/member_card_child.svg'),
  memberCardChildBackground: new SvgGenImage('assets/images/member_card_child_background.svg'),
  memberCardChildLeading: new SvgGenImage('assets/images/member_card_child_leading.svg'),
  memberCardGold: new SvgGenImage('assets/images/member_card_gold.svg'),
  memberCardSubBadgeIcon: new SvgGenImage('assets/images/member_card_sub_badge_icon.svg'),
  memberCardSubIcon: new SvgGenImage('assets/images/member_card_sub_icon.svg'),
  memberCardWhite: new SvgGenImage('assets/images/member_card_white.svg'),
  memberCouponMoney: new SvgGenImage('assets/images/member_coupon_money.svg'),
  memberNoticeOutlined: new SvgGenImage('assets/images/member_notice_outlined.svg'),
  memberPointGiftCard: new SvgGenImage('assets/images/member_point_gift_card.svg'),
  memberWishlistOutlined: new SvgGenImage('assets/images/member_wishlist_outlined.svg'),
  notificationOutlined: new SvgGenImage('assets/images/notification_outlined.svg'),
  offlineOrders: new SvgGenImage('assets/images/offline_orders.svg'),
  onlineOrders: new SvgGenImage('assets/images/online_orders.svg'),
  placeholderNoCard: new SvgGenImage('assets/images/placeholder_no_card.svg'),
} as const;
