/*
 * Declares the category tab's own web view, whose address is a path segment, so the page opens
 * inside that branch.
 */
import { RouteData } from '../route_data';
import { textParam } from '../route_param';
import { boolParam, pathParam } from '../route_param_kinds';
import { typedRoute } from '../typed_route';
import { categoryInternalWebviewRoutePath } from '../route_paths';

export class CategoryInternalWebviewRoute extends typedRoute(RouteData, {
  path: categoryInternalWebviewRoutePath,
  params: {
    url: pathParam(),
    hideSearchBar: boolParam('optional'),
    title: textParam('optional'),
  },
  title: (s) => s.common_info,
}) {
  /**
   * With `||` an empty title counts as none, just like a missing one.
   */
  override get screenTitle(): string {
    return this.title || super.screenTitle;
  }
}
