import { SearchQueryParams } from '../../features/search/search_query_params';
import SearchPage from './search_page';

/**
 * The search page of a route: the parameters handed over as the route's extra, else those of the
 * location's query; the route's own keyword replaces theirs.
 */
export default function SearchRoutePage({
  query,
  extra,
  keyword,
}: {
  readonly query: Readonly<Record<string, string>>;
  readonly extra: object | undefined;
  readonly keyword: string | undefined;
}) {
  return <SearchPage params={SearchQueryParams.ofRoute(query, extra, keyword)} />;
}
