/*
 * Draws the result of a points exchange from one PointExchangeSuccessParams, which the page takes
 * as a prop and passes unchanged to the summary, the pickup details and the two bottom buttons.
 * Nothing is fetched or stored here. params.pickupMethod steers the page: it picks the notice,
 * decides whether the pickup section is drawn and which rows it has, and sets where the second
 * button leads. The app bar's finish button goes to /member, the first bottom button to
 * /point_shop, the second to the coupons or the exchange records.
 */
import { useBackGuard, useLocalizationsScope, useRouter } from '@varnel/platform';
import { formatThousands } from '@varnel/common';
import { PickupMethodEnum } from '@varnel/domain';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import type { PointExchangeSuccessParams } from '../../../features/point_shop/point_exchange_success_params';
import { formatPrice } from '../../../features/price/format_price';
import { PriceSymbolEnum } from '../../../features/product/models/price_symbol';
import { CouponsRoute } from '../../../routes/coupon_routes';
import { goAndReload } from '../../../routes/navigation';
import { PointExchangeRecordsRoute } from '../../../routes/point_routes';
import { AppButton, Palette, TextStyles, outlinedButtonStyle, secondaryButtonStyle } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';

const dark = Palette.grey.css(800);
/**
 * Both bottom buttons take this height as their minHeight, so a label that wraps makes its button
 * taller than 48 instead of being cut.
 */
const fullWidth = { width: '100%', height: 48 } as const;
/**
 * Holds for undefined, for no characters and for spaces alone: '  ' is blank, ' 5F ' is not. The
 * recipient rows use it so that no label stands without a value beside it.
 */
const blank = (text: string | undefined) => text === undefined || text.trim() === '';

/**
 * The label keeps its natural width and the value takes what is left, aligned right. `anywhere`
 * lets a long address or an unbroken name wrap inside the row rather than push it wider than the
 * screen. data-row carries the localized label, so a lookup by it depends on the language.
 */
function RowInfoItem({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div
      data-row={label}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 16,
        padding: '8px 0',
        ...TextStyles.textStyle14({ color: dark }),
      }}
    >
      <span style={{ flex: 'none' }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/**
 * Points spent and points left go through formatThousands before the localized unit is put around
 * them, while the quantity is turned into text as it is: a quantity of 1200 stays "1200".
 */
function PointExchangeContent({ params }: { readonly params: PointExchangeSuccessParams }) {
  const s = S.of(useLocalizationsScope());
  // Only twAPP and none are named; each other method falls through to the store-or-send text, so a
  // new enum member takes that wording unless it gets a branch here. undefined leaves the whole
  // paragraph out, since an empty one would still take up a gap in the column.
  const notice =
    params.pickupMethod === PickupMethodEnum.twAPP
      ? s.point_exchange_success_content_coupon
      : params.pickupMethod === PickupMethodEnum.none
        ? undefined
        : s.point_exchange_success_content_store_send;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '24px 16px 8px' }}>
      <div style={{ alignSelf: 'center' }}>
        {images.pointExchangeSuccess.toSvgPicture({ width: 84, height: 84 })}
      </div>
      <span style={{ alignSelf: 'center', ...TextStyles.textStyle18Medium({ color: dark }) }}>
        {s.point_exchange_success_title}
      </span>
      {notice !== undefined && (
        <p
          data-notice=""
          style={{
            margin: 0,
            textAlign: 'center',
            ...TextStyles.textStyle14({ color: Palette.grey.css(600) }),
          }}
        >
          {notice}
        </p>
      )}
      <span style={{ marginTop: 8, ...TextStyles.textStyle16Medium({ color: dark }) }}>
        {params.mainTitle}
      </span>
      <RowInfoItem
        label={s.point_exchange_success_qty}
        value={s.value_with_product(String(params.totalQty))}
      />
      <RowInfoItem
        label={s.point_exchange_success_point}
        value={s.value_with_point(formatThousands(params.pointUsed))}
      />
      <RowInfoItem
        label={s.point_exchange_success_remaining_point}
        value={s.value_with_point(formatThousands(params.pointBalance))}
      />
    </section>
  );
}

/**
 * The page draws this only when the method is not none. The money and method rows come first for
 * each method; storePickup can then add the store, and send can add the recipient's name and
 * address, each judged on its own. For twAPP the section ends after the first two rows.
 */
function PointExchangePickupDetails({ params }: { readonly params: PointExchangeSuccessParams }) {
  const s = S.of(useLocalizationsScope());
  const method = params.pickupMethod;
  const methodText =
    method === PickupMethodEnum.storePickup
      ? s.point_exchange_success_pickup_store
      : method === PickupMethodEnum.send
        ? s.point_exchange_success_pickup_send
        : method === PickupMethodEnum.twAPP
          ? s.point_exchange_success_pickup_coupon
          : '';
  // An undefined totalMoney is passed on as '' and does not reach formatPrice, whereas 0 is a
  // defined amount and is formatted like other prices. The `?? ''` in the recipient rows is there
  // for the type checker: blank returns a plain boolean, so it does not narrow the optional field
  // to a string.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', padding: '16px' }}>
      <span style={TextStyles.textStyle16Medium({ color: dark })}>{s.point_exchange_success_pickup}</span>
      <RowInfoItem
        label={s.point_exchange_success_pickup_money}
        value={s.value_with_dollar(
          params.totalMoney === undefined ? '' : formatPrice(params.totalMoney, PriceSymbolEnum.none),
        )}
      />
      <RowInfoItem label={s.point_exchange_activity_pickup} value={methodText} />
      {method === PickupMethodEnum.storePickup && params.storeName !== undefined && (
        <RowInfoItem label={s.point_exchange_success_pickup_store_location} value={params.storeName} />
      )}
      {method === PickupMethodEnum.send && !blank(params.recipientName) && (
        <RowInfoItem label={s.point_exchange_success_pickup_send_name} value={params.recipientName ?? ''} />
      )}
      {method === PickupMethodEnum.send && !blank(params.recipientAddress) && (
        <RowInfoItem
          label={s.point_exchange_success_pickup_send_address}
          value={params.recipientAddress ?? ''}
        />
      )}
    </section>
  );
}

function BottomButtons({ params }: { readonly params: PointExchangeSuccessParams }) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // One flag picks both the label and the target of the second button, so the two cannot disagree:
  // twAPP reads "check coupon" and opens CouponsRoute on tab 0, the other methods read "check
  // record" and open the records. isFromSuccessPage is true here, while the shop's own link to the
  // records passes false.
  const coupons = params.pickupMethod === PickupMethodEnum.twAPP;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px' }}>
      <AppButton
        style={secondaryButtonStyle()}
        boxStyle={{ width: '100%', minHeight: fullWidth.height }}
        onPress={() => void goAndReload(router, '/point_shop')}
      >
        {s.point_exchange_success_continue}
      </AppButton>
      <AppButton
        style={outlinedButtonStyle()}
        boxStyle={{ width: '100%', minHeight: fullWidth.height }}
        onPress={() =>
          void (coupons
            ? new CouponsRoute({ initialTab: 0 }).push(router)
            : new PointExchangeRecordsRoute({ isFromSuccessPage: true }).push(router))
        }
      >
        {coupons ? s.point_exchange_success_check_coupon : s.point_exchange_success_check_record}
      </AppButton>
    </div>
  );
}

/** "/point_exchange_success": what a redeemed order exchanged and how it reaches the member. */
export default function PointExchangeSuccessPage({
  params,
}: {
  readonly params: PointExchangeSuccessParams;
}) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // Only the page's own buttons leave it.
  useBackGuard(() => false);
  // automaticallyImplyLeading is false so that the bar does not offer a way back which the guard
  // refuses. The buttons sit inside the scrolling body, after the details, and are not pinned to
  // the bottom edge. With pickup method none the grey 8 px band goes together with the section, so
  // no divider is left above the buttons.
  return (
    <BaseScaffold
      backgroundColor={Palette.white.css()}
      appBar={
        <CommonAppBar
          title={s.point_exchange_success_title}
          automaticallyImplyLeading={false}
          actions={[
            <button
              key="finish"
              type="button"
              onClick={() => void goAndReload(router, '/member')}
              style={{
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                ...TextStyles.textStyle14({ color: dark }),
              }}
            >
              {s.common_finish}
            </button>,
          ]}
        />
      }
      body={
        <div data-exchange-success="" style={{ height: '100%', overflowY: 'auto' }}>
          <PointExchangeContent params={params} />
          {params.pickupMethod !== PickupMethodEnum.none && (
            <>
              <div style={{ height: 8, background: Palette.grey.css(50) }} />
              <PointExchangePickupDetails params={params} />
            </>
          )}
          <BottomButtons params={params} />
        </div>
      }
    />
  );
}
