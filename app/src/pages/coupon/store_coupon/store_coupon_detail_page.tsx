import { useAddOnce, useBloc, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';

import { StoreCouponDescriptionBloc } from '../../../features/coupon/store_coupon/store_coupon_description_bloc';
import {
  StoreCouponDescriptionInitial,
  StoreCouponDescriptionQuery,
} from '../../../features/coupon/store_coupon/store_coupon_description_event';
import type { StoreCouponModel } from '../../../features/coupon/store_coupon/store_coupon_model';
import { CouponTransferButton, couponDocumentTitle, couponPageColor } from '../../../features/coupon/views';
import { S } from '../../../l10n';
import { TransferStoreCouponRoute } from '../../../routes/coupon_routes';
import type { StoreCouponExtra } from '../../../features/coupon/store_coupon/store_coupon_extra';
import { TransferStoreCouponExtra } from '../../../features/coupon/transfer_coupon/transfer_store_coupon_extra';
import { TextStyles, textStyle16Bold, Palette } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';
import { StoreCouponBarcode } from './store_coupon_barcode';
import { StoreCouponItem } from './store_coupon_item';
import { StoreCouponDetailHolders } from '../../../di/doors/coupon_holders';

/** A heading and, when there is one, its text. */
function Section({ title, text }: { readonly title: string; readonly text: string | undefined }) {
  return (
    <section style={{ padding: '16px 16px 0' }}>
      <h2 style={{ ...textStyle16Bold({ color: Palette.grey.css() }), margin: 0 }}>{title}</h2>
      {text !== undefined && text !== '' && (
        <p
          style={{
            ...TextStyles.textStyle14({ color: Palette.grey.css(500) }),
            margin: '8px 0 0',
            whiteSpace: 'pre-line',
          }}
        >
          {text}
        </p>
      )}
    </section>
  );
}

/**
 * One store coupon: its card, the barcodes while it is usable, its usage and notice texts, and
 * "轉贈" when it may be transferred. A coupon without a serial number offers no transfer.
 */
export function StoreCouponDetailView({ coupon }: { readonly coupon: StoreCouponModel }) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const state = useBlocState(useBloc(StoreCouponDescriptionBloc));
  const serial = coupon.serialNumber ?? '';
  const transfer =
    state.canTransfer && serial !== '' ? (
      <CouponTransferButton
        key="transfer"
        color={Palette.grey.css()}
        onPress={() =>
          void new TransferStoreCouponRoute({
            couponId: serial,
            extra: new TransferStoreCouponExtra(coupon),
          }).push(router)
        }
      />
    ) : undefined;
  return (
    <BaseScaffold
      backgroundColor={couponPageColor}
      appBar={
        <CommonAppBar
          title={s.coupon_title}
          // The page shows this coupon: its own title and its kind name the document.
          documentTitle={couponDocumentTitle(coupon.title, s.coupon_store_title)}
          actions={transfer === undefined ? [] : [transfer]}
        />
      }
      body={
        <div data-store-coupon-detail="" style={{ minHeight: '100%', overflowY: 'auto', paddingBottom: 24 }}>
          <div style={{ padding: 16 }}>
            <StoreCouponItem coupon={coupon} inDetail />
          </div>
          {coupon.isUsable() && <StoreCouponBarcode serialNumber={serial} />}
          <Section title={s.coupon_usage_condition} text={state.description?.useDesc} />
          <Section title={s.coupon_notice} text={state.description?.noticeDesc} />
        </div>
      }
    />
  );
}

/** Seeds the description holder with the coupon and asks for its description, once per opening. */
function DescribeOnce({ coupon }: { readonly coupon: StoreCouponModel }) {
  useAddOnce(useBloc(StoreCouponDescriptionBloc), () => {
    const serial = coupon.serialNumber ?? '';
    const seed = new StoreCouponDescriptionInitial(coupon.usedTime, coupon.isExpiredForTransfer());
    // Without a serial number there is nothing to ask for.
    return serial === '' ? [seed] : [seed, new StoreCouponDescriptionQuery(serial)];
  });
  return null;
}

/** The detail page of the store coupon in the route's extra; the description is asked once per opening. */
export default function StoreCouponDetailPage({ extra }: { readonly extra: StoreCouponExtra }) {
  const coupon = extra.coupon as StoreCouponModel;
  return (
    <StoreCouponDetailHolders>
      <DescribeOnce coupon={coupon} />
      <StoreCouponDetailView coupon={coupon} />
    </StoreCouponDetailHolders>
  );
}
