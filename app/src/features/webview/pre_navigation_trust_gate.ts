import type { WebNavigationAnswer } from '@varnel/platform';
import type { WebNavigationDestination } from './web_navigation_destination';

/** What the gate does for the web view: its decision, its page and the redirect's memory. */
export interface PreNavigationTrustGateCallbacks {
  readonly resolve: (url: string) => WebNavigationDestination;
  readonly goToNativeRoute: (location: string, replaceCurrent: boolean) => void;
  readonly openExternal: (url: string, replaceCurrent: boolean) => void;
  /** Hands the address to an application outside the app (not awaited). */
  readonly launch: (url: string) => void;
  readonly popIfPossible: () => void;
  readonly showOpenFailed: () => void;
  readonly isRecentlyRedirected: (url: string) => boolean;
  readonly markRedirected: (url: string) => void;
}

/**
 * Classifies every navigation a trusted page asks for before it happens: the trusted web view
 * follows only what stays in it; everything else is carried out by the app and the page stays.
 * With `replaceCurrent` (nothing has loaded yet) the target takes this page's place.
 */
export class PreNavigationTrustGate {
  constructor(private readonly callbacks: PreNavigationTrustGateCallbacks) {}

  decide(url: string, replaceCurrent: boolean): WebNavigationAnswer {
    const gate = this.callbacks;
    const destination = gate.resolve(url);
    switch (destination.kind) {
      case 'StayInWebview':
        return 'navigate';
      case 'KeepCurrentContent':
        return 'prevent';
      case 'BlockedInsecureHttp':
      case 'UnknownScheme':
        gate.showOpenFailed();
        return 'prevent';
      case 'HandOffToOs':
        if (this.claim(url)) {
          gate.launch(url);
          if (replaceCurrent) gate.popIfPossible();
        }
        return 'prevent';
      case 'OpenExternalWebview':
        if (this.claim(url)) gate.openExternal(url, replaceCurrent);
        return 'prevent';
      case 'GoToNativeRoute':
        if (this.claim(url)) gate.goToNativeRoute(destination.route, replaceCurrent);
        return 'prevent';
    }
  }

  /** Whether the address may be handed over now; marks it handed. */
  private claim(url: string): boolean {
    if (this.callbacks.isRecentlyRedirected(url)) return false;
    this.callbacks.markRedirected(url);
    return true;
  }
}
