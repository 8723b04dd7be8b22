import type { AdEntity } from '@varnel/domain';
import { AdRow } from './ad_row';
import { SectionTitle } from './ad_slot_placeholder';
import { Palette } from '../../../theme';

export interface WideAdRowProps {
  /** Shown on white over the cards when present. */
  readonly title?: string;
  readonly ads: readonly AdEntity[];
  /** What a card tap does; without it a card opens its own link, and one without a link does nothing. */
  readonly onTap?: (index: number, ad: AdEntity) => void;
  /** Behind the whole row. */
  readonly backgroundColor: string;
  /** Under the cards. */
  readonly bottomGap: number;
}

/** A sideways-scrolling row of wide ad cards, 229 × 132 and 16 apart, under an optional title. */
export function WideAdRow({ title, ads, onTap, backgroundColor, bottomGap }: WideAdRowProps) {
  return (
    <div data-wide-ad-row="" style={{ background: backgroundColor, paddingBottom: bottomGap }}>
      {title !== undefined && (
        <div style={{ background: Palette.white.css() }}>
          <SectionTitle title={title} />
        </div>
      )}
      <AdRow ads={ads} itemWidth={229} itemHeight={132} spacing={16} onTap={onTap} />
    </div>
  );
}
