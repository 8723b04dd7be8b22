/*
 * Stacks a 32-high spacer, a picture, a 16-high gap and a bold grey text in a centred column.
 */
import type { ReactNode } from 'react';
import { images } from '../../assets';
import { textStyle14Bold, Palette } from '../../theme';

/** The empty-result view: a picture and a short text at the top of the area. */
export function EmptyResult({
  text,
  image,
  backgroundColor,
}: {
  /**
   * Line breaks in it are kept, since it is drawn with `pre-line`.
   */
  readonly text: string;
  /**
   * Only null or undefined falls back to the not-found picture; `false` draws none.
   */
  readonly image?: ReactNode;
  readonly backgroundColor?: string;
}) {
  return (
    <div
      data-empty-result=""
      style={{ background: backgroundColor, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ width: 32, height: 32 }} />
      {image ?? images.placeholderNotFound.toSvgPicture()}
      <div style={{ height: 16 }} />
      <div
        style={{
          ...textStyle14Bold({ color: Palette.warmGrey.css(300) }),
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </div>
    </div>
  );
}
