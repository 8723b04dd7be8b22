import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { AppLifecycle } from '../app_lifecycle';
import { lifecycleSteps } from '../app_lifecycle_state';
import type { AppLifecycleState } from '../app_lifecycle_state';
import { lifecycleStateOf } from './page_lifecycle';
import type { PageConditions } from './page_lifecycle';

/**
 * The lifecycle derived from the page: visibilitychange, focus, blur, pagehide and pageshow.
 * A move over several states is reported one step at a time (resumed to hidden passes through
 * inactive), as a native host would report it.
 *
 * Focus that moves into a frame of the page (a web view) leaves the app resumed: the member is
 * still using the app.
 */
export class BrowserAppLifecycle extends AppLifecycle {
  private page: PageConditions;
  private current: AppLifecycleState;
  private readonly subject = new Subject<AppLifecycleState>();
  private readonly changes$ = this.subject.asObservable();
  private readonly stopListening: () => void;

  // Private, so that nothing enumerating the lifecycle reaches the window and its frames.
  readonly #win: Window;

  constructor(win: Window = window) {
    super();
    this.#win = win;
    const doc = win.document;
    this.page = { visible: doc.visibilityState !== 'hidden', focused: doc.hasFocus(), leaving: 'no' };
    this.current = lifecycleStateOf(this.page);

    const onVisibility = () => this.update({ visible: doc.visibilityState !== 'hidden' });
    const onFocus = () => this.update({ focused: true });
    const onBlur = () => this.update({ focused: this.focusIsInFrame() });
    const onPageHide = (event: PageTransitionEvent) =>
      this.update({ leaving: event.persisted ? 'cached' : 'unloading' });
    const onPageShow = () =>
      this.update({ leaving: 'no', visible: doc.visibilityState !== 'hidden', focused: doc.hasFocus() });

    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('focus', onFocus);
    win.addEventListener('blur', onBlur);
    win.addEventListener('pagehide', onPageHide);
    win.addEventListener('pageshow', onPageShow);
    this.stopListening = () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('focus', onFocus);
      win.removeEventListener('blur', onBlur);
      win.removeEventListener('pagehide', onPageHide);
      win.removeEventListener('pageshow', onPageShow);
    };
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  get changes(): Observable<AppLifecycleState> {
    return this.changes$;
  }

  /** Stops following the page and completes `changes`. */
  dispose(): void {
    this.stopListening();
    this.subject.complete();
  }

  private focusIsInFrame(): boolean {
    const active = this.#win.document.activeElement;
    return active !== null && (active.tagName === 'IFRAME' || active.tagName === 'FRAME');
  }

  private update(change: Partial<PageConditions>): void {
    this.page = { ...this.page, ...change };
    const next = lifecycleStateOf(this.page);
    for (const step of lifecycleSteps(this.current, next)) {
      this.current = step;
      this.subject.next(step);
    }
  }
}
