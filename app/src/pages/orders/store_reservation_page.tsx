/*
 * Loads one reservation, shows its details and lets the member cancel it while it is open. The
 * page's parts share one bloc: StartLoad sends the first events, the view draws whatever state
 * comes back, the cancel button adds the cancellation, and a separate listener turns its outcome
 * into a message. Until a reservation arrives the same layout is drawn with placeholders, and a
 * failed first load replaces it with a retry. The parts must stay inside StoreReservationHolders,
 * where they find the bloc.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
} from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { NameMaskRule, Status } from '@varnel/common';
import type { GetStoreReservationDetailEntity, GetStoreReservationProductEntity } from '@varnel/domain';
import { S, commonErrorMessage } from '../../l10n';
import { figures } from '../../features/price/figures';
import { ReservationSubtotal } from '../../ui/frames';
import { MessageManager } from '../../features/message_manager/message_manager';
import { GetStoreReservationBloc } from '../../features/store_reservation/get_store_reservation_bloc';
import {
  GetStoreReservationInitial,
  GetStoreReservationQuery,
  StoreReservationCanceled,
} from '../../features/store_reservation/get_store_reservation_event';
import { GetStoreReservationStep } from '../../features/store_reservation/get_store_reservation_state';
import type { GetStoreReservationState } from '../../features/store_reservation/get_store_reservation_state';
import { isHandledFailure } from '../../ui/common/handled_failures';
import {
  TextStyles,
  borderedButtonStyle,
  primaryButtonStyle,
  MaterialColors,
  Palette,
  withAlpha,
} from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { LoadFailure, TextPlaceholder } from '../../ui/common';
import { CustomNetworkImage } from '../../ui/image';
import { DialogButton } from '../../ui/message/dialog_button';
import { BaseScaffold } from '../../ui/scaffold';
import { useStartOnce } from '../../ui/util/use_start_once';
import { useViewContext } from '../../ui/util/view_context';
import {
  deadlineText,
  orderTimeText,
  reservationAccent,
  reservationMuted,
  reservationPageGrey,
  reservationStatusColor,
  reservationStatusText,
  storeNameText,
} from './reservation_texts';
import { StoreReservationHolders } from '../../di/doors/orders_holders';

const dark = Palette.grey.css();
const cancelledGrey = Palette.grey.css(600);
/**
 * One element reused in several places, which React allows because elements are immutable
 * descriptions.
 */
const divider = <div style={{ height: 1, background: MaterialColors.grey.css(200) }} />;
const text14 = TextStyles.textStyle14({ color: dark });

/**
 * The text of a failed cancellation: where to look when its outcome is not known, else the common
 * one, also for a refusal that gives the service's own reason.
 */
export function cancelFailureText(state: GetStoreReservationState, s: S): string {
  // Tested before the exception, so an unknown outcome decides the text even when the state also
  // carries an error. The common text would suggest that the reservation certainly still stands.
  if (state.outcomeUnknown) return s.store_reservation_cancel_outcome_unknown;
  return commonErrorMessage(state.exception, s);
}

/** Whether the cancel button is busy: from a confirmed cancellation until its reload has ended. */
export function isCancelBusy(state: GetStoreReservationState): boolean {
  // Two conditions are needed because the reload runs as a query step. During the cancel request
  // the step is cancel and the status loading; during the reload the step is query and only the
  // cancelling flag still tells it from an ordinary load. A failed cancel step with the flag off
  // is not busy, so the member can try again.
  return (
    state.cancelling || (state.step === GetStoreReservationStep.cancel && state.status === Status.loading)
  );
}

/**
 * Loading is passed separately from the content, so a loaded but empty field shows as blank and
 * not as a placeholder. The children are evaluated by the caller even while loading, which is why
 * callers read the reservation with optional chaining.
 */
function Value({ loaded, children }: { readonly loaded: boolean; readonly children: ReactNode }) {
  return loaded ? <>{children}</> : <TextPlaceholder length={6} style={text14} />;
}

/**
 * The white block shared by the header, pickup and product parts; testId is what tests find it by.
 */
function Section({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  return (
    <section
      data-testid={testId}
      style={{
        background: Palette.white.css(),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      {children}
    </section>
  );
}

function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16, ...text14 }}>
      <span>{label}</span>
      <span style={{ textAlign: 'right' }}>{children}</span>
    </div>
  );
}

function StoreReservationHeader({
  reservation,
}: {
  readonly reservation: GetStoreReservationDetailEntity | undefined;
}) {
  const s = S.of(useLocalizationsScope());
  // An undefined reservation is the sign of loading; a field missing from a loaded one becomes
  // empty text instead.
  const loaded = reservation !== undefined;
  return (
    <Section testId="reservation-header">
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, ...text14 }}>
          <span>
            {s.store_reservation_order_number} <Value loaded={loaded}>{reservation?.orderNo ?? ''}</Value>
          </span>
          <span style={TextStyles.textStyle12({ color: reservationMuted })}>
            {s.store_reservation_reserved_at}{' '}
            <Value loaded={loaded}>{orderTimeText(reservation?.orderedAt)}</Value>
          </span>
        </div>
        <span
          data-reservation-status=""
          style={TextStyles.textStyle14Medium({ color: reservationStatusColor(reservation?.orderStatus) })}
        >
          <Value loaded={loaded}>{reservationStatusText(s, reservation?.orderStatus)}</Value>
        </span>
      </div>
    </Section>
  );
}

function StoreReservationPickupInfo({
  reservation,
  storeNameMap,
}: {
  readonly reservation: GetStoreReservationDetailEntity | undefined;
  readonly storeNameMap: ReadonlyMap<string, string> | undefined;
}) {
  const s = S.of(useLocalizationsScope());
  // The store names arrive separately from the reservation. If the reservation is there first,
  // storeNameText shows the store's id until the map has its name.
  const loaded = reservation !== undefined;
  // Kept apart so that the mask is only built for a real name; a missing one shows as blank. The
  // deadline row below has no placeholder: it is absent while loading and for a reservation
  // without a date.
  const name = reservation?.name;
  return (
    <Section testId="reservation-pickup">
      <span style={TextStyles.textStyle14Medium({ color: dark })}>{s.store_reservation_pickup_info}</span>
      <Row label={s.store_reservation_pickup_name}>
        <Value loaded={loaded}>{name === undefined ? '' : new NameMaskRule(name).mask()}</Value>
      </Row>
      <Row label={s.store_reservation_store}>
        <Value loaded={loaded}>{storeNameText(storeNameMap, reservation?.storeId)}</Value>
      </Row>
      {reservation?.reserveDate !== undefined && (
        <Row label={s.store_reservation_pickup_deadline}>
          <span style={{ color: reservationAccent }}>{deadlineText(reservation.reserveDate)}</span>
        </Row>
      )}
    </Section>
  );
}

function ProductLine({ product }: { readonly product: GetStoreReservationProductEntity }) {
  const s = S.of(useLocalizationsScope());
  // Judged by the product's own status, not the reservation's, so one line can be greyed and
  // covered while its neighbours look normal.
  const unavailable = product.orderStatus === 'canceled';
  const color = unavailable ? cancelledGrey : dark;
  // A missing price or quantity shows as "-", and a missing name as blank, so an incomplete
  // product still keeps its line.
  return (
    <div data-reservation-product="" style={{ display: 'flex', gap: 12, minHeight: 100 }}>
      <div style={{ position: 'relative', width: 100, height: 100, flex: '0 0 auto' }}>
        <CustomNetworkImage url={product.itemImageUrl ?? ''} width={100} height={100} fit="contain" />
        {unavailable && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: withAlpha(Palette.black.css(), 0.45),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...TextStyles.textStyle14({ color: Palette.white.css() }),
            }}
          >
            {s.store_reservation_unavailable}
          </div>
        )}
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
        <span
          style={{
            ...TextStyles.textStyle14({ color }),
            display: '-webkit-box',
            WebkitLineClamp: 6,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {product.itemName ?? ''}
        </span>
        <div
          style={{ display: 'flex', justifyContent: 'space-between', ...TextStyles.textStyle14({ color }) }}
        >
          <span>{`${s.common_fixed_price} ${figures.reservationMoney(product.amount ?? '-')}`}</span>
          <span>{`${s.common_quantity} ${product.quantity ?? '-'}`}</span>
        </div>
        <span style={TextStyles.textStyle12({ color: unavailable ? cancelledGrey : Palette.red.css() })}>
          {s.store_reservation_detail_price_hint}
        </span>
      </div>
    </div>
  );
}

function StoreReservationProductView({
  reservation,
}: {
  readonly reservation: GetStoreReservationDetailEntity | undefined;
}) {
  const s = S.of(useLocalizationsScope());
  // Before the reservation is loaded, or when it has no item list, only the heading is drawn.
  // Index keys do here because the lines keep no state of their own.
  return (
    <Section testId="reservation-products">
      <span style={TextStyles.textStyle14Medium({ color: dark })}>{s.store_reservation_order_detail}</span>
      {(reservation?.itemList ?? []).map((product, index) => (
        <ProductLine key={index} product={product} />
      ))}
    </Section>
  );
}

/**
 * The undefined amount asks ReservationSubtotal for the placeholder, so it must mean loading only.
 * A loaded reservation without an amount passes "-" through the formatter instead.
 */
function Subtotal({ reservation }: { readonly reservation: GetStoreReservationDetailEntity | undefined }) {
  return (
    <section data-testid="reservation-subtotal">
      <ReservationSubtotal
        amount={reservation === undefined ? undefined : figures.reservationMoney(reservation.amount ?? '-')}
        loadingPlaceholder={<TextPlaceholder length={6} style={text14} />}
      />
    </section>
  );
}

function CancelSpinner() {
  // The circle's circumference is 2π × 6, about 37.7, and the dash pattern adds up to 38. That
  // leaves one arc of 28 with a single gap, which turns around the centre at 8, 8 once every 0.8
  // seconds.
  return (
    <svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      role="progressbar"
      aria-label={S.current.store_reservation_cancel}
    >
      <circle
        cx={8}
        cy={8}
        r={6}
        fill="none"
        stroke={reservationMuted}
        strokeWidth={2}
        strokeDasharray="28 10"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 8 8"
          to="360 8 8"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

/** "取消預訂", asked once more; busy (a spinner, no taps) from the confirmation until the reload has ended. */
function CancelStoreReservationButton() {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(GetStoreReservationBloc);
  const busy = useBlocSelector(bloc, isCancelBusy);
  const context = useViewContext();
  // Covers the time the dialog is open. The bloc's busy state begins only after the confirmation,
  // so without this flag a second tap could open a second dialog.
  const [asking, setAsking] = useState(false);
  const ask = async () => {
    // The button is disabled only while busy, so taps made during the question are stopped here.
    if (busy || asking) return;
    setAsking(true);
    // The result comes from the pressed DialogButton: true for the cancellation, false for going
    // back. The dialog can also be dismissed without pressing either.
    const confirmed = await messages.showConfirmMessage(
      context,
      {
        title: s.store_reservation_cancel_title,
        content: s.store_reservation_cancel_hint,
        cancelButton: (
          <DialogButton result={false} buttonStyle={borderedButtonStyle()}>
            {s.common_back}
          </DialogButton>
        ),
        confirmButton: (
          <DialogButton result={true} buttonStyle={primaryButtonStyle()}>
            {s.store_reservation_cancel}
          </DialogButton>
        ),
      },
      { dismissible: true },
    );
    // The page may have been left while the dialog was open. Returning here avoids touching its
    // state and drops the answer, so no cancellation is sent from a page that is gone.
    if (!context.mounted) return;
    setAsking(false);
    // Only a truthy answer sends the event; going back just makes the button usable again.
    if (confirmed) bloc.add(new StoreReservationCanceled());
  };
  return (
    <button
      type="button"
      data-reservation-cancel=""
      aria-busy={busy}
      disabled={busy}
      onClick={() => void ask()}
      style={{
        margin: 16,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1px solid ${reservationMuted}`,
        borderRadius: 4,
        background: Palette.white.css(),
        cursor: busy ? 'default' : 'pointer',
        ...TextStyles.textStyle14({ color: reservationMuted }),
      }}
    >
      {busy ? <CancelSpinner /> : s.store_reservation_cancel_title}
    </button>
  );
}

/** The detail screen: header, pickup, products, subtotal and, while the reservation is open, the cancel button. */
function StoreReservationView({ orderNumber }: { readonly orderNumber: string }) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(GetStoreReservationBloc);
  const state = useBlocState(bloc);
  const { reservation } = state;
  // All three conditions matter. Once a reservation has been loaded, a failed reload keeps the
  // details on screen, and a failed cancellation is left to the listener's message. Only a query
  // that failed with nothing to show gives the retry.
  const failedLoad =
    reservation === undefined &&
    state.step === GetStoreReservationStep.query &&
    state.status === Status.failure;
  // False while nothing is loaded, so the cancel button appears only once the status is known, and
  // goes away when a reload brings a closed status.
  const open = reservation?.orderStatus === 'processing' || reservation?.orderStatus === 'available';
  return (
    <BaseScaffold
      backgroundColor={reservationPageGrey}
      appBar={<CommonAppBar title={s.store_reservation_detail_title} backgroundColor={Palette.white.css()} />}
      body={
        <div data-reservation-detail="" style={{ height: '100%', overflowY: 'auto' }}>
          {failedLoad ? (
            <LoadFailure
              exception={state.exception}
              onRetry={() => bloc.add(new GetStoreReservationQuery(orderNumber))}
            />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <StoreReservationHeader reservation={reservation} />
              {divider}
              <StoreReservationPickupInfo reservation={reservation} storeNameMap={state.storeNameMap} />
              {divider}
              <StoreReservationProductView reservation={reservation} />
              {divider}
              <Subtotal reservation={reservation} />
              {open && <CancelStoreReservationButton />}
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Draws nothing and exists to react to the bloc, which keeps the messages out of the view's
 * rendering.
 */
function CancelOutcomeListener() {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(GetStoreReservationBloc);
  // The last function decides which state changes reach the first one. It lets through only the
  // moment a cancel step ends: cancel loading to cancel failure passes, while a later change that
  // keeps the same step and status, such as new store names, does not repeat the message.
  // Comparing the step as well catches a move from a successful query straight to a successful
  // cancellation.
  useBlocListener(
    bloc,
    (state) => {
      // The filter below admits only success and failure, so the other branch is always a failure.
      if (state.status === Status.success) {
        void messages.showInfoMessage({
          text: s.store_reservation_canceled,
          style: 'dark',
          position: 'bottom',
        });
      } else if (!isHandledFailure(state.exception)) {
        // Failures that isHandledFailure recognises get no message here; the others get the text
        // from cancelFailureText.
        void messages.showInfoMessage({
          text: cancelFailureText(state, s),
          style: 'dark',
          position: 'bottom',
        });
      }
    },
    (before, after) =>
      after.step === GetStoreReservationStep.cancel &&
      (after.status === Status.success || after.status === Status.failure) &&
      (before.status !== after.status || before.step !== after.step),
  );
  return null;
}

/**
 * Starts the loading from inside the holders, because useBloc needs the bloc they provide and
 * StoreReservationPage itself sits outside them.
 */
function StartLoad({ orderNumber }: { readonly orderNumber: string }) {
  const bloc = useBloc(GetStoreReservationBloc);
  useStartOnce(() => {
    // The initial event goes first and the query after it. The retry in StoreReservationView sends
    // only the query, so the initial event is not repeated there.
    bloc.add(new GetStoreReservationInitial());
    bloc.add(new GetStoreReservationQuery(orderNumber));
  });
  return null;
}

/** "/orders/reservations/:reservationNo": one reservation, its holder made and closed with the page. */
export default function StoreReservationPage({ reservationNo }: { readonly reservationNo: string }) {
  // The order number goes to both StartLoad and the view, since the first load and a retry must
  // ask for the same reservation.
  return (
    <StoreReservationHolders>
      <StartLoad orderNumber={reservationNo} />
      <CancelOutcomeListener />
      <StoreReservationView orderNumber={reservationNo} />
    </StoreReservationHolders>
  );
}
