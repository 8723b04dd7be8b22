/*
 * Defines the events that MallAttributesBloc handles: starting on a product, loading its variants,
 * and choosing a value on either axis. Events that carry data list it in props; the query carries
 * none, as the bloc takes the guid from its state.
 */
import { ValueRecord } from '@varnel/common';

export abstract class MallAttributesEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts afresh with the given product as the chosen variant. */
export class MallAttributesInitial extends MallAttributesEvent {
  constructor(readonly guid: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.guid];
  }
}

/** Asks for the variants of the chosen variant's product. */
export class MallAttributesQuery extends MallAttributesEvent {}

/**
 * Handled by queuing an Initial with this guid and then a Query.
 */
export class MallAttributesRefresh extends MallAttributesEvent {
  constructor(readonly guid: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.guid];
  }
}

/**
 * The value is the attribute's text as the variants hold it, not a guid; the bloc looks up the
 * variant.
 */
export class MallAttributesFirstAttributeSelected extends MallAttributesEvent {
  constructor(readonly value: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/**
 * Like the first axis's event, but matched against featureTwo.
 */
export class MallAttributesSecondAttributeSelected extends MallAttributesEvent {
  constructor(readonly value: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}
