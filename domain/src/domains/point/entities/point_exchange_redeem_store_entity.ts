import type { PointExchangeRedeemStoreModel } from '@varnel/krakend_retrofit_api';
import { orNull } from '../../../core/record_values';

/** A store where an exchange can be picked up (compares by identity). */
export class PointExchangeRedeemStoreEntity {
  constructor(
    /** The store's id. */
    readonly codeKey?: string,
    /** The store's name. */
    readonly codeName?: string,
  ) {}

  static fromDto(dto: PointExchangeRedeemStoreModel): PointExchangeRedeemStoreEntity {
    return new PointExchangeRedeemStoreEntity(dto.codeKey, dto.codeName);
  }

  toJson(): Record<string, unknown> {
    return { codeKey: orNull(this.codeKey), code_Name: orNull(this.codeName) };
  }
}
