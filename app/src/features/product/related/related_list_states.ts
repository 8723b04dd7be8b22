import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ActivityEntity, ExhibitEntity, GetComboEntity, GiftEntity } from '@varnel/domain';
import type { ProductListItemModel } from '../models/product_list_item_model';

/** A list of the product page, absent before its first success, with the last status and failure. */
abstract class RelatedListState<T> extends ValueRecord {
  constructor(
    readonly list: readonly T[] | undefined,
    readonly status: Status,
    readonly exception: CommonException | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.list, this.status, this.exception];
  }
}

export class RecommendsState extends RelatedListState<ProductListItemModel> {
  static readonly initial = new RecommendsState(undefined, Status.initial, undefined);
  get recommends(): readonly ProductListItemModel[] | undefined {
    return this.list;
  }
}

export class AuthorProductsState extends RelatedListState<ProductListItemModel> {
  static readonly initial = new AuthorProductsState(undefined, Status.initial, undefined);
  get products(): readonly ProductListItemModel[] | undefined {
    return this.list;
  }
}

export class ComboState extends RelatedListState<GetComboEntity> {
  static readonly initial = new ComboState(undefined, Status.initial, undefined);
  get combos(): readonly GetComboEntity[] | undefined {
    return this.list;
  }
}

export class ExhibitsState extends RelatedListState<ExhibitEntity> {
  static readonly initial = new ExhibitsState(undefined, Status.initial, undefined);
  get exhibits(): readonly ExhibitEntity[] | undefined {
    return this.list;
  }
}

export class ActivityState extends RelatedListState<ActivityEntity> {
  static readonly initial = new ActivityState(undefined, Status.initial, undefined);
  get activities(): readonly ActivityEntity[] | undefined {
    return this.list;
  }
}

export class GiftsState extends RelatedListState<GiftEntity> {
  static readonly initial = new GiftsState(undefined, Status.initial, undefined);
  get gifts(): readonly GiftEntity[] | undefined {
    return this.list;
  }
}
