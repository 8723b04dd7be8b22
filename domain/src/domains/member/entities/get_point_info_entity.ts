import { NumStringConverter, ValueRecord, readJwtPayload } from '@varnel/common';
import type { RspGetPointInfo } from '@varnel/krakend_retrofit_api';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** The claim of the gateway's access token that names the member's customer number. */
export const customerNoClaim = 'customer_no';

/**
 * Whose point summary to load. It is made only from the stored access token, so that the summary
 * asked for is always the member's own, never that of a number from a route or a link.
 */
export class GetPointInfoParams extends ValueRecord {
  private constructor(readonly customerNumber: string) {
    super();
  }

  /** The customer number of the access token's "customer_no" claim; none without one. */
  static ofAccessToken(accessToken: string | undefined): GetPointInfoParams | undefined {
    const claim = accessToken === undefined ? undefined : readJwtPayload(accessToken)?.[customerNoClaim];
    return typeof claim === 'string' && claim !== '' ? new GetPointInfoParams(claim) : undefined;
  }

  get props(): readonly unknown[] {
    return [this.customerNumber];
  }
}

interface GetPointInfoFields {
  readonly addPoint?: number;
  readonly dscAmount?: number;
  readonly cardKind?: string;
  /** Points that expire at the end of this year. */
  readonly expirePointThisYear?: number;
  /** Points that expire at the end of next year. */
  readonly expirePointNextYear?: number;
}

const getPointInfoKeys = fieldKeys<GetPointInfoFields>()(
  'addPoint',
  'dscAmount',
  'cardKind',
  'expirePointThisYear',
  'expirePointNextYear',
);

/** The member card's point summary: points, discount amount, card kind and points expiring. */
export class GetPointInfoEntity extends valueEntity(getPointInfoKeys) {
  /** The summary of the gateway's answer, whose fields are the entity's. */
  static fromDto(answer: RspGetPointInfo): GetPointInfoEntity {
    return new GetPointInfoEntity(answer);
  }

  /** Reads the summary's JSON map: the points as integers, the expiring points from their text. */
  static fromJson(json: unknown): GetPointInfoEntity {
    const f = JsonFields.of(json, 'GetPointInfoEntity');
    return new GetPointInfoEntity({
      addPoint: f.int('AddPoint'),
      dscAmount: f.int('DscAmount'),
      cardKind: f.text('CardKind'),
      expirePointThisYear: NumStringConverter.fromJson(f.text('ExpirePointThisYear')) ?? undefined,
      expirePointNextYear: NumStringConverter.fromJson(f.text('ExpirePointNextYear')) ?? undefined,
    });
  }

  /** Only the keys that hold a value; the expiring points as text. */
  toJson(): Record<string, unknown> {
    const entries: [string, unknown][] = [
      ['AddPoint', this.addPoint],
      ['DscAmount', this.dscAmount],
      ['CardKind', this.cardKind],
      ['ExpirePointThisYear', NumStringConverter.toJson(this.expirePointThisYear) ?? undefined],
      ['ExpirePointNextYear', NumStringConverter.toJson(this.expirePointNextYear) ?? undefined],
    ];
    return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
  }
}
