/*
 * Shows one purchase made in a store: the invoice and payment details, the products, the amounts
 * and the points earned. StartLoad sends the events that load the order into StoreOrderBloc, and
 * StoreOrderView reads the bloc's state and passes the same detail to four panels. The detail may
 * be undefined while nothing has arrived, so each panel copes with missing values by itself. Both
 * components need StoreOrderHolders around them.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { GetStoreOrderDetailEntity } from '@varnel/domain';
import { S } from '../../l10n';
import { StoreOrderBloc } from '../../features/store_order/store_order_bloc';
import { StoreOrderInitial, StoreOrderLoad } from '../../features/store_order/store_order_event';
import { figures } from '../../features/price/figures';
import { Palette, TextStyles, MaterialColors } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { LoadFailure } from '../../ui/common';
import { BaseScaffold } from '../../ui/scaffold';
import { LoadingIndicator } from '../../ui/scaffold/loading_indicators';
import { useStartOnce } from '../../ui/util/use_start_once';
import { amountText, lastFourOfCard, storeOrderPageGrey } from './store_order_texts';
import { StoreOrderHolders } from '../../di/doors/store_order_holders';

/** The code of the chain's own payment, Varnel Pay. */
const varnelPayCode = '42';

/**
 * Used as a colour inside other styles, whereas `white` below is a complete text style that is
 * spread; the two are not interchangeable.
 */
const dark = Palette.grey.css();
const white = TextStyles.textStyle14({ color: Palette.white.css() });

/** What was paid otherwise than by points and the invoice: total − points − invoice, cut to a whole number. */
export function paymentDiscount(detail: GetStoreOrderDetailEntity | undefined): number {
  // Missing amounts count as 0, so an undefined detail gives 0. A total of 1000 with 50 in points
  // and 900 on the invoice gives 50. The cut goes towards zero: 50.9 becomes 50, and −1.5 becomes
  // −1.
  return Math.trunc((detail?.slAmt ?? 0) - (detail?.dscAmt ?? 0) - (detail?.slInvAmt ?? 0));
}

function StoreOrderDetailInfo({
  detail,
  loading,
}: {
  readonly detail: GetStoreOrderDetailEntity | undefined;
  readonly loading: boolean;
}) {
  const s = S.of(useLocalizationsScope());
  // Only this panel gives way to an indicator during a load; the others keep their place and show
  // what the detail has. The return stands after the hook, since hooks must run on every render.
  if (loading) return <LoadingIndicator />;
  // Trimmed first so that a carrier made only of spaces becomes an empty string and its line is
  // left out, just as for a missing one.
  const carrier = detail?.carrierId1?.trim();
  // The bank and the last digits of the card appear only when the payment code equals
  // varnelPayCode; any other code, or none, gives the ordinary payment text. Without a purchase
  // date the last line stays empty, because there is nothing to format.
  return (
    <div
      data-testid="store-order-info"
      style={{
        background: Palette.grey.css(),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        ...white,
      }}
    >
      <span style={TextStyles.textStyle18Medium({ color: Palette.white.css() })}>
        {detail?.storeName ?? ''}
      </span>
      <span>{`${s.store_order_detail_invoice} | ${detail?.invoice ?? ''}`}</span>
      <span>
        {detail?.payment === varnelPayCode
          ? `${s.store_order_detail_payment_varnel_pay} | ${detail.bankName ?? ''} ${lastFourOfCard(detail.creditCard)}`
          : s.store_order_detail_payment_normal}
      </span>
      {carrier !== undefined && carrier !== '' && (
        <span>{`${detail?.carrierTypeName ?? ''} | ${carrier}`}</span>
      )}
      <span>{detail?.buyDate === undefined ? '' : figures.dateTime(detail.buyDate)}</span>
    </div>
  );
}

function Panel({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <section
      data-testid={testId}
      style={{ background: Palette.white.css(), display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </section>
  );
}

/**
 * Draws the line under itself, which is why the first row after it in the product list has no top
 * border.
 */
function Heading({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        padding: 16,
        borderBottom: `1px solid ${MaterialColors.grey.css(200)}`,
        ...TextStyles.textStyle14Medium({ color: dark }),
      }}
    >
      {children}
    </div>
  );
}

function StoreOrderDetailProductList({ detail }: { readonly detail: GetStoreOrderDetailEntity | undefined }) {
  const s = S.of(useLocalizationsScope());
  const text = TextStyles.textStyle14({ color: dark });
  // Name, quantity and amount share the width 6 : 1 : 1, so with 800 px to divide the name gets
  // 600 and the others 100 each; minWidth 0 lets a long name wrap instead of pushing them out.
  // Without a product list only the heading remains.
  return (
    <Panel testId="store-order-products">
      <Heading>{s.store_order_detail_product}</Heading>
      {(detail?.goodsList ?? []).map((product, index) => (
        <div
          key={index}
          data-store-order-product=""
          style={{
            display: 'flex',
            gap: 8,
            margin: '0 16px',
            padding: '12px 0',
            borderTop: index === 0 ? 'none' : `1px solid ${MaterialColors.grey.css(200)}`,
            ...text,
          }}
        >
          <span style={{ flex: 6, minWidth: 0 }}>{product.productName ?? ''}</span>
          <span style={{ flex: 1 }}>{`x${amountText(product.buyQty)}`}</span>
          <span style={{ flex: 1, textAlign: 'right' }}>
            {figures.tillMoney(amountText(product.productAmt))}
          </span>
        </div>
      ))}
    </Panel>
  );
}

function PaymentRow({
  label,
  value,
  emphasised = false,
}: {
  label: string;
  value: string;
  emphasised?: boolean;
}) {
  // The emphasis touches the value alone; the label keeps the normal weight in every row.
  const style = emphasised
    ? TextStyles.textStyle14Medium({ color: dark })
    : TextStyles.textStyle14({ color: dark });
  // The height is fixed at 44, so a long label is cut after two lines instead of making its row
  // taller than the rest.
  return (
    <div
      data-store-order-payment=""
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 44,
        margin: '0 16px',
        borderTop: `1px solid ${MaterialColors.grey.css(200)}`,
      }}
    >
      <span
        style={{
          ...TextStyles.textStyle14({ color: dark }),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </span>
      <span style={style}>{value}</span>
    </div>
  );
}

function StoreOrderDetailPayment({ detail }: { readonly detail: GetStoreOrderDetailEntity | undefined }) {
  const s = S.of(useLocalizationsScope());
  // The rows read as a sum: total, less discount, less points, gives the invoice amount, which is
  // emphasised as the result. The minus signs are plain text in front of the figures, so the
  // amounts are handed over without a sign of their own. The discount is the one figure worked out
  // here, by paymentDiscount; the others are taken from the detail.
  return (
    <Panel testId="store-order-payment">
      <Heading>{s.store_order_detail_payment_info}</Heading>
      <PaymentRow
        label={s.store_order_detail_payment_total}
        value={figures.tillMoney(amountText(detail?.slAmt))}
      />
      <PaymentRow
        label={s.store_order_detail_payment_discount}
        value={`- ${figures.tillMoney(paymentDiscount(detail))}`}
      />
      <PaymentRow
        label={s.store_order_detail_payment_point}
        value={`- ${figures.tillMoney(amountText(detail?.dscAmt))}`}
      />
      <PaymentRow
        label={s.store_order_detail_payment_invoice_amount}
        value={figures.tillMoney(amountText(detail?.slInvAmt))}
        emphasised
      />
    </Panel>
  );
}

function StoreOrderDetailPoint({ detail }: { readonly detail: GetStoreOrderDetailEntity | undefined }) {
  const s = S.of(useLocalizationsScope());
  // The points go through plainDigits and not tillMoney, as they are a count with a unit behind it
  // and not a sum of money.
  return (
    <Panel testId="store-order-point">
      <div style={{ display: 'flex', alignItems: 'center', padding: 16, gap: 8 }}>
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={TextStyles.textStyle14({ color: dark })}>{s.store_order_detail_point_earned}</span>
          <span style={TextStyles.textStyle12({ color: Palette.warmGrey.css(300) })}>
            {s.store_order_detail_point_earned_hint}
          </span>
        </span>
        <span
          data-testid="store-order-points"
          style={TextStyles.textStyle14Medium({ color: Palette.gold.css() })}
        >
          {`${figures.plainDigits(amountText(detail?.point))} ${s.unit_point}`}
        </span>
      </div>
    </Panel>
  );
}

function StoreOrderView({ orderNumber }: { readonly orderNumber: string }) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(StoreOrderBloc);
  const state = useBlocState(bloc);
  const { detail } = state;
  // One element used in three places; React allows this because the element is only a description
  // without state.
  const divider = <div style={{ height: 1, background: MaterialColors.grey.css(200) }} />;
  // The error takes the place of the panels only when there is no detail at all. If a detail is
  // there, a failure leaves it on screen. In every other case the panels are drawn, with empty
  // texts until the detail arrives.
  return (
    <BaseScaffold
      backgroundColor={storeOrderPageGrey}
      appBar={<CommonAppBar title={s.store_order_detail_title} />}
      body={
        <div data-store-order-detail="" style={{ height: '100%', overflowY: 'auto' }}>
          {detail === undefined && state.status === Status.failure ? (
            <LoadFailure
              exception={state.exception}
              onRetry={() => bloc.add(new StoreOrderLoad(orderNumber))}
            />
          ) : (
            <>
              <StoreOrderDetailInfo detail={detail} loading={state.status === Status.loading} />
              {divider}
              <StoreOrderDetailProductList detail={detail} />
              {divider}
              <StoreOrderDetailPayment detail={detail} />
              {divider}
              <StoreOrderDetailPoint detail={detail} />
            </>
          )}
        </div>
      }
    />
  );
}

/**
 * A component of its own that draws nothing: it has to sit below the holders to reach the bloc,
 * and keeping it apart from the view means that a redraw of the view has no part in starting the
 * load.
 */
function StartLoad({ orderNumber }: { readonly orderNumber: string }) {
  const bloc = useBloc(StoreOrderBloc);
  useStartOnce(() => {
    // Both events are added in one go, StoreOrderInitial ahead of the load. The retry in
    // StoreOrderView adds only the load.
    bloc.add(new StoreOrderInitial());
    bloc.add(new StoreOrderLoad(orderNumber));
  });
  return null;
}

/** "/orders/store/:orderNumber": one purchase at a store's till. */
export default function StoreOrderPage({ orderNumber }: { readonly orderNumber: string }) {
  // The order number goes to both children: StartLoad needs it for the first load, the view for a
  // retry.
  return (
    <StoreOrderHolders>
      <StartLoad orderNumber={orderNumber} />
      <StoreOrderView orderNumber={orderNumber} />
    </StoreOrderHolders>
  );
}
