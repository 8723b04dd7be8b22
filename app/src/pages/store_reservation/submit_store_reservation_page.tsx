/*
 * Runs the main screen of reserving a product at a store: choosing the store, the quantity and the
 * pickup person, then confirming and sending the order. The submission bloc holds what has been
 * entered, and the rows of the view read it and send their changes back as events. A sibling
 * without visible output connects the blocs: it copies member data into the submission, joins the
 * stock list with the last reserved store, and answers the submission's outcome with a message or
 * the success page. The member bloc comes from the app's services, while the others are provided
 * by the holders around the screen.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
  useRouter,
} from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { CommonExceptionType, Status, analyticsLogger } from '@varnel/common';
import { images } from '../../assets';
import { S, commonErrorMessage } from '../../l10n';
import { useAppLoading } from '../../ui/loading/use_app_loading';
import { MemberCenterBloc } from '../../features/member/member_center/member_center_bloc';
import {
  MemberCenterInfoQuery,
  MemberCenterRefresh,
} from '../../features/member/member_center/member_center_event';
import type { MemberCenterState } from '../../features/member/member_center/member_center_state';
import { MessageManager } from '../../features/message_manager/message_manager';
import { ProductThumbnail } from '../../features/product/views/product_thumbnail';
import { GetProductStockBloc } from '../../features/product_stock/get_product_stock_bloc';
import { GetLastReservedStoreBloc } from '../../features/store_reservation/get_last_reserved_store_bloc';
import { GetLastReservedStoreStockUpdate } from '../../features/store_reservation/get_last_reserved_store_event';
import { SubmitStoreReservationBloc } from '../../features/store_reservation/submit_store_reservation_bloc';
import {
  SubmitStoreReservationInitial,
  SubmitStoreReservationReturned,
  SubmitStoreReservationSubmit,
  SubmitStoreReservationUpdate,
} from '../../features/store_reservation/submit_store_reservation_event';
import type { SubmitStoreReservationState } from '../../features/store_reservation/submit_store_reservation_state';
import { ReservationStoreList } from '../../features/store_reservation/views/reservation_store_list';
import { isHandledFailure } from '../../ui/common/handled_failures';
import {
  SubmitStoreReservationProfileRoute,
  SubmitStoreReservationQuantityRoute,
  SubmitStoreReservationSuccessRoute,
} from '../../routes/store_routes';
import { Palette, TextStyles, MaterialColors, borderedButtonStyle } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { AppLifecycleDetector } from '../../ui/util/app_lifecycle_detector';
import { DialogButton } from '../../ui/message/dialog_button';
import { Spinner } from '../../shell/spinner';
import { BaseScaffold } from '../../ui/scaffold';
import { useViewContext } from '../../ui/util/view_context';
import { memberPickupUpdate } from './member_pickup_data';
import { SubmitStoreReservationHolders } from '../../di/doors/store_reservation_holders';

const brand = Palette.gold.css();
const red = Palette.red.css(600);
const grey = Palette.grey.css();

export interface SubmitStoreReservationPageProps {
  /** The product's serial number. */
  readonly productId: string;
  readonly name?: string;
  /** The product's image path. */
  readonly imageUrl?: string;
}

/** A label cell of the wizard's rows. */
function RowLabel({ children }: { readonly children: ReactNode }) {
  // The fixed width that may not shrink lines up the values of the quantity row and the pickup
  // row.
  return (
    <span style={{ width: 96, flexShrink: 0, ...TextStyles.textStyle14Medium({ color: grey }) }}>
      {children}
    </span>
  );
}

/** "編輯", a text button 44 wide. */
function EditButton({
  enabled,
  onPress,
  label,
}: {
  readonly enabled: boolean;
  readonly onPress: () => void;
  /**
   * Read out in place of the visible text, which is the same on both rows. The quantity row, for
   * example, passes the words for "edit" and "quantity" joined together.
   */
  readonly label: string;
}) {
  const s = S.of(useLocalizationsScope());
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={onPress}
      style={{
        width: 44,
        flexShrink: 0,
        border: 'none',
        background: 'none',
        padding: '8px 0',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        ...TextStyles.textStyle14({ color: enabled ? brand : Palette.grey.css(200) }),
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {s.common_edit}
    </button>
  );
}

function SubmitStoreReservationProduct() {
  const s = S.of(useLocalizationsScope());
  const { productName, imageUrl } = useBlocState(useBloc(SubmitStoreReservationBloc));
  // Without an image path the plain thumbnail is drawn. The text column has a minimum width of 0
  // so that a long name can shrink beside the picture and be cut after two lines.
  return (
    <div>
      <div style={{ height: 1, background: MaterialColors.grey.css(200) }} />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', gap: 12, padding: '0 16px' }}>
        {imageUrl === undefined ? (
          <ProductThumbnail size={80} />
        ) : (
          <ProductThumbnail.fromPath path={imageUrl} size={80} />
        )}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
          <span
            style={{
              ...TextStyles.textStyle14({ color: grey }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {productName ?? ''}
          </span>
          <span style={TextStyles.textStyle12({ color: red })}>{s.submit_store_reservation_price_hint}</span>
        </div>
      </div>
    </div>
  );
}

function Quantity() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const context = useViewContext();
  const bloc = useBloc(SubmitStoreReservationBloc);
  const stock = useBlocState(useBloc(GetProductStockBloc));
  const { storeId, quantity, productId } = useBlocState(bloc);
  // The chosen store is looked up in the current stock list. It is undefined before a choice and
  // also when the list does not contain the id, and the edit button is off in both cases.
  const store = storeId === undefined ? undefined : stock.findStore(storeId);
  const edit = async () => {
    if (store === undefined) return;
    // Opens the quantity page and waits for the value it closes with. The stock is passed as a
    // whole number, with a missing one counting as 0 and 5.7 as 5.
    const chosen = await new SubmitStoreReservationQuantityRoute({
      productId,
      quantity,
      stock: Math.trunc(store.inventoryQuantity ?? 0),
    }).push<number>(router);
    // Leaving the page without confirming gives no number and changes nothing. The mounted check
    // is needed because this page may have gone while the other one was open.
    if (typeof chosen === 'number' && context.mounted)
      bloc.add(new SubmitStoreReservationUpdate({ quantity: chosen }));
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
      <RowLabel>{s.common_quantity}</RowLabel>
      <span
        data-testid="reservation-quantity"
        style={{ flex: 1, ...TextStyles.textStyle14({ color: grey }) }}
      >
        {quantity}
      </span>
      <EditButton
        enabled={store !== undefined}
        label={`${s.common_edit}${s.common_quantity}`}
        onPress={() => void edit()}
      />
    </div>
  );
}

/**
 * The member state keeps two exceptions, and either one counts as a failure here.
 */
const failed = (state: MemberCenterState) =>
  state.exception !== undefined || state.dataQueryException !== undefined;

/**
 * Whether the member's contact data is still to come: none held and no query of the member
 * centre failed since the page opened. After a failure the member enters the data instead.
 */
function useAwaitingContact(member: MemberCenterBloc): boolean {
  const hasContact = useBlocSelector(member, (state) => state.contact !== undefined);
  // Starts from a failure that is already held, so the spinner does not appear for data that has
  // already failed to come.
  const [hasFailed, setFailed] = useState(() => failed(member.state));
  // The flag is set and not taken back. A later attempt that succeeds brings the contact, which
  // ends the waiting by itself, and a later attempt that is under way does not lock the edit
  // button again.
  useBlocListener(
    member,
    () => setFailed(true),
    (previous, current) => failed(current) && !failed(previous),
  );
  // The listener hears only what comes after it; a failure between the first drawing and the
  // listening is read here.
  useEffect(() => {
    if (failed(member.state)) setFailed(true);
  }, [member]);
  return !hasContact && !hasFailed;
}

function PickUpInfo() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const bloc = useBloc(SubmitStoreReservationBloc);
  const state = useBlocState(bloc);
  const awaiting = useAwaitingContact(useBloc(MemberCenterBloc));
  let content: ReactNode;
  // Waiting is tested first. Otherwise the warning about missing pickup data would show while the
  // member's own data may still fill it in.
  if (awaiting) {
    content = <Spinner label={s.submit_store_reservation_pickup_info} size={16} stroke={2} />;
  } else if (state.isPickupInfoComplete) {
    content = (
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          ...TextStyles.textStyle14({ color: grey }),
        }}
      >
        <span>{state.maskedName}</span>
        <span>{state.maskedPhone}</span>
      </span>
    );
  } else {
    content = (
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {images.warningTriangle.toSvgPicture({ width: 16, height: 16 })}
        <span style={TextStyles.textStyle14({ color: red })}>
          {s.submit_store_reservation_pickup_warning}
        </span>
      </span>
    );
  }
  // The profile route is given this page's bloc as its extra, so both work on the same
  // reservation. Editing opens once the contact has arrived or a query has failed.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
      <RowLabel>{s.submit_store_reservation_pickup_info}</RowLabel>
      <span data-testid="reservation-pickup" style={{ flex: 1, minWidth: 0 }}>
        {content}
      </span>
      <EditButton
        enabled={!awaiting}
        label={`${s.common_edit}${s.submit_store_reservation_pickup_info}`}
        onPress={() =>
          void new SubmitStoreReservationProfileRoute({ productId: state.productId, extra: bloc }).push(
            router,
          )
        }
      />
    </div>
  );
}

function Submit() {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const context = useViewContext();
  const bloc = useBloc(SubmitStoreReservationBloc);
  const state = useBlocState(bloc);
  // Local to the button, because the submission bloc does not know about the question until it has
  // been answered.
  const [confirming, setConfirming] = useState(false);
  // Inert while its question is open, while the order is on its way and once it is made.
  const enabled =
    state.canSubmit && !confirming && state.status !== Status.loading && state.status !== Status.success;
  const confirm = async () => {
    // Set before the wait, so the bar is disabled for as long as the dialog is open and cannot
    // open a second one.
    setConfirming(true);
    // The dialog cannot be dismissed from outside, so the answer comes from its two buttons: true
    // sends the order and false leaves the reservation as it was.
    const confirmed = await messages.showConfirmMessage(
      context,
      {
        title: s.book_reservation_confirm,
        contentView: (
          <span style={{ ...TextStyles.textStyle14({ color: red }), display: 'block', textAlign: 'center' }}>
            {s.submit_store_reservation_price_hint}
          </span>
        ),
        confirmButton: <DialogButton result={true}>{s.common_confirm}</DialogButton>,
        cancelButton: (
          <DialogButton result={false} buttonStyle={borderedButtonStyle()}>
            {s.common_cancel}
          </DialogButton>
        ),
      },
      { dismissible: false },
    );
    // The page may have been left while the question was open; then neither the local state nor
    // the bloc is touched and no order goes out.
    if (!context.mounted) return;
    setConfirming(false);
    // The question has closed before the order goes out.
    if (confirmed) bloc.add(new SubmitStoreReservationSubmit());
  };
  // The colour follows canSubmit while the click follows enabled. The bar therefore keeps its gold
  // while the question is open or the order is being sent, although it does not react.
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={() => void confirm()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        width: '100%',
        padding: '8px 12px',
        minHeight: 48,
        border: 'none',
        background: state.canSubmit ? brand : Palette.grey.css(200),
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {images.submitStoreReservationPrefix.toSvgPicture({ width: 24, height: 24 })}
      <span style={TextStyles.textStyle16Medium({ color: Palette.white.css() })}>
        {s.submit_store_reservation_submit}
      </span>
    </button>
  );
}

/** The wizard's main screen: the stores, the product, the quantity, the pickup person, the submit bar. */
function SubmitStoreReservationView() {
  const s = S.of(useLocalizationsScope());
  // The store list takes the height that the other rows leave. Its wrapper has a minimum height of
  // 0, without which a long list would push the submit bar off the screen.
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.submit_store_reservation_title} />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <ReservationStoreList />
          </div>
          <SubmitStoreReservationProduct />
          <Quantity />
          <div style={{ height: 1, margin: '0 12px', background: MaterialColors.grey.css(200) }} />
          <PickUpInfo />
          <Submit />
        </div>
      }
    />
  );
}

/**
 * Used both as a listener's condition and as a filter for drawing again, so changes of other
 * fields under the same status pass unnoticed.
 */
const statusChanged = <T extends { readonly status: Status }>(previous: T, current: T) =>
  previous.status !== current.status;

/**
 * When the current profile or contact is missing, the optional call gives undefined and its
 * negation is true. Each state lacking one of them thus counts as a change, even if it equals the
 * one before, so the listener must bear being called repeatedly.
 */
const memberChanged = (previous: MemberCenterState, current: MemberCenterState) =>
  !current.profile?.equals(previous.profile) || !current.contact?.equals(previous.contact);

/** Fills in the member's own data where the member has entered nothing. */
function fillInMember(member: MemberCenterState, submission: SubmitStoreReservationBloc): void {
  // Reads the reservation at the moment of the call, so what the member has typed in the meantime
  // is kept. Calling it again with the same member data gives the same values, which makes
  // repeated calls harmless.
  const update = memberPickupUpdate(member, submission.state);
  if (update !== undefined) submission.add(update);
}

/** The page's reactions: member data, stock list, latest store, and the submission's outcome. */
function SubmitStoreReservationListeners() {
  const messages = useAppService(MessageManager);
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const context = useViewContext();
  const submission = useBloc(SubmitStoreReservationBloc);
  const stock = useBloc(GetProductStockBloc);
  const last = useBloc(GetLastReservedStoreBloc);
  const member = useBloc(MemberCenterBloc);
  // Both statuses are read through the filter, so typing or choosing a store does not draw this
  // component again.
  const stockLoading = useBlocState(stock, statusChanged).status === Status.loading;
  const submitting = useBlocState(submission, statusChanged).status === Status.loading;
  useAppLoading(stockLoading);
  useAppLoading(submitting);

  // Joins two answers that can come in either order, the stock list and the id of the last
  // reserved store. Both listeners call it, and whichever answer comes second finds the other in
  // place. An id that is not in the list adds nothing.
  const takeLastStock = (storeId: string | undefined) => {
    const found = storeId === undefined ? undefined : stock.state.findStore(storeId);
    if (found !== undefined) last.add(new GetLastReservedStoreStockUpdate(found));
  };
  // The member information's gender goes into a profile only once the member data has made one:
  // when the information came first, it is asked again, once.
  const genderAsked = useRef(false);
  const askGenderWhenLost = (state: MemberCenterState) => {
    // Waits until both parts are held: before the profile exists there is nothing the gender could
    // be stored in.
    if (genderAsked.current || state.contact === undefined || state.profile === undefined) return;
    if (state.profile.gender !== undefined) return;
    // Set before the event is added, so a state change caused by that event cannot ask a second
    // time.
    genderAsked.current = true;
    member.add(new MemberCenterInfoQuery());
  };
  // The member data held when the page opens, asked again when some is missing, then every change of it.
  useEffect(() => {
    // Fills in what is already held before asking for more, so a member whose data was loaded
    // earlier sees it without waiting.
    fillInMember(member.state, submission);
    // One missing part is enough to ask for everything again. The gender question is left for the
    // case where both are held, as it would return at once otherwise.
    if (member.state.profile === undefined || member.state.contact === undefined)
      member.add(new MemberCenterRefresh());
    else askGenderWhenLost(member.state);
    // Once, for the holders of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [member, submission]);
  useBlocListener(
    member,
    (state) => {
      fillInMember(state, submission);
      askGenderWhenLost(state);
    },
    memberChanged,
  );
  useBlocListener(
    stock,
    (state) => {
      // A successful list may be the first one that contains the last reserved store, so the join
      // is tried again here.
      if (state.status === Status.success) takeLastStock(last.state.storeId);
    },
    statusChanged,
  );
  // Fires for a new id that is defined. If the stock list has not come yet nothing is found, and
  // the stock listener above makes up for it.
  useBlocListener(
    last,
    (state) => takeLastStock(state.storeId),
    (previous, current) => current.storeId !== undefined && current.storeId !== previous.storeId,
  );
  useBlocListener(
    submission,
    (state: SubmitStoreReservationState) => {
      if (state.status === Status.failure) {
        const exception = state.exception;
        // Failures that isHandledFailure accepts get no message from this page.
        if (isHandledFailure(exception)) return;
        // Rejected input is answered with a dialog about the pickup data instead of the short
        // message at the bottom, and the return keeps the two from showing together.
        if (exception?.type === CommonExceptionType.invalidInput) {
          void messages.showFillDialog(context, {
            title: s.submit_store_reservation_pickup_info_error,
            image: images.errorProfile.toSvgPicture({ width: 96, height: 96 }),
          });
          return;
        }
        // An unknown outcome is tested before the exception's type, because the order may have
        // been made and a plain refusal would say otherwise. The last case passes undefined
        // instead of the exception, so the common text is shown whatever the exception carries.
        const text = state.outcomeUnknown
          ? s.submit_store_reservation_outcome_unknown
          : exception?.type === CommonExceptionType.product
            ? s.submit_store_reservation_error_product
            : exception?.type === CommonExceptionType.transaction
              ? s.submit_store_reservation_error_transaction
              : commonErrorMessage(undefined, s);
        void messages.showInfoMessage({ text, style: 'dark', position: 'bottom' });
      } else if (state.status === Status.success) {
        // Logged before the mounted check, so the count depends on the order and not on whether
        // the page can still navigate.
        analyticsLogger()?.logEvent('Bookstore_Reservation', { content_type: 'end_member' });
        // The success page takes the wizard's place, so going back cannot reach a form whose order
        // has already been made.
        if (context.mounted)
          void new SubmitStoreReservationSuccessRoute({ productId: state.productId }).pushReplacement(router);
      }
    },
    statusChanged,
  );
  // Back on the wizard after it said the outcome is not known: the orders are read again.
  return <AppLifecycleDetector enabled onShow={() => submission.add(new SubmitStoreReservationReturned())} />;
}

/** The main screen with its reactions, over the state holders provided above it. */
export function SubmitStoreReservationScreen() {
  // The listeners stand before the view, so their effects run first. The refresh they ask for can
  // already have failed when the pickup row begins to listen, which is the case useAwaitingContact
  // reads in its own effect.
  return (
    <>
      <SubmitStoreReservationListeners />
      <SubmitStoreReservationView />
    </>
  );
}

/**
 * "/store-reservation/:productId": reserving the product at a store of the chain. Its state
 * holders live with the page; leaving it discards what was entered.
 */

export default function SubmitStoreReservationPage({
  productId,
  name,
  imageUrl,
}: SubmitStoreReservationPageProps) {
  // Taken from the app's services and not created here, then provided again under this page so
  // that useBloc finds it like the other blocs.
  const member = useAppService(MemberCenterBloc);
  return (
    <BlocProvider value={member}>
      <SubmitStoreReservationHolders
        productId={productId}
        initial={() => new SubmitStoreReservationInitial(name, imageUrl)}
      >
        <SubmitStoreReservationScreen />
      </SubmitStoreReservationHolders>
    </BlocProvider>
  );
}
