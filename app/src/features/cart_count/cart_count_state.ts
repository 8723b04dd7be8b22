import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface CartCountFields {
  readonly count?: number;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const cartCountKeys = fieldKeys<CartCountFields>()('count', 'status', 'exception');

/** How many items the member's cart holds: none until first known, then the last known total. */
export class CartCountState extends stateEntity(cartCountKeys) {
  static readonly initial = new CartCountState();

  /** The same count with a new status; an exception left out keeps the last one. */
  copyWith(status: Status, exception?: CommonException): CartCountState {
    return this.with({ status, exception });
  }
}
