import type { CardKind } from '@varnel/common';
import { AppColors, KitColors } from '../kit_colors';

export { CardKind, cardKindFromCode } from '@varnel/common';

/** Text and icon colour of the point card for a kind. */
export function pointCardTextColor(kind: CardKind): string {
  return kind === 'xa' || kind === 'xf' ? KitColors.black : KitColors.white;
}

export function pointCardDollarIcon(kind: CardKind): string {
  return kind === 'xa'
    ? 'assets/images/dollar_sign_camel_rounded.svg'
    : 'assets/images/dollar_sign_white_rounded.svg';
}

/** The background colour of a member card of the kind. */
export function memberCardColor(kind: CardKind): string {
  switch (kind) {
    case 'xa':
      return KitColors.white;
    case 'xb':
    case 'xf':
      return AppColors.goldCardBackground;
    case 'xh':
      return AppColors.blackCardBackground;
    case 'xp':
      return KitColors.kidCardBackground;
  }
}
