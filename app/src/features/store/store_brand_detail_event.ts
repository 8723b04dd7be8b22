import { ValueRecord } from '@varnel/common';

export abstract class StoreBrandDetailEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The brand as the route gave it: its name and logo, before its own data arrive. */
export class StoreBrandDetailInitial extends StoreBrandDetailEvent {
  constructor(
    readonly name?: string,
    readonly imageUrl?: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name, this.imageUrl];
  }
}

export class StoreBrandDetailQuery extends StoreBrandDetailEvent {
  constructor(readonly brandId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.brandId];
  }
}
