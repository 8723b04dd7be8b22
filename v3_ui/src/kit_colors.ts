/** The card backgrounds, the same values as the app's. */
export const AppColors = {
  blackCardBackground: '#212224',
  goldCardBackground: '#A58B55',
} as const;

/** The colours of the kit's views. */
export const KitColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** The e-coupon's leading part, claim button and ending-soon line. */
  red: '#E35055',
  /** The e-coupon's body. */
  lightRed: '#FEF3F2',
  /** The e-coupon's validity line. */
  darkGrey: '#454545',
  /** A claimed e-coupon's label. */
  grey: '#B0B0B0',
  /** A claimed e-coupon's border, the scroll indicator's track, the point card while it loads. */
  lightGrey: '#DDDDDD',
  /** The band above the e-coupons. */
  separatorGrey: '#F4F4F4',
  /** The scroll indicator's thumb. */
  camel: '#917E57',
  /** The kid's card. */
  kidCardBackground: '#5B6098',
  /** The point card's placeholders and divider: black at 10 %. */
  faintBlack: 'rgba(0, 0, 0, 0.1)',
} as const;
