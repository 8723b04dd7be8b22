import { ValueRecord } from '@varnel/common';
import type { CountyData, DistrictData } from './counties_source';

/** A district of a county; a missing code, name or postal code is the empty text. */
export class District extends ValueRecord {
  constructor(
    readonly codeKey: string,
    readonly name: string,
    readonly zip: string,
  ) {
    super();
  }

  static fromData(data: DistrictData): District {
    return new District(data.codeKey ?? '', data.name ?? '', data.zip ?? '');
  }

  get props(): readonly unknown[] {
    return [this.codeKey, this.name, this.zip];
  }
}

/** A county or city, with its districts once they were loaded (none before). */
export class County extends ValueRecord {
  constructor(
    readonly codeKey: string,
    readonly name: string,
    readonly districts: readonly District[] = [],
  ) {
    super();
  }

  static fromData(data: CountyData): County {
    return new County(data.codeKey, data.name);
  }

  /** The same county with the given districts in place of its own. */
  withDistricts(districts: readonly DistrictData[]): County {
    return new County(this.codeKey, this.name, districts.map(District.fromData));
  }

  get props(): readonly unknown[] {
    return [this.codeKey, this.name, this.districts];
  }
}
