import { ValueRecord } from '@varnel/common';

/** The point shop's activities for the member, narrowed to point ranges. */
export class GetPointExchangeActivityListParams extends ValueRecord {
  constructor(
    /** The member's own customer number (the stored access token's "customer_no"). */
    readonly customerNumber: string | undefined,
    /** The codes of the chosen point ranges (the point shop's `PointMenuEnum`). */
    readonly pointRanges: readonly number[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.customerNumber, this.pointRanges];
  }
}
