import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { ScreenshotDetection } from '../screenshot_detection';
import type { ScreenshotSnapshot } from '../screenshot_detection';

/**
 * Browsers do not tell a page that a screenshot was taken, so this detection never reports one
 * by itself. `raiseScreenshot` stands in for the host's report, for journeys and the demo; like a
 * host, it reports only while listening.
 */
export class BrowserScreenshotDetection extends ScreenshotDetection {
  private listening = false;
  private readonly subject = new Subject<ScreenshotSnapshot>();
  private readonly snapshots$ = this.subject.asObservable();

  get isListening(): boolean {
    return this.listening;
  }

  get snapshots(): Observable<ScreenshotSnapshot> {
    return this.snapshots$;
  }

  startListening(): Promise<void> {
    this.listening = true;
    return Promise.resolve();
  }

  stopListening(): Promise<void> {
    this.listening = false;
    return Promise.resolve();
  }

  /** Reports a screenshot as the host would; ignored while not listening. Answers whether it was reported. */
  raiseScreenshot(): boolean {
    if (!this.listening) return false;
    this.subject.next({ isScreenshot: true });
    return true;
  }
}
