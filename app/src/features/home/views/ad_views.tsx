import type { ReactNode } from 'react';
import { MaterialColors } from '../../../theme';

/** The grey of the ad slots' bands. */
export const adSlotGrey = MaterialColors.grey.css(100);

/** The full-width band, 8 high, that separates two ad-slot sections. */
/** The height of `AdSlotDivider`. */
export const adSlotDividerHeight = 8;

export function AdSlotDivider() {
  return <div data-ad-slot-divider="" style={{ height: adSlotDividerHeight, background: adSlotGrey }} />;
}

/** A carousel standing on a full-width band: the band of `color` and `height` behind its lower part. */
export function CarouselBackdrop({
  children,
  color = adSlotGrey,
  height = 100,
}: {
  readonly children?: ReactNode;
  readonly color?: string;
  readonly height?: number;
}) {
  return (
    <div data-carousel-backdrop="" style={{ position: 'relative' }}>
      <div
        aria-hidden="true"
        data-carousel-band=""
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height, background: color }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
