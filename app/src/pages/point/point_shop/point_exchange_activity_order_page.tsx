/*
 * Shows an exchange order, collects the pickup it needs, redeems it and leads the member on from
 * the outcome. The route's params seed the holders, and the sections read one shared
 * `DoPointActivityExchangeBloc`, so a choice made in one section reaches the others through its
 * state. Taps only add events to that bloc; listeners without visible output of their own turn its
 * state changes into dialogs, refreshes, navigation and the extra kept with the history entry. The
 * pickup has to be complete before the confirm button works, and once the order is redeemed the
 * pickup and the balance are no longer changed from here. Params that are not an order send the
 * member to the point shop instead.
 */
import { useEffect, useRef } from 'react';
import {
  BlocProvider,
  KeptExtra,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
  usePageEntry,
  useReplaceExtra,
  useRouter,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status, formatThousands, isUnknownOutcome } from '@varnel/common';
import { PickupMethodEnum } from '@varnel/domain';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { MemberCenterDataQuery } from '../../../features/member/member_center/member_center_event';
import { GetPointInfoBloc } from '../../../features/member/point_info/get_point_info_bloc';
import { GetPointTransactionHistoryBloc } from '../../../features/point/blocs/get_point_transaction_history_bloc';
import { GetPointTransactionHistoryQuery } from '../../../features/point/blocs/get_point_transaction_history_event';
import {
  DoPointActivityExchangeBloc,
  DoPointActivityExchangeMemberPoint,
  DoPointActivityExchangeSetSendAddress,
  DoPointActivityExchangeSetStore,
  DoPointActivityExchangeReturned,
  DoPointActivityExchangeStart,
  answerNumber,
} from '../../../features/point_shop/do_point_activity_exchange_bloc';
import type { DoPointActivityExchangeState } from '../../../features/point_shop/do_point_activity_exchange_bloc';
import { PointExchangeActivityOrderParams } from '../../../features/point_shop/point_exchange_activity_order_params';
import { PointExchangeRedeemStore } from '../../../features/point_shop/point_exchange_product';
import type { PointExchangeProduct } from '../../../features/point_shop/point_exchange_product';
import { PointExchangeSendAddressResult } from '../../../features/point_shop/point_exchange_send_address_bloc';
import {
  PointExchangeSelectStoreParams,
  PointExchangeSuccessParams,
} from '../../../features/point_shop/point_exchange_success_params';
import { useVipPhotoUrl } from '../../../features/point_shop/resolve_vip_photo_url';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { useMemberSession } from '../../../features/auth_session/member_session';
import { goAndReload } from '../../../routes/navigation';
import {
  PointExchangeSelectStoreRoute,
  PointExchangeSendAddressRoute,
  PointExchangeSuccessRoute,
} from '../../../routes/point_routes';
import { pointExchangeSendAddressOpener } from '../../../routes/extra/point_exchange_send_address_opener';
import {
  AppButton,
  Palette,
  TextStyles,
  disabledButtonStyle,
  secondaryButtonStyle,
  textStyle14Bold,
} from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { CustomNetworkImage } from '../../../ui/image/custom_network_image';
import { BaseScaffold } from '../../../ui/scaffold';
import { AppLifecycleDetector } from '../../../ui/util/app_lifecycle_detector';
import { useStartOnce } from '../../../ui/util/use_start_once';
import { useViewContext } from '../../../ui/util/view_context';
import {
  ProductPicture,
  ProductRow,
  centredNote,
  fourLines,
  showExchangeBusy,
  showExchangeRefusal,
  showExchangeUnknownOutcome,
} from './exchange_views';
import { PointExchangeActivityOrderHolders } from '../../../di/doors/point_shop_holders';
import { MessageManager } from '../../../features/message_manager/message_manager';

const dark = Palette.grey.css(800);
const gold = Palette.gold.css();
const fullWidth = { width: '100%', height: 48 } as const;

function Divider() {
  return <div style={{ height: 1, background: Palette.grey.css(100) }} />;
}

function SectionTitle({ text }: { readonly text: string }) {
  return (
    <>
      <div style={{ padding: '12px 16px', ...TextStyles.textStyle16Medium({ color: dark }) }}>{text}</div>
      <Divider />
    </>
  );
}

/** Whether the order may be redeemed: its pickup is complete and it is not on its way or done. */
function canConfirm(state: DoPointActivityExchangeState): boolean {
  // Loading blocks a second redeem while the first is on its way, and success blocks redeeming the
  // same order again. A failure is not listed, so the member may retry after one.
  if (state.status === Status.loading || state.status === Status.success) return false;
  switch (state.method) {
    // The method is undefined until the order is seeded, so nothing can be redeemed before that.
    case undefined:
      return false;
    case PickupMethodEnum.storePickup:
      return state.pickupStore !== undefined;
    // The address alone decides here; the recipient's name and phone arrive in the same event as
    // the address.
    case PickupMethodEnum.send:
      return state.recipientAddress !== undefined;
    // The remaining methods, such as `twAPP`, ask the member for nothing more.
    default:
      return true;
  }
}

function OrderInfoSection() {
  const vipPhotoUrl = useVipPhotoUrl();
  const state = useBlocState(useBloc(DoPointActivityExchangeBloc));
  return (
    <section
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        background: Palette.white.css(),
      }}
    >
      <div style={{ width: 70, height: 50, flex: 'none', overflow: 'hidden' }}>
        <CustomNetworkImage url={vipPhotoUrl(state.imageUrl ?? '')} fit="cover" fill fadeDuration={100} />
      </div>
      <span style={TextStyles.textStyle16Medium({ color: dark })}>{state.mainTitle ?? ''}</span>
    </section>
  );
}

function ProductItem({ product }: { readonly product: PointExchangeProduct }) {
  const s = S.of(useLocalizationsScope());
  // The quantity comes from the order's state by product number, not from the product: for an
  // order whose map holds `A` → 1, the row of product `A` shows a count of 1.
  const quantity = useBlocSelector(useBloc(DoPointActivityExchangeBloc), (state) =>
    state.qtyOf(product.redeemProdNo),
  );
  return (
    <ProductRow
      picture={<ProductPicture imageUrl={product.imageUrl} />}
      attributes={{ 'data-order-product': product.prodName }}
      height={80}
      columnStyle={{ justifyContent: 'space-between' }}
    >
      <span style={{ ...fourLines, ...TextStyles.textStyle14({ color: dark }) }}>{product.prodName}</span>
      <span data-order-price="" style={textStyle14Bold({ color: dark })}>
        {s.point_exchange_activity_point}
        {product.priceText(s, { isShowAdditionalPrice: true })}
      </span>
      <span data-order-qty="" style={{ alignSelf: 'flex-end', ...TextStyles.textStyle14({ color: dark }) }}>
        {s.point_exchange_activity_order_product_count(quantity)}
      </span>
    </ProductRow>
  );
}

function OrderProductListSection() {
  const s = S.of(useLocalizationsScope());
  // Until the order is seeded there are no products, and the section shows its title above an
  // empty list.
  const products = useBlocSelector(useBloc(DoPointActivityExchangeBloc), (state) => state.products) ?? [];
  return (
    <section style={{ marginTop: 8, background: Palette.white.css() }}>
      <SectionTitle text={s.point_exchange_activity_order_product_title} />
      {products.map((product, index) => (
        <ProductItem key={index} product={product} />
      ))}
    </section>
  );
}

/** Opens what the pickup method asks for and hands its answer to the order; nothing once redeemed. */
function useReceiveMethod(): (state: DoPointActivityExchangeState) => Promise<void> {
  const router = useRouter();
  const bloc = useBloc(DoPointActivityExchangeBloc);
  // The caller passes the state that decides which page opens. After the wait that copy may be out
  // of date, so the checks below read `bloc.state` again.
  return async (state) => {
    // The success page is pushed on top of this one, so the member can come back to a redeemed
    // order; its pickup must not change any more.
    if (state.status === Status.success) return;
    if (state.method === PickupMethodEnum.send) {
      // The push settles when the address page closes. Leaving that page without a result fails
      // the `instanceof` check below, and the pickup chosen earlier stays as it was.
      const result = await new PointExchangeSendAddressRoute({ extra: pointExchangeSendAddressOpener }).push(
        router,
      );
      if (result instanceof PointExchangeSendAddressResult && bloc.state.status !== Status.success) {
        // Name, phone and address travel in one event, so the order does not hold one recipient's
        // name with another's address.
        bloc.add(
          new DoPointActivityExchangeSetSendAddress({
            recipientName: result.recipientName,
            recipientPhone: result.recipientPhone,
            recipientAddress: result.address,
          }),
        );
      }
    } else if (state.method === PickupMethodEnum.storePickup) {
      // An order without a store list opens the selection with an empty one.
      const extra = new PointExchangeSelectStoreParams(state.redeemStores ?? []);
      const result = await new PointExchangeSelectStoreRoute({ extra }).push(router);
      // The same two checks as for the address: a result of the right type, and an order that has
      // not been redeemed in the meantime.
      if (result instanceof PointExchangeRedeemStore && bloc.state.status !== Status.success) {
        bloc.add(new DoPointActivityExchangeSetStore(result));
      }
    }
  };
}

function PickupSection() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(DoPointActivityExchangeBloc);
  const state = useBlocState(bloc);
  const receive = useReceiveMethod();
  // A store pickup opens the store selection by itself, a mail order the address page, once: when
  // the order is seeded, or at once when it was seeded before this view started. An order that came
  // back from its history entry (a reload, a tab the browser discarded, back or forward), or with
  // the pickup chosen on it before, stays on screen, and the member taps its pickup row to choose
  // again.
  const extra = usePageEntry()?.state.extra;
  // The second case covers a live params object that already carries a pickup: `KeepChosenPickup`
  // puts such an object into the entry after a choice, so a later mount on that entry must not
  // open the selection again.
  const cameBack =
    extra instanceof KeptExtra || (extra instanceof PointExchangeActivityOrderParams && extra.pickupChosen);
  // The ref takes `cameBack` from the first render only. When a choice later replaces the extra,
  // `cameBack` may change, but what was decided at mount stands, and setting the ref causes no
  // render.
  const opened = useRef(cameBack);
  const openOnce = (current: DoPointActivityExchangeState) => {
    // An unseeded order returns before the ref is set, which leaves the opening to the listener
    // below. Marking it as opened here would lose that one chance.
    if (opened.current || current.method === undefined) return;
    // Set before the push, so a second call while the page is opening does nothing.
    opened.current = true;
    void receive(current);
  };
  // The start covers an order seeded before this view, and the listener covers one seeded later.
  // Both go through the same ref, so at most one of them opens a page.
  useStartOnce(() => openOnce(bloc.state));
  useBlocListener(
    bloc,
    openOnce,
    (previous, current) => previous.method === undefined && current.method !== undefined,
  );
  const method = state.method;
  // There is nothing to choose for this method, so a hint takes the place of the row that can be
  // tapped.
  if (method === PickupMethodEnum.twAPP) {
    return (
      <section style={{ marginTop: 8, background: Palette.white.css() }}>
        <SectionTitle text={s.point_exchange_activity_pickup} />
        <p data-pickup-hint="" style={centredNote('16px')}>
          {s.point_exchange_activity_order_pickup_twapp_hint}
        </p>
      </section>
    );
  }
  // Before the order is seeded neither method matches, and both lines of the row stay empty.
  const first =
    method === PickupMethodEnum.storePickup
      ? s.point_exchange_pickup_method_store
      : method === PickupMethodEnum.send
        ? s.point_exchange_pickup_method_send
        : '';
  // For a store pickup this is the chosen store's name, such as 信義店, or the hint while none is
  // chosen. For a mail order the address text is built even before an address exists, with empty
  // parts.
  const second =
    method === PickupMethodEnum.storePickup
      ? (state.pickupStore?.storeName ?? s.point_exchange_activity_order_pickup_store_hint)
      : method === PickupMethodEnum.send
        ? s.point_exchange_activity_order_send_address_info(
            state.recipientName ?? '',
            state.recipientAddress ?? '',
          )
        : '';
  // The row stays tappable after a choice, so the member can change it. The tap hands over the
  // state at that moment, and `receive` ignores it once the order is redeemed.
  return (
    <section style={{ marginTop: 8, background: Palette.white.css() }}>
      <SectionTitle text={s.point_exchange_activity_pickup} />
      <button
        type="button"
        data-pickup-row=""
        onClick={() => void receive(bloc.state)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          padding: '12px 16px',
          border: 'none',
          background: 'none',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={TextStyles.textStyle14({ color: dark })}>{first}</span>
          <span
            data-pickup-detail=""
            style={{ whiteSpace: 'pre-line', ...TextStyles.textStyle14({ color: Palette.grey.css(600) }) }}
          >
            {second}
          </span>
        </span>
        {images.arrowRightRounded.toSvgPicture({ width: 16, height: 16 })}
      </button>
    </section>
  );
}

function CalculationRow({
  label,
  value,
  color,
}: {
  readonly label: string;
  readonly value: string;
  readonly color: string;
}) {
  // The label also serves as the `data-row` value, by which one row can be found among the others;
  // the value arrives as finished text, already formatted.
  return (
    <>
      <div
        data-row={label}
        style={{ display: 'flex', padding: '12px 16px', ...TextStyles.textStyle14({ color: dark }) }}
      >
        <span style={{ flex: 1 }}>{label}</span>
        <span style={{ color }}>{value}</span>
      </div>
      <Divider />
    </>
  );
}

function PointMoneySection() {
  const s = S.of(useLocalizationsScope());
  const state = useBlocState(useBloc(DoPointActivityExchangeBloc));
  // An order without a money total counts as 0, and the payment row is shown only above 0, so an
  // order paid with points alone has just the deducted and the remaining points.
  const money = state.totalMoney ?? 0;
  return (
    <section style={{ marginTop: 8, background: Palette.white.css() }}>
      <SectionTitle text={s.point_exchange_activity_order_point_money} />
      <CalculationRow
        label={s.point_exchange_activity_order_deducted_point}
        value={s.value_with_point(state.totalPoint === undefined ? '0' : formatThousands(state.totalPoint))}
        color={gold}
      />
      {money > 0 && (
        <CalculationRow
          label={s.point_exchange_activity_order_pay_money}
          value={s.value_with_dollar(formatThousands(money))}
          color={dark}
        />
      )}
      <CalculationRow
        label={s.point_exchange_activity_order_remain_point}
        value={s.value_with_point(
          state.remainingPoint === undefined ? '0' : formatThousands(state.remainingPoint),
        )}
        color={Palette.grey.css(600)}
      />
    </section>
  );
}

function BottomBar() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(DoPointActivityExchangeBloc);
  // The selector reduces the state to one boolean. When it is false the button loses its handler
  // as well as its colour, so a tap adds no event.
  const enabled = useBlocSelector(bloc, canConfirm);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '16px' }}>
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...TextStyles.textStyle12({ color: Palette.grey.css(600) }),
        }}
      >
        {s.point_exchange_activity_order_confirm_note}
      </p>
      <AppButton
        style={enabled ? secondaryButtonStyle() : disabledButtonStyle()}
        boxStyle={{ width: '100%', minHeight: fullWidth.height }}
        onPress={enabled ? () => bloc.add(new DoPointActivityExchangeStart()) : undefined}
      >
        {s.point_exchange_activity_order_confirm}
      </AppButton>
    </div>
  );
}

/**
 * Builds what the success page shows from the order as it stood when redeemed. The figures of the
 * redeem's answer come first and the order's own totals stand in when there are none: an answer of
 * 300 used and a balance of 920 is shown as such. `??` falls back only on null or undefined, so a
 * balance read as 0 stays 0.
 */
function successParamsOf(state: DoPointActivityExchangeState): PointExchangeSuccessParams {
  return new PointExchangeSuccessParams({
    pickupMethod: state.method ?? PickupMethodEnum.none,
    mainTitle: state.mainTitle ?? '',
    totalQty: state.totalQty,
    pointUsed: answerNumber(state.pointUsed) ?? state.totalPoint ?? 0,
    pointBalance: answerNumber(state.pointBalance) ?? state.remainingPoint ?? 0,
    totalMoney: state.totalMoney,
    storeName: state.pickupStore?.storeName,
    recipientName: state.recipientName,
    recipientAddress: state.recipientAddress,
  });
}

/**
 * The store or the recipient the member chooses goes into the order's extra, which its history
 * entry keeps (sealed), so that a reload of the order shows and redeems the same pickup.
 */
function KeepChosenPickup({ params }: { readonly params: PointExchangeActivityOrderParams }) {
  const replaceExtra = useReplaceExtra();
  // Reacts only to a changed store or recipient, and not once the order is redeemed. The store is
  // compared by reference, so choosing the same store again can pass this filter; the `equals`
  // check is what then avoids replacing the extra.
  useBlocListener(
    useBloc(DoPointActivityExchangeBloc),
    (state) => {
      // Rebuilt from the whole state, so the kept order includes its products and quantities along
      // with the new pickup.
      const chosen = PointExchangeActivityOrderParams.fromOrder(state);
      if (!chosen.equals(params)) replaceExtra(chosen);
    },
    (previous, current) =>
      current.status !== Status.success &&
      (previous.pickupStore !== current.pickupStore ||
        previous.recipientName !== current.recipientName ||
        previous.recipientPhone !== current.recipientPhone ||
        previous.recipientAddress !== current.recipientAddress),
  );
  // Exists only for its listener and draws nothing.
  return null;
}

/**
 * Connects the order to what lies outside it: the loading indicator, the member centre, the
 * dialogs and the success page. It has to sit under the order's holders and the provider of the
 * member centre, since it takes its blocs from them.
 */
function OrderListeners() {
  const bloc = useBloc(DoPointActivityExchangeBloc);
  const memberCenter = useBloc(MemberCenterBloc);
  const router = useRouter();
  const context = useViewContext();
  const messages = useAppService(MessageManager);
  const session = useMemberSession();
  // The app-wide holders that a success reads again.
  const pointInfo = useBloc(GetPointInfoBloc);
  const history = useBloc(GetPointTransactionHistoryBloc);
  // The indicator follows the loading status, so it goes away on success and failure alike.
  useAppLoading(useBlocSelector(bloc, (state) => state.status === Status.loading));
  // The balance the order counts from follows the member centre, which may answer after the page
  // opened (a reload, a link); an order already redeemed keeps the figures it was sent with.
  useBlocListener(
    memberCenter,
    (state) => {
      const point = state.point?.point;
      // An undefined balance means the member centre has none to give yet. It is skipped rather
      // than sent as 0, which would overwrite a balance already in the order.
      if (point === undefined || bloc.state.status === Status.success) return;
      // The order counts in whole points, so a balance of 1220.7 becomes 1220.
      bloc.add(new DoPointActivityExchangeMemberPoint(Math.trunc(point)));
    },
    (previous, current) => previous.point?.point !== current.point?.point,
  );
  useBlocListener(
    bloc,
    (state) => {
      if (state.status === Status.failure) {
        // Ends here for a failure already dealt with elsewhere, so the member does not get a
        // second message about it.
        if (isHandledFailure(state.exception)) return;
        // This flag is tested before the exception, because the exception of a lost answer can
        // look the same in both cases. Take a 502: if the records cannot be read the flag is set
        // and the member is told where to look, and if they show no redeem the busy text follows.
        // A 400 reaches the last branch and shows its refusal.
        if (state.outcomeUnknown) {
          // The redeem may have gone through: the balance is read again, and the member is told
          // where to look.
          memberCenter.add(new MemberCenterDataQuery());
          showExchangeUnknownOutcome(messages, context);
        } else if (isUnknownOutcome(state.exception)) {
          // The records read again show no redeem: no text of the answer (a server error's "rm")
          // is shown as if it were a refusal.
          showExchangeBusy(messages, context);
        } else {
          showExchangeRefusal(messages, context, state.exception);
        }
        // Keeps failures away from the refreshes and the success page below.
        return;
      }
      // The redeem used points, so the balance is read again. Its answer does not alter this
      // order, because the listener above skips a redeemed one.
      memberCenter.add(new MemberCenterDataQuery());
      // Only with the member's own customer number, the one of the stored token.
      if (session !== undefined && pointInfo.queryOwnPoints({ accessToken: () => session.accessToken() })) {
        history.add(new GetPointTransactionHistoryQuery());
      }
      // A push, not a replacement: the order page stays underneath with its success status, which
      // is why the pickup and the button check for that status.
      void new PointExchangeSuccessRoute({ extra: successParamsOf(state) }).push(router);
    },
    // Once per change: into a failure (its dialog) or into the success (the success page).
    (previous, current) =>
      previous.status !== current.status &&
      (current.status === Status.failure || current.status === Status.success),
  );
  // Back on the page after it said the outcome is not known: the records are read again.
  return <AppLifecycleDetector enabled onShow={() => bloc.add(new DoPointActivityExchangeReturned())} />;
}

function PointExchangeActivityOrderView() {
  const s = S.of(useLocalizationsScope());
  // Only `none` hides the pickup section. While the method is still undefined the section is
  // mounted, so its listener is there to notice the seeding and open the store or address page.
  const method = useBlocSelector(useBloc(DoPointActivityExchangeBloc), (state) => state.method);
  return (
    <BaseScaffold
      backgroundColor={Palette.grey.css(50)}
      appBar={<CommonAppBar title={s.point_exchange_activity_order_title} />}
      body={
        <div data-exchange-order="" style={{ height: '100%', overflowY: 'auto' }}>
          <OrderInfoSection />
          {method !== PickupMethodEnum.none && <PickupSection />}
          <OrderProductListSection />
          <PointMoneySection />
          <BottomBar />
          <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
        </div>
      }
    />
  );
}

/**
 * Takes the place of the order when the route has none, and leaves at once for the point shop.
 */
function LeaveWithoutOrder() {
  const router = useRouter();
  // Navigation runs in an effect, because moving the router during render would update other
  // components while React is still rendering.
  useEffect(() => {
    void goAndReload(router, '/point_shop');
  }, [router]);
  return null;
}

/** "/point_exchange_activity_order": the order of the chosen products, its pickup and its redeem. */
export default function PointExchangeActivityOrderPage({ params }: { readonly params: unknown }) {
  // The route can hand over anything, for instance nothing at all when the address is opened
  // directly. Checking here, in a component without hooks, means the inner one runs its hooks only
  // with a real order.
  if (!(params instanceof PointExchangeActivityOrderParams)) return <LeaveWithoutOrder />;
  return <PointExchangeActivityOrder params={params} />;
}

function PointExchangeActivityOrder({ params }: { readonly params: PointExchangeActivityOrderParams }) {
  // The member centre is provided by this page itself, so `useBloc(MemberCenterBloc)` works below
  // even when no other page has provided it.
  const memberCenter = useAppService(MemberCenterBloc);
  // The listeners, the keeper and the view share one order bloc from these holders. Moving one of
  // them outside would cut it off from the order.
  return (
    <BlocProvider value={memberCenter}>
      <PointExchangeActivityOrderHolders
        params={params}
        memberPoint={() => {
          // Read when the holders call it, not when the page renders. Without a balance the order
          // starts from 0, and the listener in `OrderListeners` corrects it once the member centre
          // answers.
          const point = memberCenter.state.point?.point;
          return point === undefined ? 0 : Math.trunc(point);
        }}
      >
        <OrderListeners />
        <KeepChosenPickup params={params} />
        <PointExchangeActivityOrderView />
      </PointExchangeActivityOrderHolders>
    </BlocProvider>
  );
}
