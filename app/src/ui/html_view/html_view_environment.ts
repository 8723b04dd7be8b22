import { createContext, useContext } from 'react';
import type { ServiceEndpointLookup } from './html_helper';
import type { HtmlLinkHandler } from './html_link_handler';
import { createBrowserHtmlLinkHandler } from './html_link_handler';

/** What the HTML views take from the app: its link handling and its endpoint table. */
export interface HtmlViewEnvironment {
  readonly linkHandler: HtmlLinkHandler;
  /** The runtime configuration's service endpoints; none while no table is registered. */
  readonly endpoints?: ServiceEndpointLookup;
}

const fallback: HtmlViewEnvironment = { linkHandler: createBrowserHtmlLinkHandler() };

export const HtmlViewEnvironmentContext = createContext<HtmlViewEnvironment>(fallback);

export function useHtmlViewEnvironment(): HtmlViewEnvironment {
  return useContext(HtmlViewEnvironmentContext);
}
