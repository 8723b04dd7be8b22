/*
 * Turns county events into requests to a CountiesSource and publishes the outcome as CountyState.
 * A request first emits loading over the counties already held, then success with the new data or
 * failure with the counties kept; an answer with neither data nor exception counts as noData. A
 * district load also reports its end through its event, because the shared status may belong to
 * another load.
 */
import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetCountyDistrictsParams } from '@varnel/domain';
import type { CountiesSource } from './counties_source';
import { CountyInitial, FetchCounties, FetchDistricts } from './county_event';
import type { CountyEvent } from './county_event';
import { CountyState } from './county_state';

const noDataMessage = 'County bloc No data';

/** The counties of the address pickers and, once asked for, the districts of each. */
export class CountyBloc extends Bloc<CountyEvent, CountyState> {
  readonly #counties: CountiesSource;
  constructor(counties: CountiesSource) {
    super(CountyState.initial);
    this.#counties = counties;
    this.on(CountyInitial, () => this.add(new FetchCounties()));
    this.on(FetchCounties, async (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      const result = await this.#counties.fetchCounties();
      if (result.exception !== undefined) {
        emit(this.state.copyWith(Status.failure, result.exception));
      } else if (result.data !== undefined) {
        emit(CountyState.fromCounties(result.data.counties).copyWith(Status.success));
      } else {
        emit(this.state.copyWith(Status.failure, CommonException.noData(noDataMessage)));
      }
    });
    this.on(FetchDistricts, async (event, emit) => {
      const county = event.county;
      if (county.districts.length > 0) {
        event.ended(true);
        return;
      }
      emit(this.state.copyWith(Status.loading));
      const result = await this.#counties.fetchDistricts(new GetCountyDistrictsParams(county.codeKey));
      if (result.data !== undefined) {
        // The state is read after the await, so districts stored meanwhile for another county are
        // kept. withCounty resets the status, so success has to be set after it.
        emit(this.state.withCounty(county.withDistricts(result.data.districts)).copyWith(Status.success));
        event.ended(true);
      } else {
        emit(this.state.copyWith(Status.failure, result.exception ?? CommonException.noData(noDataMessage)));
        event.ended(false);
      }
    });
  }
}
