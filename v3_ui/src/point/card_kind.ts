import type { CardKind } from '@varnel/common';

export { CardKind, cardKindFromCode } from '@varnel/common';

/** Text and icon colour of the point card for a kind. */
export function pointCardTextColor(kind: CardKind): string {
  return kind === 'xa' || kind === 'xf' ? '#000000' : '#FFFFFF';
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
      return '#FFFFFF';
    case 'xb':
    case 'xf':
      return '#A58B55';
    case 'xh':
      return '#212224';
    case 'xp':
      return '#5B6098';
  }
}
