/*
 * Declares the route of the PDF page, which needs both a title and a url.
 */
import { RouteData } from './route_data';
import { textParam } from './route_param';
import { typedRoute } from './typed_route';
import { pdfRoutePath } from './route_paths';

/** A PDF document under its title. */
export class PdfRoute extends typedRoute(RouteData, {
  path: pdfRoutePath,
  params: {
    title: textParam('required'),
    url: textParam('required'),
  },
  title: (s) => s.common_info,
}) {
  override get screenTitle(): string {
    // With `||`, an empty title also falls back to common_info.
    return this.title || super.screenTitle;
  }
}
