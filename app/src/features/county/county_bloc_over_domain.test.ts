import { expect, it } from 'vitest';
import { Status } from '@varnel/common';
import { CountiesFC } from '@varnel/domain/use_cases';
import { standInSuite, testDomain } from '@varnel/domain/testing';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { CountyBloc } from './county_bloc';
import { CountyInitial, FetchDistricts } from './county_event';
import type { CountyState } from './county_state';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });

/**
 * Resolves with the first state that is not loading. Call it before adding the event, or the state
 * that ends the load may be missed.
 */
function settled(bloc: CountyBloc): Promise<CountyState> {
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state.status === Status.loading) return;
      subscription.unsubscribe();
      resolve(state);
    });
  });
}

it('lists the counties through CountiesFC, then a county’s districts', async () => {
  const bloc = new CountyBloc(testDomain(suite.instances).facade(CountiesFC));
  const loaded = settled(bloc);
  bloc.add(new CountyInitial());
  const counties = await loaded;
  expect(counties.status).toBe(Status.success);
  const taipei = counties.counties[0]!;
  expect(taipei.name).toBe('臺北市');

  const withDistricts = settled(bloc);
  bloc.add(new FetchDistricts(taipei));
  const names = (await withDistricts).districtsOf(taipei).map((district) => district.name);
  expect(names).toContain('中正區');
  expect(names).toContain('信義區');
  // The district request was the last one made, so its form is in the journal's final entry.
  expect(suite.running.apps.api_gateway.journal.entries().at(-1)?.form?.['county_code']).toBe('A');
  await bloc.close();
});
