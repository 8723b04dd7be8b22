import { Logger, typeNameOf } from '@varnel/common';
import { S } from '../../l10n';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { currentBranchIndex } from '../navigation_state/branch_index';
import { navigateToWebDestination } from './navigate_to_web_destination';
import { UrlHelper } from '../deeplink/url_helper';
import { showWebViewOpenFailedMessage } from '../message_manager/show_web_view_open_failed_message';
import type { LinkContext } from './link_context';
import { ShortLinkResolver } from './short_link_resolver';
import { resolveWebDestination } from './web_destination_resolver';
import { WebLinkLaunchPolicy, WebLinkLauncher, outsideLaunchAllowed } from './web_link_launcher';
import type { WebLinkLauncherServices, WebLinkOpenOptions } from './web_link_launcher';

/** The app's link launcher over its services (see `WebLinkLauncher`). */
export class AppWebLinkLauncher extends WebLinkLauncher {
  constructor(private readonly services: WebLinkLauncherServices) {
    super();
  }

  /**
   * Opens a link where the web navigation decision sends it. A short link is resolved first, beside
   * the caller, under the app-wide loading state; nothing opens when the page has gone meanwhile.
   */
  override open(context: LinkContext, url: string, options: WebLinkOpenOptions = {}): void {
    const branchIndex = currentBranchIndex(context);
    const endpoints = this.services.endpoints();
    if (ShortLinkResolver.isShortLink(url, endpoints)) {
      void this.openShortLink(context, url, branchIndex, endpoints, options);
      return;
    }
    this.openResolved(context, url, branchIndex, options);
  }

  /** Tells the member that a link cannot be opened: "無法開啟網頁，請稍後再試。" */
  override openFailed(): void {
    showWebViewOpenFailedMessage(this.services.messages());
  }

  /** Hands the address to an outside application; the message "無法開啟網頁，請稍後再試。" when none took it. */
  override async launch(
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
  override async tryLaunchExternal(url: string): Promise<boolean> {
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
  override async isLineInstalled(): Promise<boolean> {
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
  override async launchLineAware(url: string): Promise<boolean> {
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
      target = await (this.services.shortLinks?.() ?? new ShortLinkResolver()).resolve(url, endpoints);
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
