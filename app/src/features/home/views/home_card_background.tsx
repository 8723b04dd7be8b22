import type { ReactNode } from 'react';
import type { CardKind } from '@varnel/common';
import { images } from '../../../assets';
import type { SvgGenImage } from '../../../assets/svg_gen_image';
import { AppColors, Palette, ScreenColors } from '../../../theme';

const faces: Partial<Record<CardKind, SvgGenImage>> = {
  xb: images.homeBackgroundGold,
  xh: images.homeBackgroundBlack,
  xp: images.homeBackgroundChild,
};

/** The face of a member card of `cardKind`, covering its box; the white face for the other kinds. */
export function homeCardBackground(cardKind: CardKind): ReactNode {
  const face = faces[cardKind] ?? images.homeBackgroundWhite;
  return (
    <div
      aria-hidden
      data-card-face={cardKind}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url("${face.url}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}

/** The home shell's background colour of a card kind (xa for none). */
export function homeBackgroundColor(cardKind: CardKind | undefined): string {
  switch (cardKind) {
    case 'xb':
      return AppColors.goldCardBackground;
    case 'xh':
      return AppColors.blackCardBackground;
    case 'xp':
      return ScreenColors.kidCardBackground;
    default:
      return Palette.white.css();
  }
}

/** The light header (dark icons, red logo) belongs to no card and to the white card only. */
export function isLightHomeHeader(cardKind: CardKind | undefined): boolean {
  return cardKind === undefined || cardKind === 'xa';
}

/**
 * The top of the home shell painted like the member's card: the kind's colour and, while the page
 * is at its top, its picture, starting 54 units of a 390-wide screen above the status bar's bottom.
 */
export function HomeCardBackground({
  cardKind,
  showPicture,
}: {
  readonly cardKind: CardKind | undefined;
  readonly showPicture: boolean;
}) {
  const face = (cardKind === undefined ? undefined : faces[cardKind]) ?? images.homeBackgroundWhite;
  return (
    <div
      data-home-card-background={cardKind ?? 'none'}
      data-picture-shown={showPicture ? 'true' : 'false'}
      style={{ width: '100%', overflow: 'hidden', background: homeBackgroundColor(cardKind) }}
    >
      <div
        style={{
          width: '100%',
          aspectRatio: '1.625',
          // A percentage margin is a share of the width: 54 of 390.
          marginTop: `calc(env(safe-area-inset-top, 0px) - ${(54 / 390) * 100}%)`,
          backgroundImage: showPicture ? `url("${face.url}")` : undefined,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
    </div>
  );
}
