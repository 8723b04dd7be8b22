import { images } from '../../../assets';
import { MaterialColors, Palette } from '../../../theme';

function PlaceholderCard({
  pictureShare,
  width,
}: {
  readonly pictureShare: number;
  readonly width?: number;
}) {
  return (
    <div
      style={{
        flex: width === undefined ? 1 : `0 0 ${width}px`,
        height: '100%',
        borderRadius: 8,
        background: MaterialColors.grey.css(200),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <img alt="" src={images.homePagePlaceholder.url} style={{ width: `${pictureShare * 100}%` }} />
    </div>
  );
}

/** What a section shows until its slot arrives: one grey card, or `count` side by side. */
export function AdSlotPlaceholder({
  height,
  count,
  itemWidth,
}: {
  /** In pixels, or a length of CSS. */
  readonly height: number | string;
  readonly count: number;
  readonly itemWidth?: number;
}) {
  return (
    <div
      data-ad-slot-placeholder=""
      aria-hidden="true"
      style={{
        background: Palette.white.css(),
        width: '100%',
        height,
        display: 'flex',
        gap: 8,
        overflowX: itemWidth === undefined ? 'hidden' : 'auto',
        boxSizing: 'border-box',
      }}
    >
      {count < 2 ? (
        <PlaceholderCard pictureShare={0.35} />
      ) : (
        Array.from({ length: count }, (_, i) => (
          <PlaceholderCard key={i} pictureShare={0.6} width={itemWidth} />
        ))
      )}
    </div>
  );
}

/**
 * A section's place kept while its slot is on its way: the placeholder card at the height the section
 * will have (a length of CSS, which may use the width of this box as `cqw`).
 */
export function AdSlotReserve({ section, height }: { readonly section: string; readonly height: string }) {
  return (
    <div data-section-reserve={section} style={{ containerType: 'inline-size' }}>
      <AdSlotPlaceholder height={height} count={1} />
    </div>
  );
}

/** A section's title, dark grey, padded 16 · 14 · 16 · 12. */
export function SectionTitle({ title }: { readonly title: string }) {
  return (
    <h2
      data-section-title=""
      style={{
        margin: 0,
        padding: '14px 16px 12px',
        fontSize: 18,
        fontWeight: 700,
        lineHeight: 1.2,
        color: Palette.grey.css(),
      }}
    >
      {title}
    </h2>
  );
}

/** The gold text button beside a section's title, marked for tests by `marker` (a data attribute). */
export function SectionMoreButton({
  label,
  onTap,
  marker,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly marker: `data-${string}`;
}) {
  return (
    <button
      type="button"
      {...{ [marker]: '' }}
      onClick={onTap}
      style={{
        marginRight: 8,
        padding: 8,
        border: 'none',
        background: 'none',
        color: Palette.gold.css(),
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
