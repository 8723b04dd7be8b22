/*
 * Holds the one number a point transfer answers with and converts it from and to the wire. A field
 * added to the constructor must join props too, or the base record won't see it.
 */
import type { RspTransferPoint } from '@varnel/krakend_retrofit_api';
import { ValueRecord } from '@varnel/common';
import { numberOf, orNull } from '../../../core/record_values';

/** The member's points after a transfer. */
export class TransferLmsPointEntity extends ValueRecord {
  constructor(readonly pointBalance?: number) {
    super();
  }

  static fromDto(dto: RspTransferPoint): TransferLmsPointEntity {
    return new TransferLmsPointEntity(numberOf(dto.pointBalance));
  }

  toJson(): Record<string, unknown> {
    return { point_balance: orNull(this.pointBalance) };
  }

  get props(): readonly unknown[] {
    return [this.pointBalance];
  }
}
