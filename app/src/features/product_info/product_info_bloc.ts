import { Bloc } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { GetProductInfoParams } from '@varnel/domain';
import type { GetProductInfoEntity, UseCaseResult } from '@varnel/domain';

export abstract class ProductInfoEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductInfoInitial extends ProductInfoEvent {}

/** Asks the short information of the products of these serial numbers. */
export class ProductInfoQuery extends ProductInfoEvent {
  constructor(readonly varnelSns: readonly string[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.varnelSns];
  }
}

/** The information received so far, by serial number. */
export class ProductInfoState extends ValueRecord {
  static readonly initial = new ProductInfoState(new Map(), Status.initial);

  constructor(
    readonly infoMap: ReadonlyMap<string, GetProductInfoEntity>,
    readonly status: Status,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [[...this.infoMap.entries()], this.status, this.exception];
  }
}

/** `GetProductInfoUC`. */
export interface ProductInfoSource {
  call(params: GetProductInfoParams): Promise<UseCaseResult<readonly GetProductInfoEntity[]>>;
}

/** Short product information by serial number; every answer adds to the map. */
export class ProductInfoBloc extends Bloc<ProductInfoEvent, ProductInfoState> {
  constructor(private readonly source: ProductInfoSource) {
    super(ProductInfoState.initial);
    this.on(ProductInfoInitial, (_, emit) => emit(ProductInfoState.initial));
    this.on(ProductInfoQuery, async ({ varnelSns }, emit) => {
      if (varnelSns.length === 0) return;
      emit(new ProductInfoState(this.state.infoMap, Status.loading));
      const result = await this.source.call(new GetProductInfoParams(varnelSns));
      if (emit.isDone) return;
      if (result.data === undefined) {
        emit(new ProductInfoState(this.state.infoMap, Status.failure, result.exception));
        return;
      }
      const infoMap = new Map(this.state.infoMap);
      for (const info of result.data) if (info.varnelSn !== undefined) infoMap.set(info.varnelSn, info);
      emit(new ProductInfoState(infoMap, Status.success));
    });
  }
}
