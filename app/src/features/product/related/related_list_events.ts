/*
 * Defines the events of the product page's lists as value records built on three bases: one
 * without a payload, one with an id and one with a list. Id events make a bloc load through its
 * source, list events hand it entities already loaded, and the events without a payload put it
 * back to its initial state.
 */
import { ValueRecord } from '@varnel/common';
import type { ActivityEntity, ExhibitEntity, GiftEntity } from '@varnel/domain';

abstract class NoValueEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class IdEvent extends ValueRecord {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

abstract class ListEvent<T> extends ValueRecord {
  constructor(readonly list: readonly T[]) {
    super();
  }

  /**
   * The list is one element of props and is not spread, so an empty list still gives one entry.
   */
  get props(): readonly unknown[] {
    return [this.list];
  }
}

/**
 * Types the bloc's events. The concrete events extend a payload base and only implement this
 * class, so instanceof against it is false for them.
 */
export abstract class RecommendsEvent extends ValueRecord {}
export class RecommendsInitial extends NoValueEvent implements RecommendsEvent {}
/** The product's serial number. */
export class RecommendsQuery extends IdEvent implements RecommendsEvent {}

export abstract class AuthorProductsEvent extends ValueRecord {}
export class AuthorProductsInitial extends NoValueEvent implements AuthorProductsEvent {}
/** The product's guid, or its serial without one. */
export class AuthorProductsQuery extends IdEvent implements AuthorProductsEvent {}
/** Empties the list, then loads the product's. */
export class AuthorProductsRefresh extends IdEvent implements AuthorProductsEvent {}

export abstract class ComboEvent extends ValueRecord {}
export class ComboInitial extends NoValueEvent implements ComboEvent {}
export class ComboQuery extends IdEvent implements ComboEvent {}
/**
 * ComboBloc answers this by adding ComboInitial and then ComboQuery with the same id.
 */
export class ComboRefresh extends IdEvent implements ComboEvent {}

export abstract class ExhibitsEvent extends ValueRecord {}
export class ExhibitsInitial extends NoValueEvent implements ExhibitsEvent {}
export class ExhibitsUpdated extends ListEvent<ExhibitEntity> implements ExhibitsEvent {}

export abstract class ActivityEvent extends ValueRecord {}
export class ActivityInitial extends NoValueEvent implements ActivityEvent {}
export class ActivityUpdated extends ListEvent<ActivityEntity> implements ActivityEvent {}

export abstract class GiftsEvent extends ValueRecord {}
export class GiftsInitial extends NoValueEvent implements GiftsEvent {}
export class GiftsUpdated extends ListEvent<GiftEntity> implements GiftsEvent {}
