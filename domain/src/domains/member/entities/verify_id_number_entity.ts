import { ValueRecord } from '@varnel/common';

/** The ID number the member typed, to check against the one registered. Hidden in the text form. */
export class VerifyIdNumberParams extends ValueRecord {
  constructor(readonly idNumber: string) {
    super();
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.idNumber];
  }

  get props(): readonly unknown[] {
    return [this.idNumber];
  }
}

/** The failed ID-number checks so far. */
export class GetVerifyIdNumberCountEntity extends ValueRecord {
  constructor(readonly count: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}
