import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ProductPriceModel } from '../product/models/product_price_model';

/** The prices a screen has loaded, by guid; the status tells the last request's outcome. */
export class GetPriceState extends ValueRecord {
  static readonly initial = new GetPriceState();

  constructor(
    readonly prices: ReadonlyMap<string, ProductPriceModel> = new Map(),
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.prices, this.status, this.exception];
  }

  /** The price of the guid; none for no guid or one not loaded. */
  priceOf(guid: string | undefined): ProductPriceModel | undefined {
    return guid === undefined ? undefined : this.prices.get(guid);
  }

  copyWith(fields: {
    readonly prices?: ReadonlyMap<string, ProductPriceModel>;
    readonly status?: Status;
    readonly exception?: CommonException;
  }): GetPriceState {
    return new GetPriceState(
      fields.prices ?? this.prices,
      fields.status ?? this.status,
      fields.exception ?? this.exception,
    );
  }
}
