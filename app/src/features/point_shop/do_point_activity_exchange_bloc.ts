import { Bloc, droppable } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { UseCaseResult, DoPointActivityExchangeEntity } from '@varnel/domain';
import { PickupMethodEnum, DoPointActivityExchangeParams, ItemParam } from '@varnel/domain';
import type { PickupMethod, PointExchangeProduct, PointExchangeRedeemStore } from './point_exchange_product';
import { fieldKeys, valueEntity, stateEntity } from '@varnel/domain';
import type { ActionsInDoubt } from '../action_in_doubt/actions_in_doubt';
import { moveOnce, readInDoubt } from '../action_in_doubt/move_once';
import { settledData } from '../settled_answer/settled_answer';
import { pointExchangeCheck } from './point_exchange_check';
import type { RecordedExchange } from './point_exchange_check';
import type { PointExchangeReads } from './point_exchange_check';

/** What the order needs of `DoPointActivityExchangeUC` (POST /app/v1/wds/points/activities/{id}/redeem). */
export interface PointExchangeRedeemSource {
  call(params: DoPointActivityExchangeParams): Promise<UseCaseResult<DoPointActivityExchangeEntity>>;
}

export abstract class DoPointActivityExchangeEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

interface DoPointActivityExchangeInitFields {
  readonly activityId: string;
  readonly mainTitle: string;
  readonly imageUrl: string;
  readonly products: readonly PointExchangeProduct[];
  readonly pickupMethod: PickupMethod;
  readonly productQtyMap: ReadonlyMap<string, number>;
  readonly redeemStores: readonly PointExchangeRedeemStore[];
  readonly memberPoint: number;
}

const doPointActivityExchangeInitKeys = fieldKeys<DoPointActivityExchangeInitFields>()(
  'activityId',
  'mainTitle',
  'imageUrl',
  'products',
  'pickupMethod',
  'productQtyMap',
  'redeemStores',
  'memberPoint',
);

/** Seeds the order with what the detail page chose and the member's points at that moment. */
export class DoPointActivityExchangeInit extends valueEntity(
  doPointActivityExchangeInitKeys,
  {},
  DoPointActivityExchangeEvent,
) {}

interface DoPointActivityExchangeSetSendAddressFields {
  readonly recipientName: string;
  readonly recipientPhone: string;
  readonly recipientAddress: string;
}

const doPointActivityExchangeSetSendAddressKeys = fieldKeys<DoPointActivityExchangeSetSendAddressFields>()(
  'recipientName',
  'recipientPhone',
  'recipientAddress',
);

/** The mailing recipient from the send-address page. */
export class DoPointActivityExchangeSetSendAddress extends valueEntity(
  doPointActivityExchangeSetSendAddressKeys,
  {},
  DoPointActivityExchangeEvent,
) {
  protected override get hiddenProps(): readonly unknown[] {
    return this.props;
  }
}

export class DoPointActivityExchangeSetStore extends DoPointActivityExchangeEvent {
  constructor(readonly pickupStore: PointExchangeRedeemStore) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.pickupStore];
  }
}

/** Redeems the order. */
export class DoPointActivityExchangeStart extends DoPointActivityExchangeEvent {}

/**
 * The member is back on the order page (the app shown again): an exchange whose outcome was not
 * known is read again, and nothing is redeemed.
 */
export class DoPointActivityExchangeReturned extends DoPointActivityExchangeEvent {}

/** The member's balance as the member centre holds it now (it may answer after the page opened). */
export class DoPointActivityExchangeMemberPoint extends DoPointActivityExchangeEvent {
  constructor(readonly memberPoint: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberPoint];
  }
}

interface Seed {
  readonly activityId?: string;
  readonly imageUrl?: string;
  readonly mainTitle?: string;
  readonly products?: readonly PointExchangeProduct[];
  readonly productQtyMap?: ReadonlyMap<string, number>;
  readonly pickupMethod?: PickupMethod;
  readonly memberPoint?: number;
  readonly redeemStores?: readonly PointExchangeRedeemStore[];
}

export interface DoPointActivityExchangeCopy {
  readonly status?: Status;
  readonly exception?: CommonException;
  /** Points left after the exchange, never below 0. */
  readonly remainingPoint?: number;
  readonly totalPoint?: number;
  readonly totalMoney?: number;
  /** The member's balance the order counts from. */
  readonly memberPoint?: number;
  readonly pickupStore?: PointExchangeRedeemStore;
  readonly pointUsed?: string;
  readonly pointBalance?: string;
  readonly returnContent?: string;
  readonly redemptionId?: string;
  readonly recipientName?: string;
  readonly recipientAddress?: string;
  readonly recipientPhone?: string;
  /** The last redeem may have spent the points: neither its answer nor the records read again tell. */
  readonly outcomeUnknown?: boolean;
}

type Fields = Seed & DoPointActivityExchangeCopy;

const exchangeKeys = fieldKeys<Fields>()(
  'status',
  'exception',
  'activityId',
  'imageUrl',
  'mainTitle',
  'products',
  'productQtyMap',
  'pickupMethod',
  'memberPoint',
  'remainingPoint',
  'totalPoint',
  'totalMoney',
  'redeemStores',
  'pickupStore',
  'pointUsed',
  'pointBalance',
  'returnContent',
  'redemptionId',
  'recipientName',
  'recipientAddress',
  'recipientPhone',
  'outcomeUnknown',
);

/** One order of an exchange activity: what is exchanged, how it comes, the totals and the redeem. */
export class DoPointActivityExchangeState extends stateEntity(exchangeKeys) {
  static readonly initial = new DoPointActivityExchangeState({ status: Status.initial });

  /** A copy; a value not given (or given as none) keeps the current one, and the seed never changes. */
  copyWith(copy: DoPointActivityExchangeCopy): DoPointActivityExchangeState {
    return this.with(copy);
  }

  /** Units over all products. */
  get totalQty(): number {
    return [...(this.productQtyMap ?? new Map<string, number>()).values()].reduce((sum, q) => sum + q, 0);
  }

  qtyOf(redeemProdNo: string): number {
    return this.productQtyMap?.get(redeemProdNo) ?? 0;
  }

  get method(): PickupMethodEnum | undefined {
    return this.pickupMethod?.method;
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.recipientName, this.recipientAddress, this.recipientPhone];
  }
}

/**
 * The order page's exchange. One redeem per order: a start while one runs is dropped and a
 * finished order starts nothing. The member's exchange records and balance are read before each
 * redeem (a read that fails does not stop it); when its answer is lost they are read again, and
 * an exchange they show done is the success, with the points read. One whose outcome stays unknown
 * is kept in doubt for the member: the same activity with the same quantities and pickup started
 * again, from this order or a later one, in any tab, first reads the records again and is not
 * redeemed when the exchange is done.
 */
export class DoPointActivityExchangeBloc extends Bloc<
  DoPointActivityExchangeEvent,
  DoPointActivityExchangeState
> {
  readonly #redeem: PointExchangeRedeemSource;
  readonly #reads: PointExchangeReads;
  readonly #actions: ActionsInDoubt;
  /** When the confirm page was shown: a move of its intent known done since is its move. */
  readonly #shownAt: number;
  constructor(redeem: PointExchangeRedeemSource, reads: PointExchangeReads, actions: ActionsInDoubt) {
    super(DoPointActivityExchangeState.initial);
    this.#redeem = redeem;
    this.#reads = reads;
    this.#actions = actions;
    this.#shownAt = actions.moment();
    this.on(DoPointActivityExchangeInit, (event, emit) => {
      const seeded = new DoPointActivityExchangeState({
        status: Status.initial,
        activityId: event.activityId,
        imageUrl: event.imageUrl,
        mainTitle: event.mainTitle,
        products: event.products,
        productQtyMap: event.productQtyMap,
        pickupMethod: event.pickupMethod,
        redeemStores: event.redeemStores,
        memberPoint: event.memberPoint,
      });
      emit(seeded);
      emit(seeded.copyWith(totalsOf(seeded)));
    });
    this.on(DoPointActivityExchangeStart, (_, emit) => this.#start(emit), droppable());
    this.on(DoPointActivityExchangeReturned, (_, emit) => this.#readAgain(emit), droppable());
    this.on(DoPointActivityExchangeMemberPoint, (event, emit) => {
      if (event.memberPoint === this.state.memberPoint) return;
      const next = this.state.copyWith({ memberPoint: event.memberPoint });
      emit(next.copyWith(totalsOf(next)));
    });
    this.on(DoPointActivityExchangeSetStore, (event, emit) =>
      emit(this.state.copyWith({ pickupStore: event.pickupStore })),
    );
    this.on(DoPointActivityExchangeSetSendAddress, (event, emit) =>
      emit(
        this.state.copyWith({
          recipientName: event.recipientName,
          recipientPhone: event.recipientPhone,
          recipientAddress: event.recipientAddress,
        }),
      ),
    );
  }

  /** The order's exchange as it is kept in doubt: its intent and how to tell it. */
  #doubtOf(state: DoPointActivityExchangeState) {
    const method = state.pickupMethod?.method ?? PickupMethodEnum.none;
    const storeId = method === PickupMethodEnum.storePickup ? state.pickupStore?.storeId : undefined;
    const products = state.products ?? [];
    return {
      actions: this.#actions,
      shownAt: this.#shownAt,
      kind: 'point_exchange',
      // What the confirm page shows the member chose: the activity, the quantity of each product,
      // the pickup and where to, or to whom it is sent.
      intent: [
        state.activityId ?? '',
        PickupMethodEnum.wireOf(method),
        storeId ?? '',
        products.map((p) => [p.redeemProdNo, state.qtyOf(p.redeemProdNo)]),
        method === PickupMethodEnum.send
          ? [state.recipientName ?? '', state.recipientPhone ?? '', state.recipientAddress ?? '']
          : [],
      ],
      // An earlier build named the exchange by the activity and the pickup alone.
      formerIntent: [state.activityId ?? '', PickupMethodEnum.wireOf(method), storeId ?? ''],
      check: pointExchangeCheck(this.#reads, {
        mainTitle: state.mainTitle ?? '',
        productIds: products.map((p) => p.redeemProdNo),
        storeId,
        ...(method === PickupMethodEnum.send
          ? { recipient: { name: state.recipientName ?? '', mobile: state.recipientPhone ?? '' } }
          : {}),
        totalPoint: state.totalPoint ?? 0,
      }),
    };
  }

  /** An exchange whose outcome is not known, read again: done is the success, not done a failure. */
  async #readAgain(emit: (state: DoPointActivityExchangeState) => void): Promise<void> {
    if (this.state.status !== Status.failure || this.state.outcomeUnknown !== true) return;
    const told = await readInDoubt(this.#doubtOf(this.state));
    // Another start began meanwhile, or the records cannot tell yet: the page says what it said.
    if (told === undefined || this.state.status !== Status.failure) return;
    if ('readBack' in told) {
      this.#succeedAsRecorded(emit, told.readBack);
      return;
    }
    emit(this.state.copyWith({ status: Status.loading, outcomeUnknown: false }));
    emit(this.state.copyWith({ status: Status.failure, exception: told.failed, outcomeUnknown: false }));
  }

  #succeedAsRecorded(emit: (state: DoPointActivityExchangeState) => void, recorded: RecordedExchange): void {
    emit(
      this.state.copyWith({
        status: Status.success,
        outcomeUnknown: false,
        pointUsed: String(recorded.pointUsed),
        pointBalance: String(recorded.pointBalance),
        redemptionId: recorded.redemptionId,
      }),
    );
  }

  async #start(emit: (state: DoPointActivityExchangeState) => void): Promise<void> {
    if (this.state.status === Status.success) return;
    emit(this.state.copyWith({ status: Status.loading, outcomeUnknown: false }));
    const state = this.state;
    const method = state.pickupMethod?.method ?? PickupMethodEnum.none;
    const products = state.products ?? [];
    const params = new DoPointActivityExchangeParams({
      activityNumber: state.activityId ?? '',
      redemptionType: PickupMethodEnum.wireOf(method),
      recipientName: state.recipientName ?? '',
      recipientAddress: state.recipientAddress ?? '',
      recipientMobile: state.recipientPhone ?? '',
      redemptionStoreId: state.pickupStore?.storeId ?? '',
      items: products.map((p) => new ItemParam(p.redeemProdNo, state.qtyOf(p.redeemProdNo))),
    });
    const { moved } = await moveOnce({
      ...this.#doubtOf(state),
      // The service takes no key: the records tell a retry's outcome.
      key: '',
      claimOf: (answer) => answer.redemptionId,
      send: () =>
        settledData(
          () => this.#redeem.call(params),
          'No point activity exchange data',
          'Unreadable exchange redeem answer',
        ),
    });
    if ('answered' in moved) {
      const data = moved.answered;
      emit(
        this.state.copyWith({
          status: Status.success,
          pointUsed: data.pointUsed,
          pointBalance: data.pointBalance,
          returnContent: data.returnContent,
          redemptionId: data.redemptionId,
        }),
      );
    } else if ('readBack' in moved) {
      this.#succeedAsRecorded(emit, moved.readBack);
    } else {
      const unknown = 'inDoubt' in moved;
      const exception = 'inDoubt' in moved ? moved.inDoubt : moved.failed;
      emit(this.state.copyWith({ status: Status.failure, exception, outcomeUnknown: unknown }));
    }
  }
}

/** The points and money of the chosen quantities; a negative price counts as 0. */
function totalsOf(state: DoPointActivityExchangeState): {
  readonly totalPoint: number;
  readonly totalMoney: number;
  readonly remainingPoint: number;
} {
  let points = 0;
  let money = 0;
  for (const product of state.products ?? []) {
    const quantity = state.qtyOf(product.redeemProdNo);
    points += quantity * Math.max(0, product.needPoint);
    money += quantity * Math.max(0, product.additionalPrice);
  }
  const remaining = (state.memberPoint ?? 0) - points;
  return { totalPoint: points, totalMoney: money, remainingPoint: remaining > 0 ? remaining : 0 };
}

/**
 * A number of the redeem's answer, read without thousands separators ("3,800" is 3800); none for
 * a missing text or one that is not a whole number.
 */
export function answerNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const digits = text.trim().replace(/,/g, '');
  return /^-?\d+$/.test(digits) ? Number.parseInt(digits, 10) : undefined;
}
