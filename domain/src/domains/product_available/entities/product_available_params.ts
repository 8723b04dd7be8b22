import { ValueRecord } from '@varnel/common';

/** A product to be told about when it is available again. */
export class AddProductAvailableParams extends ValueRecord {
  constructor(readonly productGuid: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productGuid];
  }
}

/** A product whose notice to drop. */
export class DeleteProductAvailableParams extends ValueRecord {
  constructor(readonly productGuid: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productGuid];
  }
}

/** A product to ask whether the member has a notice for. */
export class GetInProductAvailableParams extends ValueRecord {
  constructor(readonly productGuid: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productGuid];
  }
}

/** A page of the member's notices, from 1. */
export class GetProductAvailableParams extends ValueRecord {
  constructor(readonly page: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}
