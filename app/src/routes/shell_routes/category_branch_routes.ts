import { RouteData } from '../route_data';
import { boolParam, pathParam, textParam } from '../route_param';
import { typedRoute } from '../typed_route';

/** "/category/internal/:url". */
export class CategoryInternalWebviewRoute extends typedRoute(RouteData, {
  path: '/category/internal/:url',
  params: {
    url: pathParam(),
    hideSearchBar: boolParam('optional'),
    title: textParam('optional'),
  },
  title: (s) => s.common_info,
}) {
  override get screenTitle(): string {
    return this.title || super.screenTitle;
  }
}
