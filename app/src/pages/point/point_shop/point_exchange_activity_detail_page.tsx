/*
 * Shows one exchange activity with the member's balance, its texts in tabs and its products, and
 * has the picked quantities checked before the order page opens. The visible parts read the detail
 * bloc and send it quantity changes, while the redeem button sends the picked items to the check
 * bloc. Components that render nothing start the queries and answer the results: a passed check
 * opens the order page, a failed one may show a dialog. The first detail query goes out at once if
 * the customer number is known, otherwise once the member data has come or failed.
 */
import { useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
  useRouter,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status } from '@varnel/common';
import { ItemParam } from '@varnel/domain';

import { images } from '../../../assets';
import { S } from '../../../l10n';
import { buildAdHtmlDocument } from '../../../features/ec/build_ad_html_document';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { MemberCenterDataQuery } from '../../../features/member/member_center/member_center_event';
import type { MemberCenterState } from '../../../features/member/member_center/member_center_state';
import {
  CheckPointExchangeActivityBloc,
  CheckPointExchangeActivityCheck,
} from '../../../features/point_shop/check_point_exchange_activity_bloc';
import type { CheckPointExchangeActivityState } from '../../../features/point_shop/check_point_exchange_activity_bloc';
import {
  GetPointExchangeActivityDetailBloc,
  GetPointExchangeActivityDetailInit,
  GetPointExchangeActivityDetailQuery,
  MinusProductQty,
  PlusProductQty,
} from '../../../features/point_shop/get_point_exchange_activity_detail_bloc';
import type { PointExchangeProduct } from '../../../features/point_shop/point_exchange_product';
import { PointExchangeActivityOrderParams } from '../../../features/point_shop/point_exchange_activity_order_params';
import { useVipPhotoUrl } from '../../../features/point_shop/resolve_vip_photo_url';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { PointExchangeActivityOrderRoute } from '../../../routes/point_routes';
import {
  AppButton,
  Palette,
  TextStyles,
  darkSecondaryButtonStyle,
  disabledButtonStyle,
  secondaryButtonStyle,
  withAlpha,
} from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { ContinuousHtml } from '../../../ui/html_view';
import { CustomNetworkImage } from '../../../ui/image/custom_network_image';
import { BaseScaffold } from '../../../ui/scaffold';
import { useStartOnce } from '../../../ui/util/use_start_once';
import { useViewContext } from '../../../ui/util/view_context';
import {
  MemberPoints,
  ProductRow,
  RecordsEmptyView,
  StatusTaggedImage,
  customerNoOf,
  fourLines,
  showExchangeRefusal,
} from './exchange_views';
import { useFailureToast } from '../use_failure_toast';
import { PointExchangeActivityDetailHolders } from '../../../di/doors/point_shop_holders';
import { tabListProps, tabProps } from '../../../ui/roving_focus';

const dark = Palette.grey.css(800);
const accent = Palette.warmGrey.css(400);
const gold = Palette.gold.css();
const buttonSize = { width: 156, height: 40 } as const;

/**
 * Undefined while the member data holds no points. The header then shows no figure, whereas the
 * handling of a failed check counts it as 0.
 */
const balanceOf = (state: MemberCenterState): number | undefined => state.point?.point;

function TitleWidget() {
  const s = S.of(useLocalizationsScope());
  const balance = useBlocSelector(useBloc(MemberCenterBloc), balanceOf);
  return (
    <MemberPoints label={s.game_play_my_point} unit={s.unit_point} points={balance} padding="12px 16px" />
  );
}

/**
 * Until the detail has arrived, the fallbacks apply: an empty picture address, an empty title and
 * a frequency of 0, so the header keeps its place from the first render.
 */
function ProductHeader() {
  const vipPhotoUrl = useVipPhotoUrl();
  const s = S.of(useLocalizationsScope());
  const state = useBlocState(useBloc(GetPointExchangeActivityDetailBloc));
  return (
    <header>
      <TitleWidget />
      <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', overflow: 'hidden' }}>
        <CustomNetworkImage url={vipPhotoUrl(state.imageUrl ?? '')} fit="cover" fill fadeDuration={100} />
      </div>
      <div style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h2 style={{ margin: 0, ...TextStyles.textStyle16Medium({ color: dark }) }}>
          {state.mainTitle ?? ''}
        </h2>
        <span data-frequency="" style={TextStyles.textStyle14({ color: Palette.grey.css(600) })}>
          {s.point_exchange_activity_personal_all_frequency(state.personalAllFrequency ?? 0)}
        </span>
      </div>
    </header>
  );
}

function TabWebviewContent({ text, title }: { readonly text: string; readonly title: string }) {
  // An activity without this text leaves its tab empty instead of mounting a frame around nothing.
  if (text === '') return null;
  // The text tabs render this component at the same place in the tree, so without the key React
  // would keep one view and hand it new data. With the text as key, another text mounts a fresh
  // view.
  return <ContinuousHtml key={text} data={buildAdHtmlDocument(text)} title={title} />;
}

/**
 * An undefined `onPress` is the one sign that the button is off: the native `disabled`, the
 * cursor, the opacity and the icon's colour all follow from it, so they cannot disagree.
 */
function QtyButton({
  image,
  label,
  onPress,
}: {
  readonly image: typeof images.plusBtn;
  readonly label: string;
  readonly onPress: (() => void) | undefined;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={onPress === undefined}
      onClick={onPress}
      style={{
        display: 'flex',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: onPress === undefined ? 'default' : 'pointer',
        opacity: onPress === undefined ? 0.4 : 1,
      }}
    >
      {image.toSvgPicture({
        width: 24,
        height: 24,
        color: onPress === undefined ? Palette.grey.css() : accent,
      })}
    </button>
  );
}

/**
 * Holds no quantity of its own. A press sends an event with the product's `redeemProdNo`, and the
 * new figure comes back through the bloc's state, which also feeds the totals in the bottom bar.
 */
function QtyControl({ product }: { readonly product: PointExchangeProduct }) {
  const bloc = useBloc(GetPointExchangeActivityDetailBloc);
  const quantity = useBlocSelector(bloc, (state) => state.quantityOf(product.redeemProdNo));
  // Keeps the quantity between 0 and `maxQuantity`. With a maximum of 2, 0 allows only plus, 1
  // allows both and 2 allows only minus. A product that is not active allows neither, whatever its
  // quantity.
  const minus = product.isActive && quantity >= 1;
  const plus = product.isActive && quantity < product.maxQuantity;
  return (
    <div
      data-qty-control=""
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 12 }}
    >
      <QtyButton
        image={images.minusBtn}
        label="-"
        onPress={minus ? () => bloc.add(new MinusProductQty(product.redeemProdNo)) : undefined}
      />
      <span
        data-qty=""
        style={{ minWidth: 16, textAlign: 'center', ...TextStyles.textStyle16({ color: dark }) }}
      >
        {quantity}
      </span>
      <QtyButton
        image={images.plusBtn}
        label="+"
        onPress={plus ? () => bloc.add(new PlusProductQty(product.redeemProdNo)) : undefined}
      />
    </div>
  );
}

function ProductItem({
  product,
  isLast,
}: {
  readonly product: PointExchangeProduct;
  /**
   * Leaves out the dividing line, which each item otherwise draws below itself, so that the list
   * does not end with one.
   */
  readonly isLast: boolean;
}) {
  const s = S.of(useLocalizationsScope());
  return (
    <div data-product={product.prodName} style={{ background: Palette.white.css() }}>
      <ProductRow
        picture={<StatusTaggedImage imageUrl={product.imageUrl} status={product.status} />}
        attributes={{}}
        columnStyle={{ gap: 4 }}
      >
        <span style={{ ...fourLines, ...TextStyles.textStyle14({ color: dark }) }}>{product.prodName}</span>
        <span data-price="" style={TextStyles.textStyle14Medium({ color: gold })}>
          {product.priceText(s)}
        </span>
        <span data-stock="" style={TextStyles.textStyle12({ color: Palette.grey.css(600) })}>
          {s.point_exchange_activity_product_remaining_count(product.stock)}
        </span>
        <QtyControl product={product} />
      </ProductRow>
      {!isLast && <div style={{ height: 1, marginLeft: 16, background: Palette.grey.css(100) }} />}
    </div>
  );
}

function TabProductList() {
  const products = useBlocSelector(useBloc(GetPointExchangeActivityDetailBloc), (state) => state.products);
  // Products that are not loaded yet are drawn like an empty list, so the tab can be opened before
  // the query has answered.
  const list = products ?? [];
  return (
    <div>
      {list.map((product, index) => (
        <ProductItem key={index} product={product} isLast={index === list.length - 1} />
      ))}
    </div>
  );
}

/**
 * Keeps no selection itself: `selected` comes from the body, which uses the same index to choose
 * the content below.
 */
function StickyTabBar({
  labels,
  selected,
  onSelect,
}: {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  // Sticks to the top of the body's scrolling box once the header has scrolled away. The z-index
  // keeps it above the content that moves under it, and its own white background hides that
  // content.
  return (
    <div
      {...tabListProps(S.current.point_exchange_activity_title)}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        display: 'flex',
        height: 44,
        background: Palette.white.css(),
        borderBottom: `1px solid ${Palette.grey.css(100)}`,
      }}
    >
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <button
            key={index}
            type="button"
            {...tabProps(active)}
            onClick={() => onSelect(index)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              padding: 0,
              border: 'none',
              borderBottom: `2px solid ${active ? accent : 'transparent'}`,
              background: 'none',
              cursor: 'pointer',
              opacity: active ? 1 : 0.5,
              ...TextStyles.textStyle14Medium({ color: dark }),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

function PointExchangeActivityDetailBody() {
  const s = S.of(useLocalizationsScope());
  const state = useBlocState(useBloc(GetPointExchangeActivityDetailBloc));
  // Has to stand above the return for a failure, since React needs the same hooks in the same
  // order on every render. The chosen tab also survives a failure, as the component stays mounted.
  const [tab, setTab] = useState(0);
  // Replaces the header, the tabs and the content together. The bottom bar is a sibling of this
  // component and stays on screen.
  if (state.status === Status.failure) {
    return <RecordsEmptyView failed text={s.common_server_error_retry} />;
  }
  // `labels` and `contents` are matched by position through `tab`, so a tab that is added or moved
  // has to change in both lists.
  const labels = [
    s.point_exchange_activity_description,
    s.point_exchange_activity_pickup,
    s.point_exchange_activity_note,
    s.point_exchange_activity_product,
  ];
  // Only the shown tab is built: a frame measures its content only while it is laid out.
  const contents = [
    () => <TabWebviewContent text={state.redeemDesc ?? ''} title={labels[0]!} />,
    () => <TabWebviewContent text={state.pickupInfo ?? ''} title={labels[1]!} />,
    () => <TabWebviewContent text={state.attention ?? ''} title={labels[2]!} />,
    () => <TabProductList />,
  ];
  // This box scrolls, not the page. Its full height relies on the bounded parent in
  // `PointExchangeActivityDetailView`, and `isolation` keeps the tab bar's z-index from competing
  // with anything outside.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: Palette.white.css(), isolation: 'isolate' }}>
      <ProductHeader />
      <StickyTabBar labels={labels} selected={tab} onSelect={setTab} />
      <div role="tabpanel" data-tab={labels[tab]}>
        {contents[tab]!()}
      </div>
    </div>
  );
}

/**
 * Shows the count and total of the picked items and starts the check. It does not open the order
 * page itself; `DetailListeners` does that when the check succeeds.
 */
function BottomBar() {
  const s = S.of(useLocalizationsScope());
  const detail = useBloc(GetPointExchangeActivityDetailBloc);
  const check = useBloc(CheckPointExchangeActivityBloc);
  const state = useBlocState(detail);
  const checking = useBlocSelector(check, (current) => current.status === Status.loading);
  // `isExchangeEnable` may still be undefined, hence the comparison with `true`. A running check
  // turns the button off, so a second press cannot send another check before the first has ended.
  const enabled = state.isExchangeEnable === true && !checking;
  // Reads `detail.state` at the moment of the press rather than the state of the last render, so
  // the latest quantities are sent.
  const redeem = () => {
    // Turns each entry of the map into one item: `A` with 2 and `B` with 1 become two
    // `ItemParam`s. Without a map the list is empty.
    const items = [...(detail.state.productQtyMap ?? [])].map(
      ([id, quantity]) => new ItemParam(id, quantity),
    );
    check.add(new CheckPointExchangeActivityCheck(detail.state.activityId ?? '', items));
  };
  return (
    <div
      data-bottom-bar=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))',
        background: Palette.white.css(),
        boxShadow: `0 -2px 6px ${withAlpha(Palette.black.css(), 0.06)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span data-total-count="" style={TextStyles.textStyle14({ color: dark })}>
          {s.point_exchange_activity_total_item_count(state.totalCount ?? 0)}
        </span>
        <span data-total="" style={{ minHeight: 20, ...TextStyles.textStyle14Medium({ color: gold }) }}>
          {state.totalPointMoney ?? s.value_with_point('0')}
        </span>
      </div>
      <AppButton
        style={
          enabled
            ? { ...darkSecondaryButtonStyle(), minimumSize: buttonSize }
            : disabledButtonStyle({ minSize: buttonSize })
        }
        onPress={enabled ? redeem : undefined}
      >
        {s.point_exchange_activity_redeem}
      </AppButton>
    </div>
  );
}

/**
 * Gathers the reactions that are not drawing: the loading display, the toast for a failed detail
 * query, the outcome of the check and the delayed first query. It needs the blocs, the router and
 * a view context, so it is mounted inside the providers although it renders nothing.
 */
function DetailListeners() {
  const messages = useAppService(MessageManager);
  const detail = useBloc(GetPointExchangeActivityDetailBloc);
  const check = useBloc(CheckPointExchangeActivityBloc);
  const memberCenter = useBloc(MemberCenterBloc);
  const router = useRouter();
  const context = useViewContext();
  const detailLoading = useBlocSelector(detail, (state) => state.status === Status.loading);
  const checkLoading = useBlocSelector(check, (state) => state.status === Status.loading);
  // Both loads are joined into one flag, so the loading display stays on until neither the detail
  // nor the check is loading.
  useAppLoading(detailLoading || checkLoading);
  useFailureToast(detail);
  // Reacts only when the status changes, as its last argument demands; a new state with the same
  // status opens neither a second page nor a second dialog.
  useBlocListener(
    check,
    (state: CheckPointExchangeActivityState) => {
      // The order page receives the detail state as it is when the check succeeds, so the check's
      // own state only serves as the signal to go on.
      if (state.status === Status.success) {
        void new PointExchangeActivityOrderRoute({
          extra: PointExchangeActivityOrderParams.fromDetail(detail.state),
        }).push(router);
        return;
      }
      // Loading and initial states end here as well, and so do failures that `isHandledFailure`
      // picks out, which get no dialog from this page.
      if (state.status !== Status.failure || isHandledFailure(state.exception)) return;
      const balance = balanceOf(memberCenter.state) ?? 0;
      // Decides which reason the member sees. With 500 points picked, a balance of 500 shows the
      // refusal's own message, while 300 shows the dialog about missing points. An unknown balance
      // counts as 0.
      if (balance >= detail.state.selectedTotalPoints) {
        showExchangeRefusal(messages, context, state.exception);
        return;
      }
      const s = S.current;
      void messages.showFillDialog(
        context,
        {
          title: s.point_insufficient_dialog_content,
          image: images.pointNotEnough.toSvgPicture({ width: 96, height: 96 }),
          buttonText: s.common_i_see,
        },
        { buttonStyle: secondaryButtonStyle() },
      );
    },
    (previous, current) => previous.status !== current.status,
  );
  // The first query waits for the member's customer number when the member data is still on its
  // way; a failed member data query lets it fail at once instead of waiting for ever.
  useBlocListener(
    memberCenter,
    (state) => detail.add(new GetPointExchangeActivityDetailQuery(customerNoOf(state))),
    (previous, current) =>
      detail.state.status === Status.initial &&
      (customerNoOf(current) !== undefined ||
        (current.dataQueryException !== undefined &&
          current.dataQueryException !== previous.dataQueryException)),
  );
  return null;
}

/**
 * Sends the opening events and draws nothing. It works together with the member listener in
 * `DetailListeners`, which takes over when the customer number is not known yet.
 */
function StartOnce({ activityId }: { readonly activityId: string }) {
  const detail = useBloc(GetPointExchangeActivityDetailBloc);
  const memberCenter = useBloc(MemberCenterBloc);
  useStartOnce(() => {
    // Has to come before any query: the query event carries only the customer number, so the bloc
    // learns the activity from this one.
    detail.add(new GetPointExchangeActivityDetailInit(activityId));
    const custNo = customerNoOf(memberCenter.state);
    // Without a number only the member data is asked for. The listener then sends the detail
    // query, provided the detail is still in its initial status, so a later change of the member
    // data does not repeat it.
    if (custNo !== undefined) detail.add(new GetPointExchangeActivityDetailQuery(custNo));
    else memberCenter.add(new MemberCenterDataQuery());
  });
  return null;
}

/**
 * Stacks the scrolling body over the bottom bar. `minHeight: 0` lets the body become smaller than
 * its content; without it the content could push the bar out of view.
 */
function PointExchangeActivityDetailView() {
  const s = S.of(useLocalizationsScope());
  return (
    <BaseScaffold
      backgroundColor={Palette.white.css()}
      appBar={<CommonAppBar title={s.point_exchange_activity_title} />}
      body={
        <div data-activity-detail="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <PointExchangeActivityDetailBody />
          </div>
          <BottomBar />
        </div>
      }
    />
  );
}

/** "/point_exchange_activity_detail?activity-id=…": one exchange activity, its products and the check. */
export default function PointExchangeActivityDetailPage({ activityId }: { readonly activityId: string }) {
  // The member bloc comes from the app's services, so this page works on the same member data as
  // the rest of the app. The components below look their blocs up by class, so they have to stay
  // within both wrappers.
  const memberCenter = useAppService(MemberCenterBloc);
  return (
    <BlocProvider value={memberCenter}>
      <PointExchangeActivityDetailHolders>
        <StartOnce activityId={activityId} />
        <DetailListeners />
        <PointExchangeActivityDetailView />
      </PointExchangeActivityDetailHolders>
    </BlocProvider>
  );
}
