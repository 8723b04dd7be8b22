import { createContext, useContext } from 'react';
import type { ServiceEndpointLookup } from './html_helper';
import { viewKitSources } from '../view_kit_sources';
import type { HtmlLinkHandler } from './html_link_handler';

/** What the HTML views take from the app: its link handling and its endpoint table. */
export interface HtmlViewEnvironment {
  readonly linkHandler: HtmlLinkHandler;
  /** The runtime configuration's service endpoints; none while no table is registered. */
  readonly endpoints?: ServiceEndpointLookup;
}

// Without a view of its own above, every HTML view follows the link handling the app registered;
// while none is registered, a link neither navigates nor opens.
const fallback: HtmlViewEnvironment = {
  linkHandler: {
    decideWebviewNavigation: (url) =>
      viewKitSources().htmlLinkHandler()?.decideWebviewNavigation(url) ?? 'prevent',
    launchWebLink: (url) => viewKitSources().htmlLinkHandler()?.launchWebLink(url),
  },
};

export const HtmlViewEnvironmentContext = createContext<HtmlViewEnvironment>(fallback);

export function useHtmlViewEnvironment(): HtmlViewEnvironment {
  return useContext(HtmlViewEnvironmentContext);
}
