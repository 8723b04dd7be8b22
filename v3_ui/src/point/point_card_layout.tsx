/*
 * Draws the member's point card, or a placeholder of the same build until its data is there.
 * PointCardLayout makes that choice and hands three pieces, the info corner, the overview and the
 * value, to CardFrame, which places them alike in both cases. The balance comes from its own
 * property, while the card kind, the expiring points and the money value come from the model. The
 * kind settles background, picture, text colour and icon together.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useUiL10n } from '../ui_l10n';
import { memberCardColor, pointCardDollarIcon, pointCardTextColor } from './card_kind';
import type { CardKind } from './card_kind';
import { formatPointNumber } from './point_card_ui_model';
import type { PointCardUiModel } from './point_card_ui_model';
import { KitColors } from '../kit_colors';

export interface PointCardLayoutProps {
  /**
   * Model and points may arrive separately; the placeholder stays until both are defined.
   */
  readonly model?: PointCardUiModel;
  /** The member's point balance. */
  readonly points?: number;
  readonly onInfoTap: () => void;
  /** The year whose expiring points the card names first; this year by default. */
  readonly currentYear?: number;
}

/** An icon drawn in one colour from an image's shape. */
function TintedIcon({
  src,
  size,
  color,
}: {
  /**
   * Given without a leading slash, because the url below adds one; two slashes would make the
   * browser read the first folder as a host.
   */
  readonly src: string;
  readonly size: number;
  readonly color?: string;
}) {
  const mask = `url(/${src}) center / contain no-repeat`;
  // Without a colour the image is painted as it is. With one, the colour fills the box and the
  // image serves as its mask, so only the image's shape counts.
  const style: CSSProperties =
    color === undefined
      ? { width: size, height: size, background: mask }
      : { width: size, height: size, background: color, mask, WebkitMask: mask };
  return <span aria-hidden="true" style={{ display: 'inline-block', ...style }} />;
}

/**
 * A circle needs equal width and height; otherwise the 50% radius gives an ellipse.
 */
function Bar({
  width,
  height,
  circle = false,
}: {
  readonly width: number;
  readonly height: number;
  readonly circle?: boolean;
}) {
  return (
    <span
      style={{
        display: 'block',
        width,
        height,
        borderRadius: circle ? '50%' : 8,
        background: KitColors.faintBlack,
      }}
    />
  );
}

/**
 * Three bars take the places of the title, the balance and the expiry line. The gap is 0 because
 * the spacers between them differ, 12 and 8.
 */
export function PointCardLayoutOverviewPlaceholder() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0 }}>
      <Bar width={60} height={28} />
      <div style={{ height: 12 }} />
      <Bar width={100} height={24} />
      <div style={{ height: 8 }} />
      <Bar width={70} height={20} />
    </div>
  );
}

/**
 * Two bars for the title and the amount of the value part.
 */
export function PointCardLayoutValuePlaceholder() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Bar width={80} height={20} />
      <div style={{ height: 8 }} />
      <Bar width={100} height={24} />
    </div>
  );
}

/**
 * Uses the padding of 12 and the size of 16 that the real info button has, so the corner looks
 * alike before and after loading.
 */
export function PointCardLayoutInfoButtonPlaceholder() {
  return (
    <div style={{ padding: 12 }}>
      <Bar width={16} height={16} circle />
    </div>
  );
}

function PointOverview({
  kind,
  points,
  model,
  year,
}: {
  readonly kind: CardKind;
  /**
   * Already formatted by the caller, unlike the expiring points, which are formatted here.
   */
  readonly points: string;
  readonly model: PointCardUiModel;
  readonly year: number;
}) {
  const t = useUiL10n();
  const color = pointCardTextColor(kind);
  // Missing expiring points count as 0, and the second year is always the first plus one: 2025
  // with 1200 points names 1,200 for 2025 and 0 for 2026.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
        <TintedIcon src="assets/images/logo_camel.svg" size={32} color={color} />
        {t.point_point}
      </div>
      <div data-testid="point-amount">
        <span style={{ fontSize: 24, fontWeight: 500 }}>{points}</span>
        <span style={{ fontSize: 14, marginLeft: 2 }}>{t.unit_point}</span>
      </div>
      <div style={{ fontSize: 12 }}>
        {t.point_expiration_status(
          year,
          formatPointNumber(model.expirePointThisYear ?? 0),
          year + 1,
          formatPointNumber(model.expirePointNextYear ?? 0),
        )}
      </div>
    </div>
  );
}

function PointValueView({ model }: { readonly model: PointCardUiModel }) {
  const t = useUiL10n();
  const color = pointCardTextColor(model.cardKind);
  // An undefined amount shows '--', but an amount of 0 shows 0. The icon gets no tint, since its
  // file is already picked by card kind.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
        <TintedIcon src={pointCardDollarIcon(model.cardKind)} size={16} />
        {t.point_point_value}
      </div>
      <div data-testid="point-value">
        <span style={{ fontSize: 24, fontWeight: 500 }}>
          {model.discountAmount === undefined ? '--' : formatPointNumber(model.discountAmount)}
        </span>
        <span style={{ fontSize: 13 }}>{t.unit_dollar}</span>
      </div>
    </div>
  );
}

function CardFrame({
  background,
  info,
  overview,
  value,
}: {
  readonly background: string;
  readonly info: ReactNode;
  readonly overview: ReactNode;
  readonly value: ReactNode;
}) {
  // The info corner is positioned absolutely, so it takes no room in the column and leaves the two
  // parts centred. The hidden overflow keeps the background within the rounded corners.
  return (
    <div style={{ position: 'relative', borderRadius: 8, overflow: 'hidden', background }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 0' }}>
        {overview}
        <div style={{ height: 1, background: KitColors.faintBlack, margin: '0 16px' }} />
        {value}
      </div>
      <div style={{ position: 'absolute', top: 0, right: 0 }}>{info}</div>
    </div>
  );
}

/** The member's point card in the colours of the card kind, or grey bars while the data is not there. */
export function PointCardLayout({ model, points, onInfoTap, currentYear }: PointCardLayoutProps) {
  // Called before the early return, so that the placeholder and the filled card run the same
  // hooks.
  const t = useUiL10n();
  // Compared with undefined rather than tested for truth, so a balance of 0 still shows the real
  // card.
  if (model === undefined || points === undefined) {
    return (
      <CardFrame
        background={KitColors.lightGrey}
        info={<PointCardLayoutInfoButtonPlaceholder />}
        overview={<PointCardLayoutOverviewPlaceholder />}
        value={<PointCardLayoutValuePlaceholder />}
      />
    );
  }
  const kind = model.cardKind;
  // The kind 'xa' has a white background and black text, and so takes a picture of its own.
  const picture = kind === 'xa' ? 'member_card_background_black.svg' : 'member_card_background.svg';
  // CSS allows a colour only in the last background layer, so the picture has to come first.
  // Without currentYear the year is read from the local clock at each render.
  return (
    <CardFrame
      background={`url(/assets/images/${picture}) center / cover no-repeat, ${memberCardColor(kind)}`}
      info={
        <button
          type="button"
          aria-label={t.common_info}
          onClick={onInfoTap}
          style={{ background: 'none', border: 'none', padding: 12 }}
        >
          <TintedIcon src="assets/images/info_camel.svg" size={16} color={pointCardTextColor(kind)} />
        </button>
      }
      overview={
        <PointOverview
          kind={kind}
          points={formatPointNumber(points)}
          model={model}
          year={currentYear ?? new Date().getFullYear()}
        />
      }
      value={<PointValueView model={model} />}
    />
  );
}
