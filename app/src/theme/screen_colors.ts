/**
 * Colours of particular screens that neither the palette nor the Material colours hold, each named
 * once here so that a screen's colour is changed in one place.
 */
export const ScreenColors = {
  // Greys
  /** Texts and icons of the search, notification and product list screens. */
  charcoal: '#3A3A3A',
  /** The bottom bar's top border, the spinner's ring, the lines of the store screens. */
  borderGrey: '#EDEDED',
  /** Lines and placeholder pictures of the game screens. */
  gameGrey: '#E5E5E5',
  /** Labels of unavailable purchase and reservation buttons. */
  mutedGrey: '#8C8C8C',
  /** The member card's pill and tooltip, the member centre's small titles. */
  graphite: '#4D4D4D',
  /** The search field's ground. */
  fieldGrey: '#F2F2F2',
  silver: '#D9D9D9',
  adGround: '#F7F7F7',
  warmSilver: '#D0CBC6',
  hashtagGrey: '#888888',
  /** The start-up loading ring's track. */
  loadingTrack: '#E6E6E6',
  memberCardShade: 'rgba(128, 128, 128, 0.25)',
  /** The selection band of the wheel pickers. */
  wheelSelectionBand: 'rgba(118, 118, 128, 0.12)',

  // Warm greys, creams and browns
  /** The ground of the member, help desk, e-mail settings and point exchange screens. */
  warmGround: '#F5F3F1',
  warmDivider: '#F0EDEB',
  warmDarkGrey: '#5C5652',
  claimRule: '#E0DCD8',
  memberCentreDivider: '#E0DCD9',
  taupe: '#9A8A78',
  retentionBorder: '#D9D4CF',
  retentionHint: '#A8A29E',
  tileBeige: '#E9E4DA',
  cream: '#F7F4EE',
  creamLine: '#ECE6DA',
  parchment: '#F8F3E8',
  sand: '#C8BFAE',
  ivory: '#FAF9F7',
  espresso: '#3D3935',
  darkBrown: '#3D3229',
  bronze: '#B08D57',
  darkBronze: '#8C6A3F',
  tooltipBronze: '#7A6440',

  // Reds, pinks, oranges and yellows
  /** The bottom bar's count badge, promotion and e-coupon tags, marketing topics. */
  pink: '#E55970',
  crimson: '#C8102E',
  alertRed: '#D0021B',
  /** The cross-sell warning strip. */
  lightPink: '#FEF2F3',
  /** The cross-sell ground once the limit is exceeded. */
  exceededPink: '#FDE6E8',
  cobrandedPink: '#E4007F',
  /** The readings topic of the shop home. */
  orange: '#F39800',
  paleOrange: '#FDEBD3',
  quantityOrange: '#FF8A00',
  brightYellow: '#FFF100',

  // Blues and the card grounds
  /** Text buttons and links drawn as the system draws them. */
  linkBlue: '#007AFF',
  /** The kid's card. */
  kidCardBackground: '#5B6098',
  /** The ground under the black card's picture. */
  blackCardFallback: '#3A3A3C',

  // The badges
  badgeAsh: '#C9C4C0',
  badgeLine: '#D9D4D0',
  badgeDot: '#B3ADA9',
  badgeGold: '#C8A063',
  badgeBlue: '#1F3A5F',
  badgeBlack: '#1A1A1A',
  badgeGround: '#EDEAE7',
  badgeTrack: '#E6E2DF',
  badgeBrown: '#8B5E3C',
} as const;
