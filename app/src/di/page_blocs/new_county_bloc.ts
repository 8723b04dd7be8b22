import { registry } from '@varnel/platform';
import { CountiesFC, Domain } from '@varnel/domain';
import { CountyBloc } from '../../features/county/county_bloc';

/** The counties and districts of an address form, over `CountiesFC` of the `Domain` object. */
export const newCountyBloc = () => new CountyBloc(registry.get(Domain).facade(CountiesFC));
