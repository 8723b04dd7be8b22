/*
 * Starts telemetry with no keys at all and walks four tabs, checking that page views and screen
 * changes land in the in-memory recorders. Screens travel from a hand-made router through a route
 * tracker to the registered app monitor; page views travel from the rendered component to the
 * analytics logger. Both depend on start-up having filled the registry first.
 */
import {
  AnalyticsLogger,
  AppMonitor,
  CompositeAppMonitor,
  CrashlyticsAppMonitor,
  RouteTracker,
} from '@varnel/common';
import { MemoryAppLifecycle } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageViewOnce } from './page_view_once';
import { startTelemetry } from './start_telemetry';

describe('startTelemetry without keys', () => {
  afterEach(() => registry.reset());

  it('runs on recorders that hold the page views and screens of a journey', async () => {
    const started = await startTelemetry({
      // With no environment values there are no Firebase options, so the memory services are
      // chosen.
      readEnv: () => undefined,
      lifecycle: new MemoryAppLifecycle(),
      webDomain: 'varnel.example',
      registry,
      currentRoutePattern: () => undefined,
      errorTarget: {
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        onunhandledrejection: null,
      },
    });
    expect(started.firebaseApp).toBeUndefined();
    const monitor = registry.get(AppMonitor);
    expect(monitor).toBeInstanceOf(CompositeAppMonitor);
    expect((monitor as CompositeAppMonitor).monitors.map((m) => m.constructor)).toEqual([
      CrashlyticsAppMonitor,
    ]);
    expect(registry.get(AnalyticsLogger)).toBe(started.analytics);

    const listeners: (() => void)[] = [];
    let fullPath = '/home';
    const tracker = new RouteTracker();
    tracker.attach({
      currentMatches: () => [fullPath],
      // A getter, so that the tracker reads the path as it is at that moment; a plain property
      // would stay at "/home".
      get currentState() {
        return { fullPath };
      },
      // Keeps the listener for the loop below to call by hand, and returns an unsubscribe that
      // does nothing.
      subscribe: (l) => (listeners.push(l), () => undefined),
    });
    const tabs = [
      ['/home', 'homepage'],
      ['/category', 'product'],
      ['/wishlist', 'bookmark'],
      ['/member', 'memberCenter'],
    ] as const;
    for (const [path, page] of tabs) {
      // The path must change before the listeners run, since they carry no value and the tracker
      // reads the state.
      fullPath = path;
      listeners.forEach((l) => l());
      const view = render(
        <PageViewOnce page={page}>
          <p>{path}</p>
        </PageViewOnce>,
      );
      // Draws the same page with new content, which must not add a second page view.
      view.rerender(
        <PageViewOnce page={page}>
          <p>{path} again</p>
        </PageViewOnce>,
      );
      view.unmount();
    }
    await Promise.resolve();
    expect(started.recorders.analytics!.pageViews()).toEqual(['首頁', '商品分類', '我的收藏', '會員中心']);
    expect(started.recorders.crashReports.lines).toEqual([
      'screen /home',
      'screen /category',
      'screen /wishlist',
      'screen /member',
    ]);
  });
});
