import type { DateTime } from '@varnel/platform';
import type { AppCouponDto, AppCouponHistoryDto } from '@varnel/krakend_retrofit_api';
import type { RspGetCouponDesc } from '@varnel/krakend_api';
import { ValueRecord } from '@varnel/common';
import { ReqCouponWriteoff } from '@varnel/zorpa_api';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { orNull } from '../../../core/record_values';
import { AppCouponExchangeType, AppCouponStatus } from './coupon_enums';

/** A date-time of an entity's JSON map: its ISO 8601 text in its own zone; none as null. */
const isoOrNull = (at: DateTime | undefined) => (at === undefined ? null : at.toIso8601String());

export interface GetAppCouponFields {
  readonly code?: string;
  readonly serialNumber?: string;
  readonly startAt?: DateTime;
  readonly endAt?: DateTime;
  readonly title?: string;
  readonly imageUrl?: string;
  /** The stores where it is used, joined by commas. */
  readonly storeName?: string;
  readonly exchangeType?: AppCouponExchangeType;
  readonly isAnniversary?: boolean;
}

const appCouponKeys = fieldKeys<GetAppCouponFields>()(
  'code',
  'serialNumber',
  'startAt',
  'endAt',
  'title',
  'imageUrl',
  'storeName',
  'exchangeType',
  'isAnniversary',
);

/** An app coupon that the member can still use at a store. */
export class GetAppCouponEntity extends valueEntity<GetAppCouponFields>(appCouponKeys) {
  static fromDto(dto: AppCouponDto): GetAppCouponEntity {
    return new GetAppCouponEntity({
      code: dto.code,
      serialNumber: dto.serialNumber,
      startAt: dto.startAt ?? undefined,
      endAt: dto.endAt ?? undefined,
      title: dto.title,
      imageUrl: dto.imageUrl,
      storeName: dto.storeName,
      exchangeType: AppCouponExchangeType.fromWire(dto.exchangeType),
      isAnniversary: dto.isAnniversary,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      code: orNull(this.code),
      serial_number: orNull(this.serialNumber),
      start_at: isoOrNull(this.startAt),
      end_at: isoOrNull(this.endAt),
      title: orNull(this.title),
      image_url: orNull(this.imageUrl),
      store_name: orNull(this.storeName),
      exchange_type: this.exchangeType === undefined ? null : AppCouponExchangeType.wireOf(this.exchangeType),
      is_anniversary: orNull(this.isAnniversary),
    };
  }
}

/**
 * The store names of the coupons' store texts, each once, in the order of first occurrence:
 * every text is split at its commas and each piece trimmed; empty pieces are dropped.
 */
function storeNamesOf(coupons: readonly GetAppCouponEntity[]): ReadonlySet<string> {
  const names = new Set<string>();
  for (const coupon of coupons) {
    for (const piece of (coupon.storeName ?? '').split(',')) {
      const name = piece.trim();
      if (name !== '') names.add(name);
    }
  }
  return names;
}

/** The member's usable app coupons and the store names that the list's store filter offers. */
export class GetAppCouponListEntity extends ValueRecord {
  readonly storeNames: ReadonlySet<string>;

  constructor(readonly coupons: readonly GetAppCouponEntity[]) {
    super();
    this.storeNames = storeNamesOf(coupons);
  }

  toJson(): Record<string, unknown> {
    return { coupons: this.coupons.map((c) => c.toJson()) };
  }

  get props(): readonly unknown[] {
    return [this.coupons, this.storeNames];
  }
}

/** The window of the app-coupon history that the member chose. */
export class GetAppCouponHistoryParams extends ValueRecord {
  constructor(
    readonly startAt: DateTime,
    readonly endAt: DateTime,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.startAt, this.endAt];
  }
}

export interface GetAppCouponHistoryFields {
  readonly title?: string;
  readonly startAt?: DateTime;
  readonly endAt?: DateTime;
  readonly usedAt?: DateTime;
  readonly code?: string;
  readonly serialNumber?: string;
  readonly imageUrl?: string;
  readonly status?: AppCouponStatus;
  readonly isAnniversary?: boolean;
}

const historyKeys = fieldKeys<GetAppCouponHistoryFields>()(
  'title',
  'startAt',
  'endAt',
  'usedAt',
  'code',
  'serialNumber',
  'imageUrl',
  'status',
  'isAnniversary',
);

/** An app coupon of the history: used, expired, given away or cancelled. */
export class GetAppCouponHistoryEntity extends valueEntity<GetAppCouponHistoryFields>(historyKeys) {
  static fromDto(dto: AppCouponHistoryDto): GetAppCouponHistoryEntity {
    return new GetAppCouponHistoryEntity({
      title: dto.title,
      startAt: dto.startAt ?? undefined,
      endAt: dto.endAt ?? undefined,
      usedAt: dto.usedAt ?? undefined,
      code: dto.code,
      serialNumber: dto.serialNumber,
      imageUrl: dto.imageUrl,
      status: AppCouponStatus.fromWire(dto.status),
      isAnniversary: dto.isAnniversary,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: orNull(this.title),
      start_at: isoOrNull(this.startAt),
      end_at: isoOrNull(this.endAt),
      used_at: isoOrNull(this.usedAt),
      code: orNull(this.code),
      serial_number: orNull(this.serialNumber),
      image_url: orNull(this.imageUrl),
      status: this.status === undefined ? null : AppCouponStatus.wireOf(this.status),
      is_anniversary: orNull(this.isAnniversary),
    };
  }
}

/** Which app coupon to redeem, and at which store ("" when none was entered or scanned). */
export class RedeemAppCouponParams extends ValueRecord {
  constructor(
    readonly serialNumber: string,
    readonly storeCode: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { serialNumber: this.serialNumber, storeCode: this.storeCode };
  }

  /** The campaign service's redeem request; the member's id and token come with the call. */
  toRequest(): ReqCouponWriteoff {
    return ReqCouponWriteoff.create({ serialNumber: this.serialNumber, storeCode: this.storeCode });
  }

  get props(): readonly unknown[] {
    return [this.serialNumber, this.storeCode];
  }
}

/** Which app coupon to describe: its code. */
export class GetAppCouponDescriptionParams extends ValueRecord {
  constructor(readonly code: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code];
  }
}

export interface GetAppCouponDescriptionFields {
  /** The usage instructions. */
  readonly desc?: string;
  /** Whether the coupon may be given to another member. */
  readonly isTransfer?: boolean;
}

/** An app coupon's instructions and transfer flag, as the gateway describes the coupon of a code. */
export class GetAppCouponDescriptionEntity extends valueEntity<GetAppCouponDescriptionFields>(
  fieldKeys<GetAppCouponDescriptionFields>()('desc', 'isTransfer'),
) {
  /** Reads {"desc", "is_transfer"}: a text and a boolean, each may be null; another kind fails. */
  static fromDto(answer: RspGetCouponDesc): GetAppCouponDescriptionEntity {
    return new GetAppCouponDescriptionEntity(answer);
  }

  static fromJson(json: unknown): GetAppCouponDescriptionEntity {
    const f = JsonFields.of(json, 'GetAppCouponDescriptionEntity');
    return new GetAppCouponDescriptionEntity({ desc: f.text('desc'), isTransfer: f.bool('is_transfer') });
  }

  toJson(): Record<string, unknown> {
    return { desc: orNull(this.desc), is_transfer: orNull(this.isTransfer) };
  }
}
