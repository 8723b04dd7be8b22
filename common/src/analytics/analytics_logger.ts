/*
 * Turns shortcut calls into named events carrying one `event_id` parameter. Each shortcut fixes
 * the event and goes through `logFAEvent`, which resolves the wire texts and calls the abstract
 * `logEvent`. Delivery is left to the subclass, so a new shortcut needs no change in the sinks.
 */
import type { AnalyticsParameters } from './analytics_event';
import { FAEvent } from './fa_event';
import { FAValue } from './fa_value';

/** The app-wide analytics logger, registered once at start-up. */
export abstract class AnalyticsLogger {
  /** Hands the event to every sink without waiting for them. */
  abstract logEvent(name: string, parameters: AnalyticsParameters): void;
  /**
   * `TelemetryUserSync` passes undefined here once the session is unauthenticated.
   */
  abstract setUserId(userId: string | undefined): void;

  /**
   * Both arguments are member names that serve as keys into their tables. `logPageView` passes
   * 'pageView', for example, so the event goes out under the wire name 'Page_View'.
   */
  logFAEvent(event: FAEvent, value: FAValue): void {
    this.logEvent(FAEvent[event], { event_id: FAValue[value] });
  }

  logMemberEvent(value: FAValue): void {
    this.logFAEvent('member', value);
  }
  logPageView(value: FAValue): void {
    this.logFAEvent('pageView', value);
  }
  logProduct(value: FAValue): void {
    this.logFAEvent('product', value);
  }
  logHomeEvent(value: FAValue): void {
    this.logFAEvent('home', value);
  }
  logNavigationEvent(value: FAValue): void {
    this.logFAEvent('navigation', value);
  }
  logAdvancedSearchEvent(value: FAValue): void {
    this.logFAEvent('advancedSearch', value);
  }
  logMemberCardEvent(value: FAValue): void {
    this.logFAEvent('memberCard', value);
  }
  logLoginEvent(value: FAValue): void {
    this.logFAEvent('login', value);
  }
  logRegisterEvent(value: FAValue): void {
    this.logFAEvent('register', value);
  }
  logForgetPasswordEvent(value: FAValue): void {
    this.logFAEvent('forgetPassword', value);
  }
  logVarnelStoreEvent(value: FAValue): void {
    this.logFAEvent('varnelStore', value);
  }
  logHomeStoreEvent(value: FAValue): void {
    this.logFAEvent('homeStore', value);
  }
  /** The online shop's bestseller title: always with `moreType`. */
  logHomeTopsaleMore(): void {
    this.logFAEvent('homeTopsale', 'moreType');
  }
}
