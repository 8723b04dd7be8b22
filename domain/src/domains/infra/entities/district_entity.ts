import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';

/** A district of a county; any field may be missing. */
export class DistrictEntity extends ValueRecord {
  constructor(
    readonly name?: string,
    /** The postal code. */
    readonly zip?: string,
    readonly codeKey?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): DistrictEntity {
    const fields = JsonFields.of(json, 'DistrictEntity');
    return new DistrictEntity(fields.text('name'), fields.text('zip'), fields.text('codeKey'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, zip: this.zip ?? null, codeKey: this.codeKey ?? null };
  }

  get props(): readonly unknown[] {
    return [this.name, this.zip, this.codeKey];
  }
}

/** The districts of one county, in the answer's order. */
export class GetCountyDistrictsEntity extends ValueRecord {
  constructor(readonly districts: readonly DistrictEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.districts];
  }
}

/** Which county's districts to load. */
export class GetCountyDistrictsParams extends ValueRecord {
  constructor(readonly countyCode: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.countyCode];
  }
}
