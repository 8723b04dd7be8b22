import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { MallProductEntity } from '@varnel/domain';

export interface MallAttributesFields {
  /** The name of the first attribute axis. */
  readonly featureOne?: string;
  readonly name?: string;
  /** The name of the second attribute axis. */
  readonly featureTwo?: string;
  readonly mallProducts?: readonly MallProductEntity[];
  /** The chosen variant. */
  readonly selectedGuid?: string;
  /** Grows by one with every choice, also of the variant already chosen. */
  readonly selectionCount?: number;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/** The variants of the page's product and the one the shopper has chosen. */
export class MallAttributesState extends ValueRecord {
  static readonly initial = new MallAttributesState();

  readonly featureOne?: string;
  readonly name?: string;
  readonly featureTwo?: string;
  readonly mallProducts?: readonly MallProductEntity[];
  readonly selectedGuid?: string;
  readonly selectionCount: number;
  readonly status: Status;
  readonly exception?: CommonException;

  constructor(fields: MallAttributesFields = {}) {
    super();
    this.featureOne = fields.featureOne;
    this.name = fields.name;
    this.featureTwo = fields.featureTwo;
    this.mallProducts = fields.mallProducts;
    this.selectedGuid = fields.selectedGuid;
    this.selectionCount = fields.selectionCount ?? 0;
    this.status = fields.status ?? Status.initial;
    this.exception = fields.exception;
  }

  copyWith(changes: MallAttributesFields): MallAttributesState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new MallAttributesState({ ...this.fields, ...kept });
  }

  get hasAttributes(): boolean {
    return (this.featureOne ?? '') !== '' || (this.featureTwo ?? '') !== '';
  }

  get selectedProduct(): MallProductEntity | undefined {
    return this.mallProducts?.find((p) => p.productGuid === this.selectedGuid);
  }

  private get fields(): MallAttributesFields {
    return {
      featureOne: this.featureOne,
      name: this.name,
      featureTwo: this.featureTwo,
      mallProducts: this.mallProducts,
      selectedGuid: this.selectedGuid,
      selectionCount: this.selectionCount,
      status: this.status,
      exception: this.exception,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields);
  }
}
