import { sprintf, useLocalizationsScope } from '@varnel/platform';
import type { ReactNode } from 'react';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { TextStyles, appFontFamily, MaterialColors, Palette, withAlpha } from '../../../theme';
import { EmptyResult } from '../../../ui/common';
import { LoadingIndicator } from '../../../ui/scaffold';
import { CouponHistoryRange, CouponMaskType } from '../coupon_enums';

/** The page background of the coupon lists, also the colour that cuts the card's notches. */
export const couponPageColor = MaterialColors.grey.css(100);

const maskLabels = {
  [CouponMaskType.used]: 'coupon_used',
  [CouponMaskType.expired]: 'coupon_expired',
  [CouponMaskType.notStart]: 'coupon_future',
  [CouponMaskType.exchanged]: 'coupon_exchanged',
} as const;

/** The veil over a card's leading square: black at half opacity with the mask's label in white. */
export function CouponMask({ type }: { readonly type: CouponMaskType }) {
  const s = S.of(useLocalizationsScope());
  return (
    <div
      data-coupon-mask={type}
      style={{
        position: 'absolute',
        inset: 0,
        background: withAlpha(Palette.black.css(), 0.5),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...TextStyles.textStyle16({ color: Palette.white.css() }),
      }}
    >
      {s[maskLabels[type]]}
    </div>
  );
}

/** The dashes of the divider between `radius` and `height - radius`: [from, to] pairs. */
export function couponDividerDashes(height: number, radius: number, dashLength: number): [number, number][] {
  const dashes: [number, number][] = [];
  for (let y = radius; y < height - radius; y += 2 * dashLength) {
    dashes.push([y, Math.min(y + dashLength, height - radius)]);
  }
  return dashes;
}

/**
 * The ticket's divider: two half discs of the page colour that bite notches out of the card's top
 * and bottom edges, and a dashed line between them.
 */
export function CouponItemDivider({
  color = couponPageColor,
  height = 100,
  radius = 8,
  dashLength = 8,
  strokeWidth = 4,
}: {
  readonly color?: string;
  readonly height?: number;
  readonly radius?: number;
  readonly dashLength?: number;
  readonly strokeWidth?: number;
}) {
  const x = radius;
  return (
    <svg
      aria-hidden="true"
      data-coupon-divider=""
      width={2 * radius}
      height={height}
      viewBox={`0 0 ${2 * radius} ${height}`}
      style={{ display: 'block' }}
    >
      <path d={`M0 0 A${radius} ${radius} 0 0 0 ${2 * radius} 0 Z`} fill={color} />
      <path d={`M0 ${height} A${radius} ${radius} 0 0 1 ${2 * radius} ${height} Z`} fill={color} />
      {/* All the dashes as one path: a card drawn on every scroll keeps few elements. */}
      <path
        d={couponDividerDashes(height, radius, dashLength)
          .map(([from, to]) => `M${x} ${from}V${to}`)
          .join('')}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}

/** The white dome at the top of a barcode item, with the page number or a picture on it. */
export function CouponArc({
  width = 80,
  color = Palette.white.css(),
  hasShadow = true,
  children,
}: {
  readonly width?: number;
  readonly color?: string;
  readonly hasShadow?: boolean;
  readonly children?: ReactNode;
}) {
  const boxWidth = width / 1.15;
  const boxHeight = width / 2 / 1.1;
  const h = width / 2;
  const dome = `M0 ${h} A${width / 2} ${h} 0 0 1 ${width} ${h}`;
  return (
    <div style={{ position: 'relative', width: boxWidth, height: boxHeight, overflow: 'hidden' }}>
      <svg
        aria-hidden="true"
        width={width}
        height={h}
        viewBox={`0 0 ${width} ${h}`}
        style={{ position: 'absolute', top: 0, left: (boxWidth - width) / 2 }}
      >
        {hasShadow && (
          <path
            d={dome}
            fill="none"
            stroke={Palette.transparent.css(600)}
            strokeWidth={2}
            style={{ filter: 'blur(3px)' }}
          />
        )}
        <path d={`${dome} Z`} fill={color} />
      </svg>
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          paddingTop: 6,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The value and its unit on a leading square: the value large, the unit small and bold at the top. */
export function CouponDiscountText({ value, unit }: { readonly value: string; readonly unit: string }) {
  return (
    <div
      data-coupon-discount=""
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'center',
        color: Palette.white.css(),
      }}
    >
      <span style={{ fontFamily: appFontFamily, fontSize: 32, fontWeight: 700, lineHeight: 1.1 }}>
        {value}
      </span>
      {unit !== '' && (
        <span style={{ fontFamily: appFontFamily, fontSize: 12, fontWeight: 700, marginLeft: 2 }}>
          {unit}
        </span>
      )}
    </div>
  );
}

/**
 * The view of a coupon list without entries: for usable coupons the coupon picture and "您目前沒有可用電子券";
 * for a history, the note of how far it reaches above "您目前尚無歷史紀錄".
 */
export function CouponEmptyResult({
  isAvailable,
  range,
}: {
  readonly isAvailable: boolean;
  readonly range: CouponHistoryRange;
}) {
  const s = S.of(useLocalizationsScope());
  if (isAvailable) {
    return (
      <div data-coupon-empty="available" style={{ paddingTop: 12 }}>
        <EmptyResult
          text={s.coupon_no_available}
          image={images.couponEmpty.toSvgPicture({ width: 96, height: 72 })}
          backgroundColor={couponPageColor}
        />
      </div>
    );
  }
  const note =
    range === CouponHistoryRange.oneYear
      ? s.coupon_history_description_one_year
      : s.coupon_history_description;
  return (
    <div data-coupon-empty="history">
      <div style={TextStyles.textStyle12({ color: Palette.warmGrey.css(300) })}>{note}</div>
      <EmptyResult text={s.coupon_no_record} image={null} backgroundColor={couponPageColor} />
    </div>
  );
}

/** A coupon list that is loading: the shared loading indicator, 64 below the top. */
export function CouponLoadingIndicator() {
  return (
    <div
      role="status"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 64 }}
    >
      <LoadingIndicator />
    </div>
  );
}

/**
 * The name of a coupon's detail page: its title and its kind ("滿千折百（門市優惠券）"), since coupons
 * of two kinds may share a title; the kind alone without a title.
 */
export function couponDocumentTitle(title: string | undefined, kind: string): string {
  return title === undefined || title === ''
    ? kind
    : sprintf(S.current.coupon_detail_document_title, [title, kind]);
}
