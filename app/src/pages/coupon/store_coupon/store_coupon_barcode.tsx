import { useBlocState, useLocalizationsScope, LinearBarcode } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { loadingAnimation } from '../../../assets';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { CouponArc, CouponCarousel, CouponCarouselOptions } from '../../../features/coupon/views';
import { S } from '../../../l10n';
import { TextStyles, textStyle14Bold, textStyle16Bold, Palette } from '../../../theme';

/**
 * A barcode card: the hint, the bars and the caption in bold. While its data is still on its way
 * the loading animation stands in the bars' place, which keeps their height.
 */
function Barcode({
  hint,
  data,
  caption,
  pending,
}: {
  readonly hint: string;
  readonly data: string;
  readonly caption: string;
  readonly pending: boolean;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: '18px 0 0',
        background: Palette.white.css(),
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: '24px 16px 16px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(500) }), textAlign: 'center' }}>
        {hint}
      </div>
      {pending ? (
        <div style={{ height: 60, display: 'flex', alignItems: 'center' }}>
          {loadingAnimation({ width: 40, height: 40 })}
        </div>
      ) : (
        // The caption below already says what the bars hold, so data they cannot carry leaves an
        // empty box of their height.
        <LinearBarcode symbology="code128" data={data} height={60} fallbackStyle={{ visibility: 'hidden' }} />
      )}
      <div
        data-barcode-caption=""
        style={{
          ...textStyle14Bold({ color: Palette.grey.css() }),
          textAlign: 'center',
          wordBreak: 'break-all',
        }}
      >
        {caption}
      </div>
    </div>
  );
}

/** One page: the barcode card with its page number on the dome above it. */
function BarcodeItem({
  data,
  hint,
  caption,
  page,
  pending = false,
}: {
  readonly data: string;
  readonly hint: string;
  readonly caption: string;
  readonly page: number;
  readonly pending?: boolean;
}) {
  return (
    <div
      data-barcode-page={page}
      style={{ position: 'relative', width: '100%', aspectRatio: `${CouponCarouselOptions.aspectRatio}` }}
    >
      <Barcode hint={hint} data={data} caption={caption} pending={pending} />
      <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}>
        <CouponArc width={80}>
          <span style={textStyle16Bold({ color: Palette.grey.css() })}>{page}</span>
        </CouponArc>
      </div>
    </div>
  );
}

/**
 * Page 1: the member card number of the app-wide member centre, empty until it has a card; the
 * loading animation shows until the member's data has come or failed.
 */
function CardNo({ hint }: { readonly hint: string }) {
  const memberCenter = useAppService(MemberCenterBloc);
  const s = S.of(useLocalizationsScope());
  const state = useBlocState(memberCenter);
  const cardNo = state.card?.cardNo ?? '';
  return (
    <BarcodeItem
      data={cardNo}
      hint={hint}
      caption={`${s.coupon_member_card_number}：${cardNo}`}
      page={1}
      pending={cardNo === '' && state.dataQueryException === undefined}
    />
  );
}

/**
 * The two barcodes that the till scans for a store coupon, as two pages: the member card, then the
 * coupon's serial number. The pages snap, stop at both ends and never move by themselves.
 */
export function StoreCouponBarcode({ serialNumber }: { readonly serialNumber: string }) {
  const s = S.of(useLocalizationsScope());
  const hint = s.coupon_store_barcode_hint;
  const pages = [
    <CardNo key="card" hint={hint} />,
    <BarcodeItem
      key="coupon"
      data={serialNumber}
      hint={hint}
      caption={s.coupon_serial_number(serialNumber)}
      page={2}
    />,
  ];
  return <CouponCarousel pages={pages} label={s.coupon_barcodes} marker="data-store-coupon-barcodes" />;
}
