import type { RouterHistory } from '../router_history';

/** The router's history on the browser's History API. */
export class BrowserHistory implements RouterHistory {
  constructor(private readonly win: Window = window) {}

  get location(): string {
    const { pathname, search, hash } = this.win.location;
    return pathname + search + hash;
  }

  get state(): unknown {
    return this.win.history.state;
  }

  push(state: unknown, location: string): void {
    this.win.history.pushState(state, '', location);
  }

  replace(state: unknown, location: string): void {
    this.win.history.replaceState(state, '', location);
  }

  go(delta: number): void {
    this.win.history.go(delta);
  }

  listen(listener: (state: unknown) => void): () => void {
    const onPopState = (event: PopStateEvent): void => listener(event.state);
    this.win.addEventListener('popstate', onPopState);
    return () => this.win.removeEventListener('popstate', onPopState);
  }
}
