/*
 * Checks that a page's analytics message reaches the analytics service only if it parses to a
 * command and both its origin and its page pass the bridge's checks. The parse cases compare raw
 * texts with the command they yield. The bridge cases send texts through the same parser behind
 * those checks and read the result from an in-memory service. Each of them builds its own service,
 * so recorded events never carry over, while the endpoints and origins are shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseWebAnalyticsForwarder, Logger, MemoryAnalyticsService } from '@varnel/common';
import { MemoryWebViewController } from '@varnel/platform';
import { EcBridgeOrigins } from './ec_bridge_origins';
import { testEndpoints } from './testing/web_link_test_kit';
import {
  FirebaseAnalyticsBridge,
  WebAnalyticsMessage,
  WebLogEvent,
  WebSetUserProperty,
} from './web_analytics_bridge';

const endpoints = testEndpoints();
const origins = EcBridgeOrigins.fromServiceEndpoint(endpoints);
const shop = 'https://www.varnel.com.tw';

// The logger is one shared instance, so without this a mocked warning would stay silenced, and its
// recorded calls would pile up, in later cases.
afterEach(() => vi.restoreAllMocks());

describe('WebAnalyticsMessage.parse', () => {
  // In the purchase case "a" goes because it is null and "b" keeps only "d". The list loses its
  // null but keeps the object whose one entry was null, as {}: emptied objects are not removed, so
  // "e" becomes [1, {}].
  it.each([
    ['{"command":"logEvent","name":"view_item"}', new WebLogEvent('view_item', {})],
    [
      '{"command":"logEvent","name":"purchase","parameters":{"a":null,"b":{"c":null,"d":1},"e":[1,null,{"f":null}]}}',
      new WebLogEvent('purchase', { b: { d: 1 }, e: [1, {}] }),
    ],
    ['{"command":"setUserProperty","name":"tier","value":"gold"}', new WebSetUserProperty('tier', 'gold')],
    ['{"command":"setUserProperty","name":"tier","value":3}', undefined],
    ['{"command":"logEvent","name":"","parameters":{}}', undefined],
    ['{"command":"logEvent","name":"x","parameters":[1]}', undefined],
    ['{"command":"track","name":"x"}', undefined],
    ['[]', undefined],
  ])('%s', (text, command) => {
    expect(WebAnalyticsMessage.parse(text)).toEqual(command);
  });

  it('warns of a text that is not JSON', () => {
    const warn = vi.spyOn(Logger.instance, 'w').mockImplementation(() => undefined);
    expect(WebAnalyticsMessage.parse('{')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Web analytics bridge: message is not JSON');
  });
});

describe('FirebaseAnalyticsBridge', () => {
  function world() {
    const service = new MemoryAnalyticsService();
    return {
      service,
      bridge: new FirebaseAnalyticsBridge(new FirebaseWebAnalyticsForwarder(service), () => endpoints),
    };
  }
  const event = '{"command":"logEvent","name":"add_to_cart","parameters":{"id":"g1"}}';

  // The number is how many events get through. The last two rows each break one condition and
  // satisfy the other, so a bridge that checked only the origin or only the page would fail one of
  // them.
  it.each([
    ['a page of a bridge origin', `${shop}/cart`, shop, 1],
    [
      'a page of a subdomain of the events site, from its own origin',
      'https://m.events.varnel.com.tw/',
      'https://events.varnel.com.tw',
      1,
    ],
    ['a message of another origin', `${shop}/cart`, 'https://third.example', 0],
    ['a page on another host', 'https://third.example/', shop, 0],
  ])(
    'forwards %s only when both the origin and the page are the maker’s',
    async (_name, page, origin, count) => {
      const { service, bridge } = world();
      await bridge.onMessage(() => Promise.resolve(page), { message: event, origin }, origins);
      expect(service.events).toHaveLength(count);
    },
  );

  it('forwards user properties, and drops a message when the page address cannot be read', async () => {
    const { service, bridge } = world();
    const warn = vi.spyOn(Logger.instance, 'w').mockImplementation(() => undefined);
    const property = '{"command":"setUserProperty","name":"tier","value":"gold"}';
    await bridge.onMessage(() => Promise.resolve(shop), { message: property, origin: shop }, origins);
    // This message would be forwarded if its page were known, so the empty event list comes from
    // the failed read alone. The bridge catches the rejection, which is why the await does not
    // throw.
    await bridge.onMessage(
      () => Promise.reject(new RangeError('gone')),
      { message: event, origin: shop },
      origins,
    );
    expect([...service.userProperties]).toEqual([['tier', 'gold']]);
    expect(service.events).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Web analytics bridge: currentUrl failed RangeError');
  });

  it('attaches its channel only when the page got the adapter at its start', async () => {
    const { service, bridge } = world();
    const controller = new MemoryWebViewController();
    await bridge.attach(controller, 'unsupported');
    expect(controller.channels.size).toBe(0);
    await bridge.attach(controller, 'installed');
    // The bridge asks the controller for its current address on every message, so a shop page must
    // be loaded before the post.
    await controller.loadRequest(`${shop}/cart/step1`);
    controller.postFromPage('AnalyticsWebInterface', event);
    // The channel handler drops the promise of its work, so there is nothing to await and the
    // result is polled for.
    await vi.waitFor(() =>
      expect(service.events).toEqual([{ name: 'add_to_cart', parameters: { id: 'g1' } }]),
    );
  });
});
