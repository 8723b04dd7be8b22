import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ProductPriceModel } from '../product/models/product_price_model';
import { PriceBook } from './price_book';

/** The prices a screen has loaded, by guid; the status tells the last request's outcome. */
export class GetPriceState extends ValueRecord {
  static readonly initial = new GetPriceState();

  constructor(
    readonly prices: PriceBook = PriceBook.empty,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  // The book takes part by identity: every answer makes a new one, and comparing their prices one by
  // one on each emit would cost as much as the copy the book avoids.
  get props(): readonly unknown[] {
    return [this.prices, this.status, this.exception];
  }

  /** The price of the guid; none for no guid or one not loaded. */
  priceOf(guid: string | undefined): ProductPriceModel | undefined {
    return guid === undefined ? undefined : this.prices.get(guid);
  }

  copyWith(fields: {
    readonly prices?: PriceBook;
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
