/*
 * Holds the districts of a county for the address forms, and the parameter that names the county
 * to load them for. A district comes either from the member API's record or from a JSON map, and
 * toJson writes the keys that fromJson reads.
 */
import type { District } from '@varnel/member_api';
import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface DistrictFields {
  readonly name?: string;
  /** The postal code. */
  readonly zip?: string;
  readonly codeKey?: string;
}

/**
 * The type is given in a call of its own because TypeScript cannot infer the keys once a type
 * argument is written out.
 */
const districtKeys = fieldKeys<DistrictFields>()('name', 'zip', 'codeKey');

/** A district of a county; any field may be missing. */
export class DistrictEntity extends valueEntity(districtKeys) {
  static fromDto(district: District): DistrictEntity {
    return new DistrictEntity(district);
  }

  static fromJson(json: unknown): DistrictEntity {
    const fields = JsonFields.of(json, 'DistrictEntity');
    return new DistrictEntity({
      name: fields.text('name'),
      zip: fields.text('zip'),
      codeKey: fields.text('codeKey'),
    });
  }

  toJson(): Record<string, unknown> {
    // Missing fields are written as null, since JSON.stringify would drop a key that is undefined.
    return { name: this.name ?? null, zip: this.zip ?? null, codeKey: this.codeKey ?? null };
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
