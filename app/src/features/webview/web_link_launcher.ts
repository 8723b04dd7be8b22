import type { UrlLauncher } from '@varnel/platform';
import type { EnvType } from '../../config/env_type';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { tryParseUrl } from '../../config/url_builder';
import type { WebDestinationOptions } from './navigate_to_web_destination';
import type { MessageManager } from '../message_manager/message_manager';
import type { LinkContext } from './link_context';
import type { ShortLinkResolver } from './short_link_resolver';

/** How an address leaves the app: as it is, or with LINE Pay's hand-over to the LINE app. */
export const WebLinkLaunchPolicy = { standard: 'standard', payment: 'payment' } as const;
export type WebLinkLaunchPolicy = (typeof WebLinkLaunchPolicy)[keyof typeof WebLinkLaunchPolicy];

export type WebLinkOpenOptions = Omit<WebDestinationOptions, 'branchIndex'>;

export interface WebLinkLauncherServices {
  readonly urlLauncher: () => UrlLauncher;
  readonly messages: () => MessageManager;
  readonly env: () => EnvType;
  readonly endpoints: () => ServiceEndpoint;
  /** The short links' resolver; the chain's own when none is given. */
  readonly shortLinks?: () => ShortLinkResolver;
  readonly setLoading: (isLoading: boolean) => void;
}

const dialable = /^[0-9+*#-]+$/;

/**
 * The addresses that may leave the app: https pages (and http outside production), a phone number
 * of digits and + * # - only, mail and messages. Everything else (javascript:, data:, file:,
 * intent:, market:, line: and any other scheme) never runs.
 */
export function outsideLaunchAllowed(url: string, env: EnvType): boolean {
  const parsed = tryParseUrl(url);
  if (parsed === undefined) return false;
  switch (parsed.protocol.toLowerCase()) {
    case 'https:':
      return parsed.hostname !== '';
    case 'http:':
      return env !== 'production' && parsed.hostname !== '';
    case 'tel:':
      return dialable.test(parsed.pathname);
    case 'mailto:':
    case 'sms:':
      return parsed.pathname !== '' || parsed.search !== '';
    default:
      return false;
  }
}

/**
 * The one place that opens links: by their destination, and outside the app. One for the app
 * (views take it through the app-wide hook), holding no state of its own.
 */
export abstract class WebLinkLauncher {
  /**
   * Opens a link where the web navigation decision sends it. A short link is resolved first, beside
   * the caller, under the app-wide loading state; nothing opens when the page has gone meanwhile.
   */
  abstract open(context: LinkContext, url: string, options?: WebLinkOpenOptions): void;

  /** Tells the member that a link cannot be opened: "無法開啟網頁，請稍後再試。" */
  abstract openFailed(): void;

  /** Hands the address to an outside application; the message "無法開啟網頁，請稍後再試。" when none took it. */
  abstract launch(
    context: LinkContext,
    url: string,
    options?: { readonly launchPolicy?: WebLinkLaunchPolicy },
  ): Promise<boolean>;

  /** Asks whether something outside can open the address, then opens it there; false on any failure. */
  abstract tryLaunchExternal(url: string): Promise<boolean>;

  /** Whether the LINE app is there to take "line://" addresses. */
  abstract isLineInstalled(): Promise<boolean>;

  /**
   * LINE Pay's hand-over: without LINE, its store pages first for a web payment; then the LINE app
   * address of an intent, the address itself, and the store pages again.
   */
  abstract launchLineAware(url: string): Promise<boolean>;
}
