import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { County } from './county';
import type { District } from './county';
import type { CountyData } from './counties_source';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface CountyFields {
  readonly counties?: readonly County[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

const countyKeys = fieldKeys<CountyFields>()('counties', 'status', 'exception');

/** The counties, each with its districts once asked for, and the status of the latest request. */
export class CountyState extends stateEntity(countyKeys, { counties: [] }) {
  static readonly initial = new CountyState();

  /** The counties built from the entities in their order, status initial, no exception. */
  static fromCounties(counties: readonly CountyData[]): CountyState {
    return new CountyState({ counties: counties.map(County.fromData) });
  }

  /** The same counties with a new status; an exception left out keeps the current one. */
  copyWith(status: Status, exception?: CommonException): CountyState {
    return this.with({ status, exception });
  }

  /** The stored county with the code of `county` replaced by it; status initial, no exception. */
  withCounty(county: County): CountyState {
    return new CountyState({
      counties: this.counties.map((stored) => (stored.codeKey === county.codeKey ? county : stored)),
    });
  }

  countyOf(countyCode: string): County | undefined {
    return this.counties.find((county) => county.codeKey === countyCode);
  }

  districtOf(countyCode: string, districtCode: string): District | undefined {
    return this.countyOf(countyCode)?.districts.find((district) => district.codeKey === districtCode);
  }

  /** The districts of the stored county with the code of `county`; none when it is not stored. */
  districtsOf(county: County): readonly District[] {
    return this.countyOf(county.codeKey)?.districts ?? [];
  }
}
