import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import type { WebLinkLaunchPolicy, WebLinkOpenOptions } from '../../../features/webview/web_link_launcher';
import type { LinkContext } from '../../../features/webview/link_context';
import { loadOnce } from '../deferred_use_case';

/**
 * The app's link launcher, whose code comes in a chunk of its own at its first use (or ahead of it),
 * not with the first screen. Every call waits for that code and is then handed on as it was made: a
 * link tapped before the code has come opens once it has, unless the page that asked has gone
 * meanwhile, as after a short link's wait. Once the code is there, calls go on within the same task.
 * A chunk that cannot be fetched answers as the launcher does when nothing can open the link (`failed`
 * tells the member; a launch answers false), and the next call fetches again.
 */
export class DeferredWebLinkLauncher extends WebLinkLauncher {
  private loaded: WebLinkLauncher | undefined;
  private readonly target: () => Promise<WebLinkLauncher>;

  constructor(
    load: () => Promise<WebLinkLauncher>,
    private readonly failed: () => void,
  ) {
    super();
    this.target = loadOnce(async () => (this.loaded = await load()));
  }

  /** Starts fetching the launcher's code ahead of its first use. */
  fetchAhead(): void {
    void this.target().catch(() => undefined);
  }

  override open(context: LinkContext, url: string, options: WebLinkOpenOptions = {}): void {
    this.whenLoaded((launcher) => {
      if (context.mounted) launcher.open(context, url, options);
    });
  }

  override openFailed(): void {
    this.whenLoaded((launcher) => launcher.openFailed());
  }

  override launch(
    context: LinkContext,
    url: string,
    options: { readonly launchPolicy?: WebLinkLaunchPolicy } = {},
  ): Promise<boolean> {
    return this.answer((launcher) => launcher.launch(context, url, options), context);
  }

  override tryLaunchExternal(url: string): Promise<boolean> {
    return this.answer((launcher) => launcher.tryLaunchExternal(url));
  }

  override isLineInstalled(): Promise<boolean> {
    return this.answer((launcher) => launcher.isLineInstalled());
  }

  override launchLineAware(url: string): Promise<boolean> {
    return this.answer((launcher) => launcher.launchLineAware(url));
  }

  /** Runs `call` at once when the code is there, else once it has come. */
  private whenLoaded(call: (launcher: WebLinkLauncher) => void): void {
    if (this.loaded !== undefined) {
      call(this.loaded);
      return;
    }
    this.target().then(call, () => this.failed());
  }

  /** The answer of `call` once the code is there; false when it cannot be fetched. */
  private async answer(
    call: (launcher: WebLinkLauncher) => Promise<boolean>,
    context?: LinkContext,
  ): Promise<boolean> {
    let launcher: WebLinkLauncher;
    try {
      launcher = this.loaded ?? (await this.target());
    } catch {
      if (context === undefined || context.mounted) this.failed();
      return false;
    }
    return call(launcher);
  }
}
