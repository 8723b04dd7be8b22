import { ValueRecord } from '@varnel/common';
import { PickupMethodEnum } from '@varnel/domain';
import type {
  PickupMethodEntity,
  PointExchangeProductEntity,
  PointExchangeRedeemStoreEntity,
} from '@varnel/domain';
import type { S } from '../../l10n';
import { StatusMenuEnum } from './point_shop_menus';
import { fieldKeys, valueEntity } from '@varnel/domain';

const int = (value: number | undefined) => Math.trunc(value ?? 0);

interface PointExchangeProductFields {
  readonly additionalPrice: number;
  readonly canExchangeQTY: number;
  readonly imageUrl: string;
  readonly needPoint: number;
  readonly oneTimeMax: number;
  readonly oneTimeMin: number;
  readonly personalCount: number;
  readonly plus: number;
  readonly prodContent: string;
  readonly prodName: string;
  readonly redeemProdNo: string;
  readonly status: StatusMenuEnum;
  readonly statusName: string;
  readonly stock: number;
}

const pointExchangeProductKeys = fieldKeys<PointExchangeProductFields>()(
  'additionalPrice',
  'canExchangeQTY',
  'imageUrl',
  'needPoint',
  'oneTimeMax',
  'oneTimeMin',
  'personalCount',
  'plus',
  'prodContent',
  'prodName',
  'redeemProdNo',
  'status',
  'statusName',
  'stock',
);

/** A product of an exchange activity; a missing number is 0 and a missing text the empty text. */
export class PointExchangeProduct extends valueEntity(pointExchangeProductKeys) {
  static fromEntity(e: PointExchangeProductEntity): PointExchangeProduct {
    return new PointExchangeProduct({
      additionalPrice: int(e.additionalPrice),
      canExchangeQTY: int(e.canExchangeQty),
      imageUrl: e.imageUrl ?? '',
      needPoint: int(e.needPoint),
      oneTimeMax: int(e.oneTimeMax),
      oneTimeMin: int(e.oneTimeMin),
      personalCount: int(e.personalCount),
      plus: int(e.plus),
      prodContent: e.prodContent ?? '',
      prodName: e.prodName ?? '',
      redeemProdNo: e.redeemProdNo ?? '',
      status: StatusMenuEnum.fromCode(e.statusCode),
      statusName: e.statusName ?? '',
      stock: int(e.stock),
    });
  }

  /** The most units one exchange may take: the smallest of the stock and both limits, never below 0. */
  get maxQuantity(): number {
    return Math.max(0, Math.min(this.stock, this.oneTimeMax, this.canExchangeQTY));
  }

  get isActive(): boolean {
    return this.status === StatusMenuEnum.active;
  }

  /**
   * The price of one unit: "300 點", "300 點 + 50 元", "50 元"; with `isShowAdditionalPrice` the
   * money part shows even at 0. Digits are not grouped.
   */
  priceText(
    s: Pick<S, 'value_with_point' | 'value_with_dollar'>,
    { isShowAdditionalPrice = false }: { readonly isShowAdditionalPrice?: boolean } = {},
  ): string {
    const parts: string[] = [];
    if (this.needPoint > 0) parts.push(s.value_with_point(String(this.needPoint)));
    if (this.additionalPrice > 0 || isShowAdditionalPrice) {
      parts.push(s.value_with_dollar(String(this.additionalPrice)));
    }
    return parts.join(' + ');
  }
}

/** One way an activity hands its products over, with the gateway's name for it. */
export class PickupMethod extends ValueRecord {
  static readonly none = new PickupMethod(PickupMethodEnum.none, '');

  constructor(
    readonly method: PickupMethodEnum,
    readonly name: string,
  ) {
    super();
  }

  static fromEntity(entity: PickupMethodEntity): PickupMethod {
    return new PickupMethod(PickupMethodEnum.fromCode(entity.codeKey ?? ''), entity.codeName ?? '');
  }

  get props(): readonly unknown[] {
    return [this.method, this.name];
  }
}

/** A store where an exchange can be picked up. */
export class PointExchangeRedeemStore extends ValueRecord {
  constructor(
    readonly storeId: string,
    readonly storeName: string,
  ) {
    super();
  }

  static fromEntity(entity: PointExchangeRedeemStoreEntity): PointExchangeRedeemStore {
    return new PointExchangeRedeemStore(entity.codeKey ?? '', entity.codeName ?? '');
  }

  get props(): readonly unknown[] {
    return [this.storeId, this.storeName];
  }
}
