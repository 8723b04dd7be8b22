import { Bloc } from '@varnel/platform';
import type { DateTime } from '@varnel/platform';
import { CommonException, Status, ValueRecord, isException } from '@varnel/common';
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

/** The statuses shown in the gold accent: an exchange still on its way. */
const pendingStatuses: readonly PointExchangeRecordStatusEnum[] = [
  PointExchangeRecordStatusEnum.wait,
  PointExchangeRecordStatusEnum.processing,
  PointExchangeRecordStatusEnum.shipped,
  PointExchangeRecordStatusEnum.annualSettlement,
];

export const isPendingRecordStatus = (status: PointExchangeRecordStatusEnum) =>
  pendingStatuses.includes(status);

/**
 * The pickup method of a record by the gateway's text, which is the same in every display
 * language: "門市取貨", "郵寄" or "TWAPP"; `none` for any other.
 */
export function pickupMethodFromLabel(label: string): PickupMethodEnum {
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

const int = (value: number | undefined) => Math.trunc(value ?? 0);
const epoch = new Date(0);

/** One past exchange as the records list shows it. */
export class PointExchangeRecord extends ValueRecord {
  constructor(
    readonly activityTitle: string,
    readonly amount: number,
    readonly pointAmount: number,
    readonly redemptionId: string,
    /** Local time; the start of the epoch when the gateway gives none. */
    readonly redemptionTime: Date | DateTime,
    readonly status: PointExchangeRecordStatusEnum,
  ) {
    super();
  }

  static fromEntity(entity: PointExchangeRecordEntity): PointExchangeRecord {
    return new PointExchangeRecord(
      entity.activityTitle ?? '',
      int(entity.amount),
      int(entity.pointAmount),
      entity.redemptionId ?? '',
      entity.redemptionTime?.toLocal() ?? epoch,
      PointExchangeRecordStatusEnum.fromText(entity.status),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.activityTitle,
      this.amount,
      this.pointAmount,
      this.redemptionId,
      this.redemptionTime,
      this.status,
    ];
  }
}

export class RedeemItem extends ValueRecord {
  constructor(
    readonly itemId: string,
    readonly amount: number,
    readonly imageUrl: string,
    readonly name: string,
    readonly pointAmount: number,
    readonly quantity: number,
  ) {
    super();
  }

  static fromEntity(entity: RedeemItemEntity): RedeemItem {
    return new RedeemItem(
      entity.itemId ?? '',
      int(entity.amount),
      entity.imageUrl ?? '',
      entity.name ?? '',
      int(entity.pointAmount),
      int(entity.quantity),
    );
  }

  get props(): readonly unknown[] {
    return [this.itemId, this.amount, this.imageUrl, this.name, this.pointAmount, this.quantity];
  }
}

/** One past exchange in full. */
export class PointExchangeRecordDetail extends ValueRecord {
  constructor(
    readonly activityNote: string,
    readonly amount: number,
    readonly items: readonly RedeemItem[],
    readonly pickupStoreId: string,
    readonly pickupStoreName: string,
    readonly pickupTime: DateTime | undefined,
    readonly pointAmount: number,
    readonly recipientAddress: string,
    readonly recipientMobile: string,
    readonly recipientName: string,
    readonly redemptionNote: string,
    readonly redemptionTime: DateTime | undefined,
    readonly redemptionTypeName: string,
    readonly status: PointExchangeRecordStatusEnum,
    readonly title: string,
  ) {
    super();
  }

  static fromEntity(e: PointExchangeRecordDetailEntity): PointExchangeRecordDetail {
    return new PointExchangeRecordDetail(
      e.activityNote ?? '',
      int(e.amount),
      (e.items ?? []).map(RedeemItem.fromEntity),
      e.pickupStoreId ?? '',
      e.pickupStoreName ?? '',
      e.pickupTime?.toLocal(),
      int(e.pointAmount),
      e.recipientAddress ?? '',
      e.recipientMobile ?? '',
      e.recipientName ?? '',
      e.redemptionNote ?? '',
      e.redemptionTime?.toLocal(),
      e.redemptionTypeName ?? '',
      PointExchangeRecordStatusEnum.fromText(e.status),
      e.title ?? '',
    );
  }

  get pickupMethod(): PickupMethodEnum {
    return pickupMethodFromLabel(this.redemptionTypeName);
  }

  get props(): readonly unknown[] {
    return [
      this.activityNote,
      this.amount,
      this.items,
      this.pickupStoreId,
      this.pickupStoreName,
      this.pickupTime,
      this.pointAmount,
      this.recipientAddress,
      this.recipientMobile,
      this.recipientName,
      this.redemptionNote,
      this.redemptionTime,
      this.redemptionTypeName,
      this.status,
      this.title,
    ];
  }
}

/** A failure of the call as it is, or of type unknown for an answer of another shape. */
async function asked<T>(call: () => Promise<UseCaseResult<T>>, what: string): Promise<UseCaseResult<T>> {
  try {
    return await call();
  } catch (thrown) {
    const exception = isException(thrown)
      ? CommonException.fromError(thrown)
      : CommonException.unknown(what, thrown);
    return { exception };
  }
}

export abstract class GetPointExchangeRecordsEvent {}
class GetPointExchangeRecordsInitial extends GetPointExchangeRecordsEvent {}
export class GetPointExchangeRecordsQuery extends GetPointExchangeRecordsEvent {}

export class GetPointExchangeRecordsState extends ValueRecord {
  static readonly initial = new GetPointExchangeRecordsState();

  constructor(
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
    readonly records?: readonly PointExchangeRecord[],
  ) {
    super();
  }

  copyWith(
    status: Status,
    copy: { readonly exception?: CommonException; readonly records?: readonly PointExchangeRecord[] } = {},
  ): GetPointExchangeRecordsState {
    return new GetPointExchangeRecordsState(
      status,
      copy.exception ?? this.exception,
      copy.records ?? this.records,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.exception, this.records];
  }
}

/** What the records page needs of `GetPointExchangeRecordsUC` (GET /app/v1/wds/points/redemptions). */
export interface PointExchangeRecordsSource {
  call(): Promise<UseCaseResult<readonly PointExchangeRecordEntity[]>>;
}

/** The member's past exchanges, loaded once per visit of the records page, in the gateway's order. */
export class GetPointExchangeRecordsBloc extends Bloc<
  GetPointExchangeRecordsEvent,
  GetPointExchangeRecordsState
> {
  constructor(private readonly records: PointExchangeRecordsSource) {
    super(GetPointExchangeRecordsState.initial);
    this.on(GetPointExchangeRecordsInitial, (_, emit) => emit(GetPointExchangeRecordsState.initial));
    this.on(GetPointExchangeRecordsQuery, async (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      const { data, exception } = await asked(() => this.records.call(), 'Unreadable exchange records');
      if (exception !== undefined) {
        emit(this.state.copyWith(Status.failure, { exception }));
        return;
      }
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

export class GetPointExchangeRecordDetailState extends ValueRecord {
  static readonly initial = new GetPointExchangeRecordDetailState();

  constructor(
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
    readonly redeemId = '',
    readonly detail?: PointExchangeRecordDetail,
  ) {
    super();
  }

  copyWith(
    status: Status,
    copy: { readonly exception?: CommonException; readonly detail?: PointExchangeRecordDetail } = {},
  ): GetPointExchangeRecordDetailState {
    return new GetPointExchangeRecordDetailState(
      status,
      copy.exception ?? this.exception,
      this.redeemId,
      copy.detail ?? this.detail,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.exception, this.redeemId, this.detail];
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
  constructor(private readonly detail: PointExchangeRecordDetailSource) {
    super(GetPointExchangeRecordDetailState.initial);
    this.on(GetPointExchangeRecordDetailInit, (event, emit) =>
      emit(new GetPointExchangeRecordDetailState(Status.initial, undefined, event.redeemId)),
    );
    this.on(GetPointExchangeRecordDetailQuery, async (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      const params = new GetPointExchangeRecordDetailParams(this.state.redeemId);
      const { data, exception } = await asked(() => this.detail.call(params), 'Unreadable exchange record');
      if (exception !== undefined) {
        emit(this.state.copyWith(Status.failure, { exception }));
        return;
      }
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
