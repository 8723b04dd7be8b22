/*
 * Defines what the save and read blocs of the recently viewed products emit. A save state has just
 * an outcome, and its bloc builds each one from scratch. A read state also carries the cards, and
 * its bloc copies it from one step to the next so that they last through a reload.
 */
import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ProductListItemModel } from '../product/models/product_list_item_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface SaveProductRecentViewedFields {
  readonly status?: Status;
  readonly exception?: CommonException;
}

const saveProductRecentViewedKeys = fieldKeys<SaveProductRecentViewedFields>()('status', 'exception');

export class SaveProductRecentViewedState extends stateEntity(saveProductRecentViewedKeys) {
  static readonly initial = new SaveProductRecentViewedState();
}

interface GetProductRecentViewedFields {
  /** None before the first read. */
  readonly products?: readonly ProductListItemModel[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getProductRecentViewedKeys = fieldKeys<GetProductRecentViewedFields>()(
  'products',
  'status',
  'exception',
);

export class GetProductRecentViewedState extends stateEntity(getProductRecentViewedKeys) {
  static readonly initial = new GetProductRecentViewedState();

  /**
   * Fields left out keep their value: copying with only a loading status leaves the products as
   * they were.
   */
  copyWith(fields: {
    readonly products?: readonly ProductListItemModel[];
    readonly status?: Status;
    readonly exception?: CommonException;
  }): GetProductRecentViewedState {
    return this.with(fields);
  }
}
