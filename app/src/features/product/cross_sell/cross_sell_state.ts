import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';
import type { CrossSellModel } from './cross_sell_model';

export interface CrossSellFields {
  /** The end of the offer. */
  readonly endAt?: Date;
  /** Add-on units allowed per unit of the main product. */
  readonly majorLimit?: number;
  /** The main product's quantity. */
  readonly majorCount?: number;
  readonly models?: readonly CrossSellModel[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

const crossSellKeys = fieldKeys<CrossSellFields>()(
  'endAt',
  'majorLimit',
  'majorCount',
  'models',
  'status',
  'exception',
);

/** The add-on offer of the page's main product. */
export class CrossSellState extends stateEntity(crossSellKeys, { majorCount: 1 }) {
  static readonly initial = new CrossSellState();

  copyWith(changes: CrossSellFields): CrossSellState {
    return this.with(changes);
  }

  get hasModels(): boolean {
    return (this.models?.length ?? 0) > 0;
  }

  /** Whether some add-on is for adults only. */
  get hasAdultOnlyItem(): boolean {
    return this.models?.some((m) => m.item.isAdultOnly === true) ?? false;
  }

  modelOf(guid: string): CrossSellModel | undefined {
    return this.models?.find((m) => m.guid === guid);
  }
}
