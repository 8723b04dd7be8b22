import type { RspGetPointTransferFee } from '@varnel/krakend_retrofit_api';
import { ValueRecord } from '@varnel/common';
import { orNull } from '../../../core/record_values';

/** The fee in points of one point transfer; none when the service's text is no number. */
export class GetLmsPointTransferFeeEntity extends ValueRecord {
  constructor(readonly fee?: number) {
    super();
  }

  static fromDto(dto: RspGetPointTransferFee): GetLmsPointTransferFeeEntity {
    return new GetLmsPointTransferFeeEntity(dto.pointFee ?? undefined);
  }

  toJson(): Record<string, unknown> {
    return { PointFee: orNull(this.fee) };
  }

  get props(): readonly unknown[] {
    return [this.fee];
  }
}
