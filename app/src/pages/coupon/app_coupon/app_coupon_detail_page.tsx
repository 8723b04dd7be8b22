import {
  useAddOnce,
  useBloc,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
  useRouter,
} from '@varnel/platform';
import { Status } from '@varnel/common';

import { AppCouponDescriptionBloc } from '../../../features/coupon/app_coupon/app_coupon_description_bloc';
import {
  AppCouponDescriptionInitial,
  AppCouponDescriptionQuery,
} from '../../../features/coupon/app_coupon/app_coupon_description_event';
import { AvailableAppCoupon } from '../../../features/coupon/app_coupon/app_coupon_model';
import type { AppCouponModel } from '../../../features/coupon/app_coupon/app_coupon_model';
import { CouponTransferButton, couponDocumentTitle } from '../../../features/coupon/views';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { S } from '../../../l10n';
import { TransferAppCouponRoute } from '../../../routes/coupon_routes';
import type { AppCouponExtra } from '../../../features/coupon/app_coupon/app_coupon_extra';
import { TransferAppCouponExtra } from '../../../features/coupon/transfer_coupon/transfer_app_coupon_extra';
import type { RedeemSource } from '../../../routes/route_enums';
import { TextStyles, textStyle16Bold, MaterialColors, Palette, ScreenColors } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';
import { AppCouponBarcode } from './app_coupon_barcode';
import { AppCouponItem } from './app_coupon_item';
import { AppCouponDetailHolders } from '../../../di/doors/coupon_holders';

const detailBackground = MaterialColors.grey.css(100);
const bandColor = ScreenColors.charcoal;

/** "使用說明" and, when there is one, the coupon's instructions as plain text, white on the dark band. */
function Description() {
  const s = S.of(useLocalizationsScope());
  const desc = useBlocState(useBloc(AppCouponDescriptionBloc)).description?.desc;
  return (
    <section data-app-coupon-description="" style={{ padding: '16px 0' }}>
      <h2 style={{ ...textStyle16Bold({ color: Palette.white.css() }), margin: 0 }}>
        {s.coupon_use_description}
      </h2>
      {desc !== undefined && desc !== '' && (
        <p
          style={{
            ...TextStyles.textStyle14({ color: Palette.white.css() }),
            margin: '8px 0 0',
            whiteSpace: 'pre-line',
          }}
        >
          {desc}
        </p>
      )}
    </section>
  );
}

/**
 * One app coupon: its card with the validity label, for a valid coupon its barcodes, and its
 * instructions on the dark band; "轉贈" when the coupon is valid, has a serial number and the
 * gateway says it may be transferred. A coupon without a code shows its card alone.
 */
function AppCouponDetailView({
  coupon,
  source,
}: {
  readonly coupon: AppCouponModel;
  readonly source: RedeemSource | undefined;
}) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const canTransfer = useBlocSelector(useBloc(AppCouponDescriptionBloc), (state) => state.canTransfer);
  const available = coupon instanceof AvailableAppCoupon;
  const couponId = coupon.couponId;
  const actions =
    canTransfer && couponId !== undefined
      ? [
          <CouponTransferButton
            key="transfer"
            color={Palette.black.css()}
            onPress={() =>
              void new TransferAppCouponRoute({ couponId, extra: new TransferAppCouponExtra(coupon) }).push(
                router,
              )
            }
          />,
        ]
      : [];
  const bandTop = available ? 300 : 132;
  return (
    <BaseScaffold
      backgroundColor={detailBackground}
      appBar={
        <CommonAppBar
          title={s.coupon_title}
          // The page shows this coupon: its own title and its kind name the document.
          documentTitle={couponDocumentTitle(coupon.title, s.coupon_app_title)}
          toolbarHeight={40}
          actions={actions}
        />
      }
      body={
        <div
          data-app-coupon-detail=""
          style={{
            minHeight: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            background: `linear-gradient(to bottom, ${detailBackground} ${bandTop}px, ${bandColor} ${bandTop}px)`,
            padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
          }}
        >
          <AppCouponItem coupon={coupon} isDetail showValidityLabel />
          {available && <AppCouponBarcode coupon={coupon} source={source} />}
          <div style={{ height: 4 }} />
          {coupon.code !== undefined && <Description />}
        </div>
      }
    />
  );
}

/** Seeds the description holder with the coupon's kind and asks for its description, once per opening. */
function DescribeOnce({ coupon }: { readonly coupon: AppCouponModel }) {
  const bloc = useBloc(AppCouponDescriptionBloc);
  useAddOnce(bloc, () => {
    const seed = new AppCouponDescriptionInitial(coupon instanceof AvailableAppCoupon);
    return coupon.code === undefined ? [seed] : [seed, new AppCouponDescriptionQuery(coupon.code)];
  });
  // The app-wide loading overlay covers the page while the description loads, and goes with the page.
  useAppLoading(useBlocSelector(bloc, (state) => state.status) === Status.loading);
  return null;
}

/** The detail of the coupon under the page's description holder, asked for once per opening. */
export function AppCouponDetailContent({
  coupon,
  source,
}: {
  readonly coupon: AppCouponModel;
  readonly source: RedeemSource | undefined;
}) {
  return (
    <>
      <DescribeOnce coupon={coupon} />
      <AppCouponDetailView coupon={coupon} source={source} />
    </>
  );
}

/** "/coupons/app": the detail page of the app coupon in the route's extra. */
export default function AppCouponDetailPage({ extra }: { readonly extra: AppCouponExtra }) {
  const coupon = extra.coupon as AppCouponModel;
  return (
    <AppCouponDetailHolders>
      <AppCouponDetailContent coupon={coupon} source={extra.source} />
    </AppCouponDetailHolders>
  );
}
