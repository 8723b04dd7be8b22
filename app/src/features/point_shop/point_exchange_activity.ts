import type { PointExchangeActivityEntity } from '@varnel/domain';
import type { S } from '../../l10n';
import { StatusMenuEnum } from './point_shop_menus';
import { fieldKeys, valueEntity } from '@varnel/domain';

/** A `point` or `plus` that stands for none: empty, "-1" or "0". */
const isNone = (amount: string) => amount === '' || amount === '-1' || amount === '0';

interface PointExchangeActivityFields {
  readonly additionalPrice: string;
  readonly point: string;
  readonly pointRedeemNo: string;
  readonly imageUrl: string;
  readonly mainTitle: string;
  readonly plus: string;
  readonly status: StatusMenuEnum;
}

const pointExchangeActivityKeys = fieldKeys<PointExchangeActivityFields>()(
  'additionalPrice',
  'point',
  'pointRedeemNo',
  'imageUrl',
  'mainTitle',
  'plus',
  'status',
);

/** What the shop's list shows of one activity; a missing text is the empty text. */
export class PointExchangeActivity extends valueEntity(pointExchangeActivityKeys) {
  static fromEntity(entity: PointExchangeActivityEntity): PointExchangeActivity {
    return new PointExchangeActivity({
      additionalPrice: entity.additionalPrice ?? '',
      point: entity.point ?? '',
      pointRedeemNo: entity.pointRedeemNo ?? '',
      imageUrl: entity.imageUrl ?? '',
      mainTitle: entity.mainTitle ?? '',
      plus: entity.plus ?? '',
      status: StatusMenuEnum.fromCode(entity.statusCode),
    });
  }

  /** "300", "300 + 50 元", "50 元", or nothing when the activity has neither points nor money. */
  priceText(s: Pick<S, 'unit_dollar'>): string {
    const points = isNone(this.point) ? '' : this.point;
    if (isNone(this.plus)) return points;
    return points !== '' ? `${points} + ${this.plus} ${s.unit_dollar}` : `${this.plus} ${s.unit_dollar}`;
  }

  /**
   * The price as it is read out, each figure with its unit: "300 點", "300 點 + 50 元", "50 元".
   * The row draws the points bare; a reader hears what they count.
   */
  spokenPriceText(s: Pick<S, 'unit_dollar' | 'unit_point'>): string {
    const points = isNone(this.point) ? '' : `${this.point} ${s.unit_point}`;
    const money = isNone(this.plus) ? '' : `${this.plus} ${s.unit_dollar}`;
    return [points, money].filter((part) => part !== '').join(' + ');
  }
}
