import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ProductPriceModel } from '../product/models/product_price_model';
import { PriceBook } from './price_book';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface GetPriceFields {
  readonly prices?: PriceBook;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getPriceKeys = fieldKeys<GetPriceFields>()('prices', 'status', 'exception');

/** The prices a screen has loaded, by guid; the status tells the last request's outcome. */
export class GetPriceState extends stateEntity(getPriceKeys, { prices: PriceBook.empty }) {
  static readonly initial = new GetPriceState();

  /** The price of the guid; none for no guid or one not loaded. */
  priceOf(guid: string | undefined): ProductPriceModel | undefined {
    return guid === undefined ? undefined : this.prices.get(guid);
  }

  copyWith(fields: {
    readonly prices?: PriceBook;
    readonly status?: Status;
    readonly exception?: CommonException;
  }): GetPriceState {
    return this.with(fields);
  }
}
