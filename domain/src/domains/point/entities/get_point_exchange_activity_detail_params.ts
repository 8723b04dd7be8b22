import { ValueRecord } from '@varnel/common';

/** One exchange activity of the point shop, for the member. */
export class GetPointExchangeActivityDetailParams extends ValueRecord {
  constructor(
    /** The member's own customer number (the stored access token's "customer_no"). */
    readonly customerNumber: string | undefined,
    readonly activityNumber?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.customerNumber, this.activityNumber];
  }
}
