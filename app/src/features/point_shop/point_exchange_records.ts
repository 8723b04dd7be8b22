/*
 * Turns the gateway's exchange records into values for display and loads them through two blocs,
 * one for the list and one for a single record. Both blocs follow the same path: a query event
 * emits loading, the source is called through `settledAnswer`, and the outcome is emitted as
 * failure or as success with converted entities. Conversion fills in missing texts and numbers, so
 * pages need no checks for them. The detail bloc also needs its init event before the query, since
 * the query takes the record id from the state.
 */
import { Bloc } from '@varnel/platform';
import type { DateTime } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type {
  UseCaseResult,
  PointExchangeRecordDetailEntity,
  PointExchangeRecordEntity,
  RedeemItemEntity,
} from '@varnel/domain';
import {
  PickupMethodEnum,
  PointExchangeRecordStatusEnum,
  GetPointExchangeRecordDetailParams,
} from '@varnel/domain';
import { fieldKeys, valueEntity, stateEntity } from '@varnel/domain';
import { settledAnswer } from '../settled_answer/settled_answer';

/** The statuses shown in the gold accent: an exchange still on its way. */
const pendingStatuses: readonly PointExchangeRecordStatusEnum[] = [
  PointExchangeRecordStatusEnum.wait,
  PointExchangeRecordStatusEnum.processing,
  PointExchangeRecordStatusEnum.shipped,
  PointExchangeRecordStatusEnum.annualSettlement,
];

/**
 * Compares by identity with the listed members, so a status left out of that list counts as not
 * pending.
 */
export const isPendingRecordStatus = (status: PointExchangeRecordStatusEnum) =>
  pendingStatuses.includes(status);

/**
 * The pickup method of a record by the gateway's text, which is the same in every display
 * language: "門市取貨", "郵寄" or "TWAPP"; `none` for any other.
 */
export function pickupMethodFromLabel(label: string): PickupMethodEnum {
  // Cases match the whole text exactly, without trimming: "郵寄" gives `send`, while the same text
  // with a space in front gives `none`.
  switch (label) {
    case '門市取貨':
      return PickupMethodEnum.storePickup;
    case '郵寄':
      return PickupMethodEnum.send;
    case 'TWAPP':
      return PickupMethodEnum.twAPP;
    default:
      return PickupMethodEnum.none;
  }
}

/**
 * Cuts the fraction towards zero and turns a missing number into 0: 12.9 becomes 12, -12.9 becomes
 * -12.
 */
const int = (value: number | undefined) => Math.trunc(value ?? 0);
/**
 * One `Date` object shared by all records without a time. Dates are mutable, so it must not be
 * changed in place.
 */
const epoch = new Date(0);

interface PointExchangeRecordFields {
  readonly activityTitle: string;
  readonly amount: number;
  readonly pointAmount: number;
  readonly redemptionId: string;
  /** Local time; the start of the epoch when the gateway gives none. */
  readonly redemptionTime: Date | DateTime;
  readonly status: PointExchangeRecordStatusEnum;
}

/**
 * The interface is gone at run time, so `valueEntity` gets the field names from this list. Keep
 * the two in step when adding or removing a field.
 */
const pointExchangeRecordKeys = fieldKeys<PointExchangeRecordFields>()(
  'activityTitle',
  'amount',
  'pointAmount',
  'redemptionId',
  'redemptionTime',
  'status',
);

/** One past exchange as the records list shows it. */
export class PointExchangeRecord extends valueEntity(pointExchangeRecordKeys) {
  static fromEntity(entity: PointExchangeRecordEntity): PointExchangeRecord {
    // Names the class rather than `this`, which lets the bloc hand `fromEntity` to `map` unbound.
    return new PointExchangeRecord({
      activityTitle: entity.activityTitle ?? '',
      amount: int(entity.amount),
      pointAmount: int(entity.pointAmount),
      redemptionId: entity.redemptionId ?? '',
      redemptionTime: entity.redemptionTime?.toLocal() ?? epoch,
      status: PointExchangeRecordStatusEnum.fromText(entity.status),
    });
  }
}

interface RedeemItemFields {
  readonly itemId: string;
  readonly amount: number;
  readonly imageUrl: string;
  readonly name: string;
  readonly pointAmount: number;
  readonly quantity: number;
}

const redeemItemKeys = fieldKeys<RedeemItemFields>()(
  'itemId',
  'amount',
  'imageUrl',
  'name',
  'pointAmount',
  'quantity',
);

export class RedeemItem extends valueEntity(redeemItemKeys) {
  /**
   * Also passed unbound to `map`, by the detail's conversion, so it must not come to depend on
   * `this`.
   */
  static fromEntity(entity: RedeemItemEntity): RedeemItem {
    return new RedeemItem({
      itemId: entity.itemId ?? '',
      amount: int(entity.amount),
      imageUrl: entity.imageUrl ?? '',
      name: entity.name ?? '',
      pointAmount: int(entity.pointAmount),
      quantity: int(entity.quantity),
    });
  }
}

interface PointExchangeRecordDetailFields {
  readonly activityNote: string;
  readonly amount: number;
  readonly items: readonly RedeemItem[];
  readonly pickupStoreId: string;
  readonly pickupStoreName: string;
  /**
   * Stays undefined when the gateway gives no time, as does `redemptionTime` here. The list's
   * record falls back to the epoch instead, so a page showing the detail has to handle the missing
   * case.
   */
  readonly pickupTime?: DateTime;
  readonly pointAmount: number;
  readonly recipientAddress: string;
  readonly recipientMobile: string;
  readonly recipientName: string;
  readonly redemptionNote: string;
  readonly redemptionTime?: DateTime;
  readonly redemptionTypeName: string;
  readonly status: PointExchangeRecordStatusEnum;
  readonly title: string;
}

const pointExchangeRecordDetailKeys = fieldKeys<PointExchangeRecordDetailFields>()(
  'activityNote',
  'amount',
  'items',
  'pickupStoreId',
  'pickupStoreName',
  'pickupTime',
  'pointAmount',
  'recipientAddress',
  'recipientMobile',
  'recipientName',
  'redemptionNote',
  'redemptionTime',
  'redemptionTypeName',
  'status',
  'title',
);

/** One past exchange in full. */
export class PointExchangeRecordDetail extends valueEntity(pointExchangeRecordDetailKeys) {
  static fromEntity(e: PointExchangeRecordDetailEntity): PointExchangeRecordDetail {
    return new PointExchangeRecordDetail({
      activityNote: e.activityNote ?? '',
      amount: int(e.amount),
      items: (e.items ?? []).map(RedeemItem.fromEntity),
      pickupStoreId: e.pickupStoreId ?? '',
      pickupStoreName: e.pickupStoreName ?? '',
      pickupTime: e.pickupTime?.toLocal(),
      pointAmount: int(e.pointAmount),
      recipientAddress: e.recipientAddress ?? '',
      recipientMobile: e.recipientMobile ?? '',
      recipientName: e.recipientName ?? '',
      redemptionNote: e.redemptionNote ?? '',
      redemptionTime: e.redemptionTime?.toLocal(),
      redemptionTypeName: e.redemptionTypeName ?? '',
      status: PointExchangeRecordStatusEnum.fromText(e.status),
      title: e.title ?? '',
    });
  }

  /**
   * Worked out from the type name on each access and not kept as a field, so the two cannot
   * disagree. A record without a type name gives `none`.
   */
  get pickupMethod(): PickupMethodEnum {
    return pickupMethodFromLabel(this.redemptionTypeName);
  }
}

export abstract class GetPointExchangeRecordsEvent {}
class GetPointExchangeRecordsInitial extends GetPointExchangeRecordsEvent {}
export class GetPointExchangeRecordsQuery extends GetPointExchangeRecordsEvent {}

interface GetPointExchangeRecordsFields {
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly records?: readonly PointExchangeRecord[];
}

const getPointExchangeRecordsKeys = fieldKeys<GetPointExchangeRecordsFields>()(
  'status',
  'exception',
  'records',
);

export class GetPointExchangeRecordsState extends stateEntity(getPointExchangeRecordsKeys) {
  static readonly initial = new GetPointExchangeRecordsState();

  copyWith(
    status: Status,
    copy: { readonly exception?: CommonException; readonly records?: readonly PointExchangeRecord[] } = {},
  ): GetPointExchangeRecordsState {
    // The status comes after the spread, so nothing in `copy` can override the argument.
    return this.with({ ...copy, status });
  }
}

/** What the records page needs of `GetPointExchangeRecordsUC` (GET /app/v1/wds/points/redemptions). */
export interface PointExchangeRecordsSource {
  /**
   * The bloc depends on this one method, so any object with a matching `call` can stand in for the
   * use case.
   */
  call(): Promise<UseCaseResult<readonly PointExchangeRecordEntity[]>>;
}

/** The member's past exchanges, loaded once per visit of the records page, in the gateway's order. */
export class GetPointExchangeRecordsBloc extends Bloc<
  GetPointExchangeRecordsEvent,
  GetPointExchangeRecordsState
> {
  readonly #records: PointExchangeRecordsSource;
  constructor(records: PointExchangeRecordsSource) {
    super(GetPointExchangeRecordsState.initial);
    this.#records = records;
    this.on(GetPointExchangeRecordsInitial, (_, emit) => emit(GetPointExchangeRecordsState.initial));
    this.on(GetPointExchangeRecordsQuery, async (_, emit) => {
      // Emitted before the await, so listeners see loading while the request is still running.
      emit(this.state.copyWith(Status.loading));
      const { data, exception } = await settledAnswer(
        () => this.#records.call(),
        'Unreadable exchange records',
      );
      // The return matters: without it the failure would be followed at once by a success with an
      // empty list.
      if (exception !== undefined) {
        emit(this.state.copyWith(Status.failure, { exception }));
        return;
      }
      // An answer without data counts as success with no records, unlike in the detail bloc, where
      // it is a failure. `map` keeps the order of the answer.
      emit(
        this.state.copyWith(Status.success, { records: (data ?? []).map(PointExchangeRecord.fromEntity) }),
      );
    });
  }
}

export abstract class GetPointExchangeRecordDetailEvent {}

export class GetPointExchangeRecordDetailInit extends GetPointExchangeRecordDetailEvent {
  constructor(readonly redeemId: string) {
    super();
  }
}

export class GetPointExchangeRecordDetailQuery extends GetPointExchangeRecordDetailEvent {}

interface GetPointExchangeRecordDetailFields {
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly redeemId?: string;
  readonly detail?: PointExchangeRecordDetail;
}

const getPointExchangeRecordDetailKeys = fieldKeys<GetPointExchangeRecordDetailFields>()(
  'status',
  'exception',
  'redeemId',
  'detail',
);

/**
 * The default makes `redeemId` a plain string even before the init event, so the query handler can
 * pass it on without a check.
 */
export class GetPointExchangeRecordDetailState extends stateEntity(getPointExchangeRecordDetailKeys, {
  redeemId: '',
}) {
  static readonly initial = new GetPointExchangeRecordDetailState();

  /**
   * Takes no `redeemId`, so the id of a visit changes through the init event and not along with a
   * status.
   */
  copyWith(
    status: Status,
    copy: { readonly exception?: CommonException; readonly detail?: PointExchangeRecordDetail } = {},
  ): GetPointExchangeRecordDetailState {
    return this.with({ ...copy, status });
  }
}

/** What the record detail needs of `GetPointExchangeRecordDetailUC` (GET /app/v1/wds/points/redemptions/{id}). */
export interface PointExchangeRecordDetailSource {
  call(params: GetPointExchangeRecordDetailParams): Promise<UseCaseResult<PointExchangeRecordDetailEntity>>;
}

/** One past exchange in full, loaded once per visit of its page. */
export class GetPointExchangeRecordDetailBloc extends Bloc<
  GetPointExchangeRecordDetailEvent,
  GetPointExchangeRecordDetailState
> {
  readonly #detail: PointExchangeRecordDetailSource;
  constructor(detail: PointExchangeRecordDetailSource) {
    super(GetPointExchangeRecordDetailState.initial);
    this.#detail = detail;
    // Builds a new state instead of copying the current one, so a detail or exception of a
    // previously opened record does not carry over to the new id.
    this.on(GetPointExchangeRecordDetailInit, (event, emit) =>
      emit(new GetPointExchangeRecordDetailState({ status: Status.initial, redeemId: event.redeemId })),
    );
    this.on(GetPointExchangeRecordDetailQuery, async (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      // Read after loading was emitted, so this relies on `copyWith` keeping the id. The init
      // event must have been handled by now, or the request goes out with the default id.
      const params = new GetPointExchangeRecordDetailParams(this.state.redeemId);
      const { data, exception } = await settledAnswer(
        () => this.#detail.call(params),
        'Unreadable exchange record',
      );
      // Checked before the missing data below, so that a failed call keeps its own exception
      // instead of being reported as `noData`.
      if (exception !== undefined) {
        emit(this.state.copyWith(Status.failure, { exception }));
        return;
      }
      // A call can succeed and still bring no record. There is nothing to show then, so it becomes
      // a failure, and past this point `data` is known to be defined for the conversion.
      if (data === undefined) {
        emit(
          this.state.copyWith(Status.failure, { exception: CommonException.noData('No record detail data') }),
        );
        return;
      }
      emit(this.state.copyWith(Status.success, { detail: PointExchangeRecordDetail.fromEntity(data) }));
    });
  }
}
