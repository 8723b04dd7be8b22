import type { ReactNode } from 'react';
import type { CardKind } from '@varnel/common';
import { images } from '../../../assets';
import type { SvgGenImage } from '../../../assets/svg_gen_image';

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
