import { Logger, typeNameOf } from '@varnel/common';
import type { UrlLauncher } from '@varnel/platform';
import type { EnvType } from '../../config/env_type';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { tryParseUrl } from '../../config/url_builder';
import { S } from '../../l10n';
import { currentBranchIndex } from '../navigation_state/branch_index';
import { navigateToWebDestination } from './navigate_to_web_destination';
import type { WebDestinationOptions } from './navigate_to_web_destination';
import { UrlHelper } from '../deeplink/url_helper';
import type { MessageManager } from '../message_manager/message_manager';
import { showWebViewOpenFailedMessage } from '../message_manager/show_web_view_open_failed_message';
import type { LinkContext } from './link_context';
import { ShortLinkResolver } from './short_link_resolver';
import { resolveWebDestination } from './web_destination_resolver';

/** How an address leaves the app: as it is, or with LINE Pay's hand-over to the LINE app. */
export const WebLinkLaunchPolicy = { standard: 'standard', payment: 'payment' } as const;
export type WebLinkLaunchPolicy = (typeof WebLinkLaunchPolicy)[keyof typeof WebLinkLaunchPolicy];

export type WebLinkOpenOptions = Omit<WebDestinationOptions, 'branchIndex'>;

export interface WebLinkLauncherServices {
  readonly urlLauncher: () => UrlLauncher;
  readonly messages: () => MessageManager;
  readonly env: () => EnvType;
  readonly endpoints: () => ServiceEndpoint;
  readonly shortLinks: () => ShortLinkResolver;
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
export class WebLinkLauncher {
  constructor(private readonly services: WebLinkLauncherServices) {}

  /**
   * Opens a link where the web navigation decision sends it. A short link is resolved first, beside
   * the caller, under the app-wide loading state; nothing opens when the page has gone meanwhile.
   */
  open(context: LinkContext, url: string, options: WebLinkOpenOptions = {}): void {
    const branchIndex = currentBranchIndex(context);
    const endpoints = this.services.endpoints();
    if (ShortLinkResolver.isShortLink(url, endpoints)) {
      void this.openShortLink(context, url, branchIndex, endpoints, options);
      return;
    }
    this.openResolved(context, url, branchIndex, options);
  }

  /** Tells the member that a link cannot be opened: "無法開啟網頁，請稍後再試。" */
  openFailed(): void {
    showWebViewOpenFailedMessage(this.services.messages());
  }

  /** Hands the address to an outside application; the message "無法開啟網頁，請稍後再試。" when none took it. */
  async launch(
    context: LinkContext,
    url: string,
    options: { readonly launchPolicy?: WebLinkLaunchPolicy } = {},
  ): Promise<boolean> {
    const launched =
      options.launchPolicy === WebLinkLaunchPolicy.payment
        ? await this.launchLineAware(url)
        : await this.tryLaunchExternal(url);
    if (launched) return true;
    if (context.mounted) {
      await this.services.messages().showInfoMessage({
        text: S.current.webview_open_failed,
        style: 'dark',
        position: 'bottom',
      });
    }
    return false;
  }

  /** Asks whether something outside can open the address, then opens it there; false on any failure. */
  async tryLaunchExternal(url: string): Promise<boolean> {
    try {
      if (!outsideLaunchAllowed(url, this.services.env())) {
        Logger.instance.d(`Not launched outside the app: ${UrlHelper.describe(url)}`);
        return false;
      }
      const launcher = this.services.urlLauncher();
      if (!(await launcher.canLaunch(url))) return false;
      return await launcher.launch(url, 'externalApplication');
    } catch (error) {
      Logger.instance.e(
        `Failed to launch url: ${UrlHelper.describe(url)} (${typeNameOf(error)})`,
        undefined,
        error instanceof Error ? error.stack : undefined,
      );
      return false;
    }
  }

  /** Whether the LINE app is there to take "line://" addresses. */
  async isLineInstalled(): Promise<boolean> {
    try {
      return await this.services.urlLauncher().canLaunch('line://');
    } catch (error) {
      Logger.instance.e(
        'Failed to check LINE app installation',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return false;
    }
  }

  /**
   * LINE Pay's hand-over: without LINE, its store pages first for a web payment; then the LINE app
   * address of an intent, the address itself, and the store pages again.
   */
  async launchLineAware(url: string): Promise<boolean> {
    const fallbacks = UrlHelper.lineStoreFallbacks(url);
    const tries: string[] = [];
    if (UrlHelper.isLineWebPayUrl(url) && !(await this.isLineInstalled())) tries.push(...fallbacks);
    tries.push(...UrlHelper.lineAppUrls(url), url, ...fallbacks);
    for (const attempt of tries) {
      if (await this.tryLaunchExternal(attempt)) return true;
    }
    return false;
  }

  private openResolved(
    context: LinkContext,
    url: string,
    branchIndex: number | undefined,
    options: WebLinkOpenOptions,
  ): void {
    const destination = resolveWebDestination(url, { branchIndex });
    navigateToWebDestination(
      {
        launch: (target) => this.launch(context, target),
        openFailed: () => this.openFailed(),
      },
      context.router,
      destination,
      url,
      {
        ...options,
        branchIndex,
      },
    );
  }

  private async openShortLink(
    context: LinkContext,
    url: string,
    branchIndex: number | undefined,
    endpoints: ServiceEndpoint,
    options: WebLinkOpenOptions,
  ): Promise<void> {
    this.services.setLoading(true);
    let target: string;
    try {
      target = await this.services.shortLinks().resolve(url, endpoints);
    } catch {
      // The resolver answers the link itself on failure; anything else leaves it unchanged too.
      target = url;
    } finally {
      this.services.setLoading(false);
    }
    if (!context.mounted) return;
    this.openResolved(context, target, branchIndex, options);
  }
}
