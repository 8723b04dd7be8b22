import type { RouterHistory } from '../router_history';

/** The router's history on the browser's History API. */
export class BrowserHistory implements RouterHistory {
  // A private field: the window is kept out of what enumerates this object (development tools that
  // walk a component's props would otherwise reach the frames of other origins through it).
  readonly #win: Window;

  constructor(win: Window = window) {
    this.#win = win;
  }

  get location(): string {
    const { pathname, search, hash } = this.#win.location;
    return pathname + search + hash;
  }

  get state(): unknown {
    return this.#win.history.state;
  }

  push(state: unknown, location: string): void {
    this.#win.history.pushState(state, '', this.#address(location));
  }

  replace(state: unknown, location: string): void {
    this.#win.history.replaceState(state, '', this.#address(location));
  }

  /**
   * The address of a location of the page's own origin: a path such as "//host/x" or "///" stays a
   * path of this origin (written relative, the browser would read another host, or refuse the text).
   */
  #address(location: string): string {
    const { origin } = this.#win.location;
    return location.startsWith('/') && origin !== 'null' ? origin + location : location;
  }

  go(delta: number): void {
    this.#win.history.go(delta);
  }

  /**
   * Reloads the page when its address answers: at once under a service worker, which answers it from
   * its copy when the network fails; else once the host answered a request for it (any status), so
   * that a member without a network keeps the app's own page rather than the browser's.
   */
  async reload(): Promise<boolean> {
    const win = this.#win;
    if (!controlledByWorker(win)) {
      try {
        await win.fetch(win.location.href, { method: 'HEAD', cache: 'no-store' });
      } catch {
        return false;
      }
    }
    win.location.reload();
    return true;
  }

  listen(listener: (state: unknown) => void): () => void {
    const onPopState = (event: PopStateEvent): void => listener(event.state);
    this.#win.addEventListener('popstate', onPopState);
    return () => this.#win.removeEventListener('popstate', onPopState);
  }
}

function controlledByWorker(win: Window): boolean {
  try {
    return 'serviceWorker' in win.navigator && win.navigator.serviceWorker.controller !== null;
  } catch {
    // A browser that refuses the site its storage may refuse its workers by throwing.
    return false;
  }
}
