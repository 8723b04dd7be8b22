import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';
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

const mallAttributesKeys = fieldKeys<MallAttributesFields>()(
  'featureOne',
  'name',
  'featureTwo',
  'mallProducts',
  'selectedGuid',
  'selectionCount',
  'status',
  'exception',
);

/** The variants of the page's product and the one the shopper has chosen. */
export class MallAttributesState extends stateEntity(mallAttributesKeys, { selectionCount: 0 }) {
  static readonly initial = new MallAttributesState();

  copyWith(changes: MallAttributesFields): MallAttributesState {
    return this.with(changes);
  }

  get hasAttributes(): boolean {
    return (this.featureOne ?? '') !== '' || (this.featureTwo ?? '') !== '';
  }

  get selectedProduct(): MallProductEntity | undefined {
    return this.mallProducts?.find((p) => p.productGuid === this.selectedGuid);
  }
}
