import type { Observable } from 'rxjs';
import type { Status } from '@varnel/common';

/** What the bridge needs of the host web view's add-to-cart state holder. */
export interface BridgeCartAdder {
  readonly isClosed: boolean;
  readonly stream: Observable<{ readonly status: Status }>;
  /** The product with quantity 1, submitted. */
  submitOne(guid: string): void;
}
