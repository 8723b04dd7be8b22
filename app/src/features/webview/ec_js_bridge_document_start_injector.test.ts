/*
 * Follows the bridge from its setup call to the messages that come back. The in-memory web view
 * records what is registered for document start and what is called in a loaded page, while a
 * replaced monitor method collects the outcomes. The last suite posts messages from a page and
 * counts those that reach the bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppMonitor,
  FirebaseWebAnalyticsForwarder,
  Logger,
  MemoryAnalyticsService,
  NoopAppMonitor,
} from '@varnel/common';
import { MemoryWebViewController, NavigatorKey } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { addVarnelChannel } from './add_varnel_channel';
import { EcJsBridgeDocumentStartInjector, injectBridgeScript } from './ec_js_bridge_document_start_injector';
import { registerWebLinkWorld } from './testing/web_link_test_kit';
import { VarnelJsBridge } from './varnel_js_bridge';
import { FirebaseAnalyticsBridge } from './web_analytics_bridge';
import { varnelJsBridgeServices } from '../../di/doors/webview_services';

const shop = 'https://www.varnel.com.tw';
let outcomes: string[];

beforeEach(() => {
  registerWebLinkWorld('production');
  outcomes = [];
  const monitor: AppMonitor = new NoopAppMonitor();
  // Replaces the reporting method on this one instance, so that the tests can read the outcomes in
  // order.
  monitor.webviewBridgeDocumentStart = (outcome: string) => {
    outcomes.push(outcome);
  };
  registry.registerSingleton(AppMonitor, monitor);
});
afterEach(async () => {
  await registry.reset();
  // Takes the spy off the shared logger, which would otherwise stay silent for later tests.
  vi.restoreAllMocks();
});

/**
 * Only its presence matters to the setup call, which turns it into the flag `analytics: true`; the
 * object itself is not sent to the page.
 */
const analytics = new FirebaseAnalyticsBridge(
  new FirebaseWebAnalyticsForwarder(new MemoryAnalyticsService()),
);

describe('EcJsBridgeDocumentStartInjector.install', () => {
  it('sets the bridge up at the start of every page of the bridge origins, and records the outcome', async () => {
    const controller = new MemoryWebViewController();
    expect(await EcJsBridgeDocumentStartInjector.install(controller, analytics, true)).toBe('installed');
    const [start] = controller.documentStartCalls;
    // The hosts keep the order of the endpoints: shop, short links, events. The last argument of
    // install becomes `addWishFromWeb`.
    expect(start?.call).toEqual({
      method: 'install',
      params: [
        {
          hosts: ['www.varnel.com.tw', 'vrnl.tw', 's.varnel.com.tw', 'events.varnel.com.tw'],
          addWishFromWeb: true,
          analytics: true,
        },
      ],
    });
    expect(start?.rules.slice(0, 2)).toEqual([shop, 'https://*.www.varnel.com.tw']);
    expect(outcomes).toEqual(['installed']);
  });

  it('is unsupported where the web view cannot, and failed (with a warning) where it breaks', async () => {
    const unsupported = new MemoryWebViewController();
    // The controller then answers false instead of throwing, which install reports as
    // "unsupported" and not as "failed".
    unsupported.documentStartSupported = false;
    expect(await EcJsBridgeDocumentStartInjector.install(unsupported, undefined)).toBe('unsupported');
    const broken = new MemoryWebViewController();
    // The rejection is caught inside install, so the caller still gets an outcome. The warning
    // carries the type name of the error only, not its text "no host".
    broken.addDocumentStartCall = () => Promise.reject(new RangeError('no host'));
    const warn = vi.spyOn(Logger.instance, 'w').mockImplementation(() => undefined);
    expect(await EcJsBridgeDocumentStartInjector.install(broken, undefined)).toBe('failed');
    expect(warn).toHaveBeenCalledWith('Document start JS bridge failed: RangeError');
    expect(outcomes).toEqual(['unsupported', 'failed']);
  });

  it('sets the bridge up in a page that has loaded, without the wish list unless asked', async () => {
    const controller = new MemoryWebViewController();
    await controller.loadRequest(`${shop}/event`);
    // Nothing is returned to await, so the check below relies on the controller recording the call
    // at once. The missing analytics bridge and the omitted last argument give the two false
    // flags.
    injectBridgeScript(controller, undefined);
    expect(controller.pageCalls).toEqual([
      {
        method: 'install',
        params: [{ hosts: expect.any(Array), addWishFromWeb: false, analytics: false }],
      },
    ]);
  });
});

describe('addVarnelChannel', () => {
  // A message needs both an allowed sender and a page on the maker's hosts. The second and third
  // rows spoil only the sender, the last one only the page.
  it.each([
    ['the exact origin of the shop, on a shop page', `${shop}/event`, shop, 1],
    ['another origin', `${shop}/event`, 'https://third.example', 0],
    ['the shop on another port', `${shop}/event`, 'https://www.varnel.com.tw:8443', 0],
    ['a web view that moved off the maker’s hosts', 'https://third.example/', shop, 0],
  ])('hands the bridge messages of %s', async (_name, page, origin, count) => {
    const controller = new MemoryWebViewController();
    const bridge = new VarnelJsBridge({ navigatorKey: new NavigatorKey('test') }, varnelJsBridgeServices);
    // Stubbed so that the test counts the handover without the bridge acting on the message.
    const dispatched = vi.spyOn(bridge, 'dispatch').mockImplementation(() => undefined);
    await addVarnelChannel(controller, bridge);
    // The page must be loaded before the message is posted, as its address is part of what is
    // judged.
    await controller.loadRequest(page);
    controller.postFromPage('VarnelAppInterface', '{"method":"cartCompleted","params":["1"]}', origin);
    // Half the cases check that nothing is dispatched, which no signal marks: one tick lets a wrong one show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatched).toHaveBeenCalledTimes(count);
  });
});
