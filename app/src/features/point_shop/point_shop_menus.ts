import type { S } from '../../l10n';

type Texts = Pick<
  S,
  | 'point_shop_filter_point_below_50'
  | 'point_shop_filter_point_51_to_200'
  | 'point_shop_filter_point_201_to_500'
  | 'point_shop_filter_point_501_to_1000'
  | 'point_shop_filter_point_over_1001'
  | 'point_shop_filter_status_active'
  | 'point_shop_filter_status_inactive'
  | 'point_shop_filter_status_ended'
  | 'point_shop_filter_status_pending'
  | 'point_shop_filter_status_sold_out'
  | 'point_shop_filter_status_limit_reached'
  | 'point_shop_tag_finish'
  | 'point_shop_tag_end'
  | 'point_shop_tag_not_yet_open'
  | 'point_shop_tag_max'
  | 'point_shop_tag_max_count'
>;

/** A point range of the shop's filter; `value` goes on the wire as its decimal text. */
export class PointMenuEnum {
  private constructor(
    readonly name: string,
    readonly value: number,
    readonly label: (s: Texts) => string,
  ) {}

  static readonly below50 = new PointMenuEnum('below50', 1, (s) => s.point_shop_filter_point_below_50);
  static readonly from51to200 = new PointMenuEnum(
    'from51to200',
    2,
    (s) => s.point_shop_filter_point_51_to_200,
  );
  static readonly from201to500 = new PointMenuEnum(
    'from201to500',
    3,
    (s) => s.point_shop_filter_point_201_to_500,
  );
  static readonly from501to1000 = new PointMenuEnum(
    'from501to1000',
    4,
    (s) => s.point_shop_filter_point_501_to_1000,
  );
  static readonly above1001 = new PointMenuEnum('above1001', 5, (s) => s.point_shop_filter_point_over_1001);
  static readonly other = new PointMenuEnum('other', -1, () => '');

  /** Every range in order; the filter offers all but `other`. */
  static readonly values: readonly PointMenuEnum[] = [
    PointMenuEnum.below50,
    PointMenuEnum.from51to200,
    PointMenuEnum.from201to500,
    PointMenuEnum.from501to1000,
    PointMenuEnum.above1001,
    PointMenuEnum.other,
  ];

  /** The "NeedPoint" text of the range: "1" to "5", the empty text for `other`. */
  get toNeedPoint(): string {
    return this === PointMenuEnum.other ? '' : String(this.value);
  }
}

/** The status of an exchange activity, by the backend's code. */
export class StatusMenuEnum {
  private constructor(
    readonly name: string,
    readonly code: string,
    readonly label: (s: Texts) => string,
    readonly tag: (s: Texts) => string,
  ) {}

  static readonly active = new StatusMenuEnum(
    'active',
    'ON',
    (s) => s.point_shop_filter_status_active,
    () => '',
  );
  static readonly inactive = new StatusMenuEnum(
    'inactive',
    'NM',
    (s) => s.point_shop_filter_status_inactive,
    (s) => s.point_shop_tag_finish,
  );
  static readonly ended = new StatusMenuEnum(
    'ended',
    'E',
    (s) => s.point_shop_filter_status_ended,
    (s) => s.point_shop_tag_end,
  );
  static readonly pending = new StatusMenuEnum(
    'pending',
    'NS',
    (s) => s.point_shop_filter_status_pending,
    (s) => s.point_shop_tag_not_yet_open,
  );
  static readonly soldOut = new StatusMenuEnum(
    'soldOut',
    'OL',
    (s) => s.point_shop_filter_status_sold_out,
    (s) => s.point_shop_tag_max,
  );
  static readonly limitReached = new StatusMenuEnum(
    'limitReached',
    'FC',
    (s) => s.point_shop_filter_status_limit_reached,
    (s) => s.point_shop_tag_max_count,
  );
  static readonly other = new StatusMenuEnum(
    'other',
    '',
    () => '',
    () => '',
  );

  static readonly values: readonly StatusMenuEnum[] = [
    StatusMenuEnum.active,
    StatusMenuEnum.inactive,
    StatusMenuEnum.ended,
    StatusMenuEnum.pending,
    StatusMenuEnum.soldOut,
    StatusMenuEnum.limitReached,
    StatusMenuEnum.other,
  ];

  /** The first status whose code is exactly `code`; `other` for any other code or none. */
  static fromCode(code: string | undefined): StatusMenuEnum {
    return StatusMenuEnum.values.find((status) => status.code === (code ?? '')) ?? StatusMenuEnum.other;
  }
}

/** The tag laid over an activity that cannot be exchanged now; empty for `active` and `other`. */
export function statusTagText(status: StatusMenuEnum, s: Texts): string {
  return status.tag(s);
}
