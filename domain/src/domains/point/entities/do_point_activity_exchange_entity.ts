import type { RspDoPointActivityExchange } from '@varnel/krakend_retrofit_api';
import { ValueRecord } from '@varnel/common';
import { orNull } from '../../../core/record_values';

/** The outcome of a redemption: points used and left, the service's text and the redemption's id. */
export class DoPointActivityExchangeEntity extends ValueRecord {
  constructor(
    readonly pointUsed?: string,
    readonly pointBalance?: string,
    readonly returnContent?: string,
    readonly redemptionId?: string,
    readonly pickupStoreId?: string,
  ) {
    super();
  }

  static fromDto(dto: RspDoPointActivityExchange): DoPointActivityExchangeEntity {
    return new DoPointActivityExchangeEntity(
      dto.pointUsed,
      dto.pointBalance,
      dto.returnContent,
      dto.redemptionId,
      dto.pickupStoreId,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      point_used: orNull(this.pointUsed),
      point_balance: orNull(this.pointBalance),
      return_content: orNull(this.returnContent),
      redemption_id: orNull(this.redemptionId),
      pickup_store_id: orNull(this.pickupStoreId),
    };
  }

  get props(): readonly unknown[] {
    return [this.pointUsed, this.pointBalance, this.returnContent, this.redemptionId, this.pickupStoreId];
  }
}
