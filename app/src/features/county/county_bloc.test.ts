/*
 * Drives CountyBloc with a fake source whose answers each test can replace, and checks the states
 * it ends in. Most tests start from a holder that has already loaded two counties, then add one
 * more event and wait for its end. District loads are awaited through the event's own settled
 * promise, while county loads, which have none, are awaited by polling the state. The last group
 * checks CountyState on its own, without a holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import type { GetCountyDistrictsParams, UseCaseResult } from '@varnel/domain';
import { County, District } from './county';
import { CountyBloc } from './county_bloc';
import { CountyInitial, FetchCounties, FetchDistricts } from './county_event';
import { CountyState } from './county_state';
import type { CountiesSource, CountyData, DistrictData } from './counties_source';

/**
 * A zero timeout runs after the promise callbacks already queued, so whatever could settle by now
 * has settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers from its two fields and records each call in asked. The fields are read at the time of
 * the call, so a test can swap an answer after the counties were loaded.
 */
class FakeCounties implements CountiesSource {
  counties: UseCaseResult<{ counties: readonly CountyData[] }> = {
    data: {
      counties: [
        { codeKey: 'A', name: '臺北市' },
        { codeKey: 'F', name: '新北市' },
      ],
    },
  };
  /**
   * The second district lacks a code and a postal code, to show that missing fields become empty
   * text.
   */
  districts: UseCaseResult<{ districts: readonly DistrictData[] }> = {
    data: { districts: [{ codeKey: '100', name: '中正區', zip: '100' }, { name: '大同區' }] },
  };
  readonly asked: string[] = [];

  fetchCounties() {
    this.asked.push('counties');
    return Promise.resolve(this.counties);
  }

  fetchDistricts({ countyCode }: GetCountyDistrictsParams) {
    this.asked.push(`districts ${countyCode}`);
    return Promise.resolve(this.districts);
  }
}

async function loaded(source = new FakeCounties()): Promise<CountyBloc> {
  const bloc = new CountyBloc(source);
  bloc.add(new CountyInitial());
  // CountyInitial only queues FetchCounties and carries no promise to await, so the status is
  // polled until it is success.
  await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
  return bloc;
}

/** Asks for the districts of `county` and waits until that load has ended. */
async function fetchDistricts(bloc: CountyBloc, county: County): Promise<void> {
  const event = new FetchDistricts(county);
  bloc.add(event);
  // Without this wait the assertions of the caller would run before the answer was stored.
  await event.settled;
}

describe('CountyBloc', () => {
  it('loads the counties at start, without districts', async () => {
    const bloc = await loaded();
    expect(bloc.state).toEqual(
      new CountyState({
        counties: [
          new County({ codeKey: 'A', name: '臺北市' }),
          new County({ codeKey: 'F', name: '新北市' }),
        ],
        status: Status.success,
      }),
    );
  });

  it('loads the districts of a county in place, missing fields as empty text', async () => {
    const bloc = await loaded();
    await fetchDistricts(bloc, bloc.state.counties[0]!);
    expect(bloc.state.status).toBe(Status.success);
    // Counties are matched by code alone, so a county with code A and an empty name still finds
    // the stored one.
    expect(bloc.state.districtsOf(new County({ codeKey: 'A', name: '' }))).toEqual([
      new District({ codeKey: '100', name: '中正區', zip: '100' }),
      new District({ codeKey: '', name: '大同區', zip: '' }),
    ]);
    expect(bloc.state.districtOf('A', '100')?.name).toBe('中正區');
    expect(bloc.state.districtOf('X', '100')).toBeUndefined();
    // Only the county asked for is replaced; the other keeps its empty list.
    expect(bloc.state.counties[1]!.districts).toEqual([]);
  });

  it('emits nothing for a county whose districts are loaded', async () => {
    const source = new FakeCounties();
    const bloc = await loaded(source);
    await fetchDistricts(bloc, bloc.state.counties[0]!);
    const seen: CountyState[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    // The county is read from the state again because the holder looks at the districts of the
    // county in the event. The object from before the first load has none and would cause a second
    // request.
    await fetchDistricts(bloc, bloc.state.countyOf('A')!);
    expect(seen).toEqual([]);
    expect(source.asked).toEqual(['counties', 'districts A']);
  });

  it('keeps the counties and carries the failure of a failed call', async () => {
    const source = new FakeCounties();
    const bloc = await loaded(source);
    const failure = new CommonException(CommonExceptionType.network, 'offline');
    source.districts = { exception: failure };
    await fetchDistricts(bloc, bloc.state.counties[1]!);
    expect(bloc.state.status).toBe(Status.failure);
    expect(bloc.state.exception).toBe(failure);
    // The failure is copied onto the current state, so both counties stay available to the
    // pickers.
    expect(bloc.state.counties).toHaveLength(2);
  });

  it.each(['counties', 'districts'] as const)(
    'gives noData when the %s call answers nothing',
    async (call) => {
      const source = new FakeCounties();
      const bloc = await loaded(source);
      if (call === 'counties') {
        // An empty result has neither data nor exception, the case for which the holder makes its
        // own noData exception.
        source.counties = {};
        bloc.add(new FetchCounties());
      } else {
        source.districts = {};
        bloc.add(new FetchDistricts(bloc.state.counties[0]!));
      }
      // The status is still success from the first load, so this waits through loading until
      // failure.
      await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
      expect(bloc.state.exception?.type).toBe(CommonExceptionType.noData);
      expect(bloc.state.exception?.message).toBe('County bloc No data');
    },
  );

  it('ends each district load for its own county, whatever else loads meanwhile', async () => {
    const source = new FakeCounties();
    const bloc = await loaded(source);
    // Does nothing until the request for county F is made, which puts the resolver of its pending
    // promise here. The test thereby decides when the slow load is answered.
    let answerSecond: (value: UseCaseResult<{ districts: readonly DistrictData[] }>) => void = () => {};
    const first = source.districts;
    source.fetchDistricts = ({ countyCode }: GetCountyDistrictsParams) =>
      countyCode === 'F' ? new Promise((resolve) => (answerSecond = resolve)) : Promise.resolve(first);
    const slow = new FetchDistricts(bloc.state.counties[1]!);
    const fast = new FetchDistricts(bloc.state.counties[0]!);
    bloc.add(slow);
    bloc.add(fast);
    // County A is answered at once although F was asked for first, so a waiting load does not hold
    // up the next one.
    expect(await fast.settled).toBe(true);
    let slowEnded = false;
    void slow.settled.then(() => (slowEnded = true));
    // The slow load must not end before its answer: a tick lets an early end show.
    await flush();
    expect(slowEnded).toBe(false);
    // F now fails, and only its own event ends with false; the result already given for A stays
    // true.
    answerSecond({ exception: new CommonException(CommonExceptionType.network, 'offline') });
    expect(await slow.settled).toBe(false);
    // The failure of F left the districts of A in the state, so this event ends with true without
    // a new request.
    const again = new FetchDistricts(bloc.state.countyOf('A')!);
    bloc.add(again);
    expect(await again.settled).toBe(true);
  });

  it('drops loaded districts when the counties are fetched again', async () => {
    const bloc = await loaded();
    await fetchDistricts(bloc, bloc.state.counties[0]!);
    bloc.add(new FetchCounties());
    // Fetched counties are built anew without districts. The old ones stay visible while the
    // status is loading, so the check is repeated until they are gone.
    await vi.waitFor(() => expect(bloc.state.counties[0]!.districts).toEqual([]));
  });
});

describe('CountyState', () => {
  it('has no districts for a county that is not stored', () => {
    expect(
      new CountyState({ counties: [new County({ codeKey: 'A', name: '臺北市' })] }).districtsOf(
        new County({ codeKey: 'Z', name: '?' }),
      ),
    ).toEqual([]);
  });

  it('keeps the exception while it stays failed, and drops it with another status', () => {
    const failure = CommonException.noData('x');
    const failed = new CountyState({ counties: [], status: Status.failure, exception: failure });
    // No exception is passed in either call, so the status alone decides: failure keeps the
    // earlier exception, loading clears it.
    expect(failed.copyWith(Status.failure).exception).toBe(failure);
    expect(failed.copyWith(Status.loading).exception).toBeUndefined();
  });
});
