import type { PickupMethodModel } from '@varnel/krakend_retrofit_api';
import { orNull } from '../../../core/record_values';

/** A way an exchange activity hands its items over (compares by identity). */
export class PickupMethodEntity {
  constructor(
    /** The code of a `PickupMethodEnum`. */
    readonly codeKey?: string,
    readonly codeName?: string,
  ) {}

  static fromDto(dto: PickupMethodModel): PickupMethodEntity {
    return new PickupMethodEntity(dto.codeKey, dto.codeName);
  }

  toJson(): Record<string, unknown> {
    return { codeKey: orNull(this.codeKey), code_Name: orNull(this.codeName) };
  }
}
