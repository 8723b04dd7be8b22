import { createElement } from 'react';
import type { ReactNode } from 'react';
import { lazyPage } from './lazy_page';
import { RouteData } from './route_data';
import { textParam } from './route_param';
import { typedRoute } from './typed_route';

// The PDF page and its viewer come in chunks of their own, fetched when a document is first opened.
const PdfPage = lazyPage(() => import('../pages/pdf/pdf_page'));

/** "/pdf": a PDF document under its title. */
export class PdfRoute extends typedRoute(RouteData, {
  path: '/pdf',
  params: {
    title: textParam('required'),
    url: textParam('required'),
  },
  title: (s) => s.common_info,
}) {
  override get screenTitle(): string {
    return this.title || super.screenTitle;
  }

  override build(): ReactNode {
    return createElement(PdfPage, { title: this.title, url: this.url });
  }
}
