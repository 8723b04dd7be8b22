import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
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

/** The add-on offer of the page's main product. */
export class CrossSellState extends ValueRecord {
  static readonly initial = new CrossSellState();

  readonly endAt?: Date;
  readonly majorLimit?: number;
  readonly majorCount: number;
  readonly models?: readonly CrossSellModel[];
  readonly status: Status;
  readonly exception?: CommonException;

  constructor(fields: CrossSellFields = {}) {
    super();
    this.endAt = fields.endAt;
    this.majorLimit = fields.majorLimit;
    this.majorCount = fields.majorCount ?? 1;
    this.models = fields.models;
    this.status = fields.status ?? Status.initial;
    this.exception = fields.exception;
  }

  copyWith(changes: CrossSellFields): CrossSellState {
    return new CrossSellState({ ...this.fields, ...definedOnly(changes) });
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

  private get fields(): CrossSellFields {
    return {
      endAt: this.endAt,
      majorLimit: this.majorLimit,
      majorCount: this.majorCount,
      models: this.models,
      status: this.status,
      exception: this.exception,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.endAt?.getTime(),
      this.majorLimit,
      this.majorCount,
      this.models,
      this.status,
      this.exception,
    ];
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
