import { createContext, useContext } from 'react';
import type { ServiceEndpointLookup } from './html_helper';
import type { HtmlLinkHandler } from './html_link_handler';
import { createAppHtmlLinkHandler } from '../../features/webview/html_link_policy';

/** What the HTML views take from the app: its link handling and its endpoint table. */
export interface HtmlViewEnvironment {
  readonly linkHandler: HtmlLinkHandler;
  /** The runtime configuration's service endpoints; none while no table is registered. */
  readonly endpoints?: ServiceEndpointLookup;
}

// Without a view of its own above, every HTML view follows the app's link policy.
const fallback: HtmlViewEnvironment = { linkHandler: createAppHtmlLinkHandler() };

export const HtmlViewEnvironmentContext = createContext<HtmlViewEnvironment>(fallback);

export function useHtmlViewEnvironment(): HtmlViewEnvironment {
  return useContext(HtmlViewEnvironmentContext);
}
