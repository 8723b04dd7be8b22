import { createElement } from 'react';
import { PdfRoute } from '../routes/util_routes';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The PDF page and its viewer come in chunks of their own, fetched when a document is first opened.
const PdfPage = lazyPage(() => import('../pages/pdf/pdf_page'));

/** The pages of the routes of `util_routes`. */
export const utilRoutePages: readonly RoutePageEntry[] = [
  pageFor(PdfRoute, (route) => createElement(PdfPage, { title: route.title, url: route.url })),
];
