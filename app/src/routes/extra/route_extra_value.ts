import { ValueRecord } from '@varnel/common';

/**
 * An extra object handed along with a navigation: a value record whose equality list is its own
 * fields, in the order the constructor sets them. Its text form shows none of them: an extra holds
 * what the member typed or was shown (phone numbers, e-mail addresses, coupon codes).
 */
export abstract class RouteExtraValue extends ValueRecord {
  get props(): readonly unknown[] {
    return Object.values(this);
  }

  protected override get hiddenProps(): readonly unknown[] {
    return this.props;
  }
}
