/*
 * Holds what each list of the product page shows: the list, the status and the last exception. The
 * states share one set of fields and differ in their element type and in the getter that exposes
 * the list under its own name. The blocs start from the static initial state and emit it again to
 * empty a list.
 */
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';
import type { ActivityEntity, ExhibitEntity, GetComboEntity, GiftEntity } from '@varnel/domain';
import type { ProductListItemModel } from '../models/product_list_item_model';

export interface RelatedListFields<T> {
  /**
   * Undefined means nothing has been loaded, while an empty array is a successful answer without
   * entries.
   */
  readonly list?: readonly T[];
  readonly status: Status;
  /**
   * Set with a failure; the next loading state is built without it, so it does not outlive a new
   * query.
   */
  readonly exception?: CommonException;
}

const relatedListKeys = fieldKeys<RelatedListFields<unknown>>()('list', 'status', 'exception');

/** A list of the product page, absent before its first success, with the last status and failure. */
abstract class RelatedListState<T> extends stateEntity(relatedListKeys) {
  /**
   * Only narrows the element type: declare emits no field, which could otherwise overwrite the
   * value set by the base constructor with undefined.
   */
  declare readonly list?: readonly T[];
}

export class RecommendsState extends RelatedListState<ProductListItemModel> {
  static readonly initial = new RecommendsState({ status: Status.initial });
  get recommends(): readonly ProductListItemModel[] | undefined {
    return this.list;
  }
}

export class AuthorProductsState extends RelatedListState<ProductListItemModel> {
  static readonly initial = new AuthorProductsState({ status: Status.initial });
  get products(): readonly ProductListItemModel[] | undefined {
    return this.list;
  }
}

export class ComboState extends RelatedListState<GetComboEntity> {
  static readonly initial = new ComboState({ status: Status.initial });
  get combos(): readonly GetComboEntity[] | undefined {
    return this.list;
  }
}

export class ExhibitsState extends RelatedListState<ExhibitEntity> {
  static readonly initial = new ExhibitsState({ status: Status.initial });
  get exhibits(): readonly ExhibitEntity[] | undefined {
    return this.list;
  }
}

export class ActivityState extends RelatedListState<ActivityEntity> {
  static readonly initial = new ActivityState({ status: Status.initial });
  get activities(): readonly ActivityEntity[] | undefined {
    return this.list;
  }
}

export class GiftsState extends RelatedListState<GiftEntity> {
  static readonly initial = new GiftsState({ status: Status.initial });
  get gifts(): readonly GiftEntity[] | undefined {
    return this.list;
  }
}
