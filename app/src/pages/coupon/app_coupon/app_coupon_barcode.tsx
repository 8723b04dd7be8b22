import { useLocalizationsScope, useRouter, LinearBarcode } from '@varnel/platform';
import type { ReactNode } from 'react';
import { AppCouponExchangeType } from '@varnel/domain';
import { images } from '../../../assets';
import type { AvailableAppCoupon } from '../../../features/coupon/app_coupon/app_coupon_model';
import { CouponArc, CouponCarousel, CouponCarouselOptions } from '../../../features/coupon/views';
import { S } from '../../../l10n';
import { AppCouponRedeemRoute } from '../../../routes/coupon_routes';
import type { RedeemSource } from '../../../routes/route_enums';
import { AppButton, Palette, TextStyles, appButtonStyle, withAlpha } from '../../../theme';

/**
 * A Code 128 of the data (subsets chosen by the encoder), black bars 60 high, 236 wide unless
 * given, without text under them.
 */
function AppBarcode({ data, width = 236 }: { readonly data: string; readonly width?: number | string }) {
  return <LinearBarcode symbology="code128" data={data} height={60} width={width} />;
}

/** A hotel coupon's card: the serial number's barcode for the staff to scan, with its number. */
function HotelBarcode({ serialNumber }: { readonly serialNumber: string }) {
  const s = S.of(useLocalizationsScope());
  return (
    <div
      data-hotel-barcode=""
      style={{
        background: Palette.white.css(),
        borderRadius: 4,
        boxShadow: `0 2px 8px ${withAlpha(Palette.black.css(), 0.12)}`,
        padding: '16px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        margin: '16px 0 0',
      }}
    >
      <div style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(500) }), textAlign: 'center' }}>
        {s.coupon_store_barcode_hint}
      </div>
      {/* As wide as the card inside its padding. */}
      <div style={{ alignSelf: 'stretch' }}>
        <AppBarcode data={serialNumber} width="100%" />
      </div>
      <div
        style={{
          ...TextStyles.textStyle14({ color: Palette.grey.css() }),
          textAlign: 'center',
          wordBreak: 'break-all',
        }}
      >
        {s.coupon_serial_number(serialNumber)}
      </div>
    </div>
  );
}

/** The code, then "-" in grey, then the serial number in gold. */
function CouponNumber({ code, serialNumber }: { readonly code: string; readonly serialNumber: string }) {
  return (
    <div
      data-coupon-number=""
      style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(400) }), wordBreak: 'break-all' }}
    >
      {code}-<span style={{ color: Palette.gold.css() }}>{serialNumber}</span>
    </div>
  );
}

/** One carousel page: the white card with its hint, content and number under the dome with the QR icon. */
function CarouselItem({
  code,
  serialNumber,
  children,
}: {
  readonly code: string;
  readonly serialNumber: string;
  readonly children: ReactNode;
}) {
  const s = S.of(useLocalizationsScope());
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: `${CouponCarouselOptions.aspectRatio}` }}>
      <div
        style={{
          position: 'absolute',
          inset: '40px 0 0',
          background: Palette.white.css(),
          borderRadius: 4,
          boxShadow: `0 2px 4px ${Palette.transparent.css(600)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '24px 16px 16px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(500) }), textAlign: 'center' }}>
          {s.coupon_app_barcode_hint}
        </div>
        <div style={{ height: 32 }} />
        {children}
        <div style={{ height: 8 }} />
        <CouponNumber code={code} serialNumber={serialNumber} />
      </div>
      <div style={{ position: 'absolute', top: '3%', left: '50%', transform: 'translateX(-50%)' }}>
        <CouponArc width={80} />
        <div
          style={{
            position: 'absolute',
            top: 12,
            left: '50%',
            transform: 'translateX(-50%)',
            display: 'flex',
          }}
        >
          {images.qrcode.toSvgPicture({ width: 48, height: 48 })}
        </div>
      </div>
    </div>
  );
}

/** "我要使用": opens the redeem page of the coupon, the source in its query when there is one. */
function Redeem({
  code,
  serialNumber,
  source,
}: {
  readonly code: string;
  readonly serialNumber: string;
  readonly source: RedeemSource | undefined;
}) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  return (
    <AppButton
      style={appButtonStyle({ backgroundColor: Palette.gold.css(700), foregroundColor: Palette.white.css() })}
      boxStyle={{ minWidth: 200, height: 44 }}
      onPress={() =>
        void new AppCouponRedeemRoute({ couponId: `${code}-${serialNumber}`, source }).push(router)
      }
    >
      {s.coupon_use_coupon}
    </AppButton>
  );
}

/** Two pages: "我要使用", then the serial number's barcode. */
function CarouselBarcode({
  code,
  serialNumber,
  source,
}: {
  readonly code: string;
  readonly serialNumber: string;
  readonly source: RedeemSource | undefined;
}) {
  const pages = [
    <CarouselItem key="redeem" code={code} serialNumber={serialNumber}>
      <Redeem code={code} serialNumber={serialNumber} source={source} />
    </CarouselItem>,
    <CarouselItem key="barcode" code={code} serialNumber={serialNumber}>
      <AppBarcode data={serialNumber} />
    </CarouselItem>,
  ];
  return <CouponCarousel pages={pages} label={S.current.coupon_barcodes} marker="data-app-coupon-barcodes" />;
}

/**
 * How a valid app coupon is used in a store: a hotel coupon whose code starts with "CT" shows only
 * its barcode for the staff; any other the carousel with "我要使用". Without a code or a serial
 * number, nothing.
 */
export function AppCouponBarcode({
  coupon,
  source,
}: {
  readonly coupon: AvailableAppCoupon;
  readonly source: RedeemSource | undefined;
}) {
  const { code, serialNumber } = coupon;
  if (code === undefined || serialNumber === undefined) return null;
  if (coupon.exchangeType === AppCouponExchangeType.hotel && code.startsWith('CT')) {
    return <HotelBarcode serialNumber={serialNumber} />;
  }
  return <CarouselBarcode code={code} serialNumber={serialNumber} source={source} />;
}
