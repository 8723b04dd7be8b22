/*
 * Carries the outcome of a redemption from the API record to a JSON map. fromDto copies the fields
 * by name, and toJson writes them under snake_case keys.
 */
import type { RspDoPointActivityExchange } from '@varnel/krakend_retrofit_api';
import { orNull } from '../../../core/record_values';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface DoPointActivityExchangeFields {
  /**
   * Points are text here: '90' > '100' is true and '100' + '20' gives '10020', so convert before
   * comparing or adding.
   */
  readonly pointUsed?: string;
  readonly pointBalance?: string;
  readonly returnContent?: string;
  readonly redemptionId?: string;
  readonly pickupStoreId?: string;
}

const doPointActivityExchangeKeys = fieldKeys<DoPointActivityExchangeFields>()(
  'pointUsed',
  'pointBalance',
  'returnContent',
  'redemptionId',
  'pickupStoreId',
);

/** The outcome of a redemption: points used and left, the service's text and the redemption's id. */
export class DoPointActivityExchangeEntity extends valueEntity(doPointActivityExchangeKeys) {
  static fromDto(dto: RspDoPointActivityExchange): DoPointActivityExchangeEntity {
    return new DoPointActivityExchangeEntity({
      pointUsed: dto.pointUsed,
      pointBalance: dto.pointBalance,
      returnContent: dto.returnContent,
      redemptionId: dto.redemptionId,
      pickupStoreId: dto.pickupStoreId,
    });
  }

  toJson(): Record<string, unknown> {
    // Every key is written even when its field is absent, so the map's shape stays the same.
    return {
      point_used: orNull(this.pointUsed),
      point_balance: orNull(this.pointBalance),
      return_content: orNull(this.returnContent),
      redemption_id: orNull(this.redemptionId),
      pickup_store_id: orNull(this.pickupStoreId),
    };
  }
}
