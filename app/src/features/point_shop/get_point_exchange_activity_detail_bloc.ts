import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';
import type { UseCaseResult, GetPointExchangeActivityDetailEntity } from '@varnel/domain';
import { GetPointExchangeActivityDetailParams } from '@varnel/domain';
import { settledAnswer } from '../settled_answer/settled_answer';
import { S } from '../../l10n';
import { formatPrice } from '../price/format_price';
import { PriceSymbolEnum } from '../product/models/price_symbol';
import { PickupMethod, PointExchangeProduct, PointExchangeRedeemStore } from './point_exchange_product';

/** What the detail needs of `GetPointExchangeActivityDetailUC` (POST /wds/v1/points/get-activity). */
export interface PointExchangeActivityDetailSource {
  call(
    params: GetPointExchangeActivityDetailParams,
  ): Promise<UseCaseResult<GetPointExchangeActivityDetailEntity>>;
}

export abstract class GetPointExchangeActivityDetailEvent {}

/** Starts over for an activity: everything loaded and chosen is forgotten. */
export class GetPointExchangeActivityDetailInit extends GetPointExchangeActivityDetailEvent {
  constructor(readonly activityId: string) {
    super();
  }
}

/** Loads the activity of the state's id for the member. */
export class GetPointExchangeActivityDetailQuery extends GetPointExchangeActivityDetailEvent {
  constructor(readonly custNo: string | undefined) {
    super();
  }
}

export class PlusProductQty extends GetPointExchangeActivityDetailEvent {
  constructor(readonly redeemProdNo: string) {
    super();
  }
}

export class MinusProductQty extends GetPointExchangeActivityDetailEvent {
  constructor(readonly redeemProdNo: string) {
    super();
  }
}

export interface GetPointExchangeActivityDetailFields {
  readonly status: Status;
  readonly exception?: CommonException;
  readonly activityId?: string;
  readonly totalCount?: number;
  readonly totalPointMoney?: string;
  readonly imageUrl?: string;
  readonly mainTitle?: string;
  readonly personalAllFrequency?: number;
  readonly isExchangeEnable?: boolean;
  readonly redeemContent?: string;
  readonly redeemDesc?: string;
  readonly pickupInfo?: string;
  readonly attention?: string;
  readonly products?: readonly PointExchangeProduct[];
  /** The chosen quantities by product number; every one at least 1, in the order first chosen. */
  readonly productQtyMap?: ReadonlyMap<string, number>;
  /** Never empty after a successful query. */
  readonly pickupMethodList?: readonly PickupMethod[];
  readonly rsList?: readonly PointExchangeRedeemStore[];
  readonly canRedeemCount?: number;
  readonly canRedeemFrequency?: number;
  readonly extraTag?: readonly string[];
  readonly personalAllCount?: number;
  readonly redeemEndDate?: string;
  readonly redeemStartDate?: string;
  readonly redeemTypeName?: string;
  readonly statusCode?: string;
  readonly statusName?: string;
}

const detailKeys = fieldKeys<GetPointExchangeActivityDetailFields>()(
  'status',
  'exception',
  'activityId',
  'totalCount',
  'totalPointMoney',
  'imageUrl',
  'mainTitle',
  'personalAllFrequency',
  'isExchangeEnable',
  'redeemContent',
  'redeemDesc',
  'pickupInfo',
  'attention',
  'products',
  'productQtyMap',
  'pickupMethodList',
  'rsList',
  'canRedeemCount',
  'canRedeemFrequency',
  'extraTag',
  'personalAllCount',
  'redeemEndDate',
  'redeemStartDate',
  'redeemTypeName',
  'statusCode',
  'statusName',
);

/** One activity of the point shop with the member's chosen quantities and their totals. */
export class GetPointExchangeActivityDetailState extends stateEntity(detailKeys) {
  static readonly initial = new GetPointExchangeActivityDetailState({ status: Status.initial });

  /** A copy; a field that is not given keeps its value, and the activity id always stays. */
  copyWith(
    copy: Partial<Omit<GetPointExchangeActivityDetailFields, 'activityId'>>,
  ): GetPointExchangeActivityDetailState {
    return this.with(copy);
  }

  /** The products that have a chosen quantity, in the activity's order. */
  get selectedProducts(): readonly PointExchangeProduct[] {
    const map = this.productQtyMap;
    if (map === undefined) return [];
    return (this.products ?? []).filter((product) => map.has(product.redeemProdNo));
  }

  /** The points of the chosen quantities. */
  get selectedTotalPoints(): number {
    return this.selectedProducts.reduce(
      (sum, product) => sum + (this.productQtyMap?.get(product.redeemProdNo) ?? 0) * product.needPoint,
      0,
    );
  }

  quantityOf(redeemProdNo: string): number {
    return this.productQtyMap?.get(redeemProdNo) ?? 0;
  }
}

export interface PointExchangeTotals {
  readonly totalCount: number;
  readonly totalPointMoney: string;
  readonly isExchangeEnable: boolean;
}

/**
 * The count and the total text of the chosen quantities: the points ungrouped before " 點", then
 * the money as "NT$ " with grouped digits, joined by " + ". Quantities of unknown products count
 * for nothing.
 */
export function calculateTotals(
  quantities: ReadonlyMap<string, number>,
  products: readonly PointExchangeProduct[] | undefined,
  s: Pick<S, 'value_with_point'> = S.current,
): PointExchangeTotals {
  if (products === undefined || quantities.size === 0) {
    return { totalCount: 0, totalPointMoney: '', isExchangeEnable: false };
  }
  let points = 0;
  let money = 0;
  let count = 0;
  for (const product of products) {
    const quantity = quantities.get(product.redeemProdNo) ?? 0;
    if (quantity < 1) continue;
    points += quantity * product.needPoint;
    money += quantity * product.additionalPrice;
    count += quantity;
  }
  const parts: string[] = [];
  if (points > 0) parts.push(s.value_with_point(String(points)));
  if (money > 0) parts.push(formatPrice(money, PriceSymbolEnum.ntDollar));
  return { totalCount: count, totalPointMoney: parts.join(' + '), isExchangeEnable: count >= 1 };
}

/**
 * One exchange activity for the detail page: the activity as the gateway gives it, and the
 * member's quantities with their totals. A failure keeps its type and cause (so a session that
 * ended is still told apart); an answer of another shape fails as unknown. A quantity never
 * passes the product's limit (the smallest of its stock and both limits) and only active
 * products change.
 */
export class GetPointExchangeActivityDetailBloc extends Bloc<
  GetPointExchangeActivityDetailEvent,
  GetPointExchangeActivityDetailState
> {
  readonly #detail: PointExchangeActivityDetailSource;
  constructor(detail: PointExchangeActivityDetailSource) {
    super(GetPointExchangeActivityDetailState.initial);
    this.#detail = detail;
    this.on(GetPointExchangeActivityDetailInit, (event, emit) =>
      emit(new GetPointExchangeActivityDetailState({ status: Status.initial, activityId: event.activityId })),
    );
    this.on(GetPointExchangeActivityDetailQuery, async (event, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      const params = new GetPointExchangeActivityDetailParams(event.custNo, this.state.activityId);
      const { data, exception } = await this.#ask(params);
      if (data === undefined) {
        emit(
          this.state.copyWith({
            status: Status.failure,
            exception: exception ?? CommonException.noData('No exchange activity data'),
          }),
        );
        return;
      }
      emit(this.state.copyWith({ status: Status.success, ...detailFieldsOf(data) }));
    });
    this.on(PlusProductQty, (event, emit) => this.#change(event.redeemProdNo, 1, emit));
    this.on(MinusProductQty, (event, emit) => this.#change(event.redeemProdNo, -1, emit));
  }

  #change(
    redeemProdNo: string,
    step: 1 | -1,
    emit: (state: GetPointExchangeActivityDetailState) => void,
  ): void {
    const product = this.state.products?.find((p) => p.redeemProdNo === redeemProdNo);
    if (product === undefined || !product.isActive) return;
    const quantity = this.state.quantityOf(redeemProdNo) + step;
    if (quantity > product.maxQuantity) return;
    const map = new Map(this.state.productQtyMap ?? []);
    if (quantity < 1) map.delete(redeemProdNo);
    else map.set(redeemProdNo, quantity);
    emit(this.state.copyWith({ productQtyMap: map, ...calculateTotals(map, this.state.products) }));
  }

  #ask(
    params: GetPointExchangeActivityDetailParams,
  ): Promise<UseCaseResult<GetPointExchangeActivityDetailEntity>> {
    return settledAnswer(() => this.#detail.call(params), 'Unreadable exchange activity');
  }
}

function detailFieldsOf(
  e: GetPointExchangeActivityDetailEntity,
): Partial<Omit<GetPointExchangeActivityDetailFields, 'activityId'>> {
  const methods = (e.getMethodList ?? []).map(PickupMethod.fromEntity);
  return {
    pickupMethodList: methods.length === 0 ? [PickupMethod.none] : methods,
    products: e.productList?.map(PointExchangeProduct.fromEntity),
    rsList: e.rsList?.map(PointExchangeRedeemStore.fromEntity),
    pickupInfo: e.getwayInfo,
    personalAllFrequency:
      e.personalAllFrequency === undefined ? undefined : Math.trunc(e.personalAllFrequency),
    attention: e.attention,
    canRedeemCount: e.canRedeemCount,
    canRedeemFrequency: e.canRedeemFrequency,
    extraTag: e.extraTag,
    imageUrl: e.imageUrl,
    mainTitle: e.mainTitle,
    personalAllCount: e.personalAllCount,
    redeemContent: e.redeemContent,
    redeemDesc: e.redeemDesc,
    redeemEndDate: e.redeemEndDate,
    redeemStartDate: e.redeemStartDate,
    redeemTypeName: e.redeemTypeName,
    statusCode: e.statusCode,
    statusName: e.statusName,
    productQtyMap: new Map(),
  };
}
