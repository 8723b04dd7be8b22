import type { CountyData, DistrictData } from './counties_source';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface DistrictFields {
  readonly codeKey: string;
  readonly name: string;
  readonly zip: string;
}

const districtKeys = fieldKeys<DistrictFields>()('codeKey', 'name', 'zip');

/** A district of a county; a missing code, name or postal code is the empty text. */
export class District extends valueEntity(districtKeys) {
  static fromData(data: DistrictData): District {
    return new District({ codeKey: data.codeKey ?? '', name: data.name ?? '', zip: data.zip ?? '' });
  }
}

interface CountyFields {
  readonly codeKey: string;
  readonly name: string;
  readonly districts?: readonly District[];
}

const countyKeys = fieldKeys<CountyFields>()('codeKey', 'name', 'districts');

/** A county or city, with its districts once they were loaded (none before). */
export class County extends valueEntity(countyKeys, { districts: [] }) {
  static fromData(data: CountyData): County {
    return new County({ codeKey: data.codeKey, name: data.name });
  }

  /** The same county with the given districts in place of its own. */
  withDistricts(districts: readonly DistrictData[]): County {
    return new County({
      codeKey: this.codeKey,
      name: this.name,
      districts: districts.map(District.fromData),
    });
  }
}
