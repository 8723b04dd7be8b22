/*
 * Runs the push classes together over the in-memory messaging service and notification facility,
 * with fakes for navigation, link resolving and the token sender. Each test builds its own set
 * through setUp, and those that deliver messages or tap shown notifications call the init methods
 * first to connect the listeners. Deliveries and taps return before their async work ends, so
 * results are awaited with vi.waitFor.
 */
import { registry } from '@varnel/platform/registry';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsFacade } from '../analytics/analytics_facade';
import { MemoryEventLogger } from '../analytics/memory/memory_event_logger';
import { MemoryLogOutput } from '../logging/log_output';
import { Logger } from '../logging/logger';
import { DeeplinkNotificationHandler } from './deeplink_notification_handler';
import { FcmMessageHandler } from './fcm_message_handler';
import { LocalNotificationService } from './local_notification_service';
import { MemoryLocalNotificationFacility } from './memory/memory_local_notification_facility';
import { MemoryPushMessagingService } from './memory/memory_push_messaging_service';
import { NotificationTapHandlerChainImpl } from './notification_tap_handler';
import { PushMessage } from './push_message';
import { PushServiceHelper } from './push_service_helper';
import { PushTokenProvider } from './push_token_provider';
import { PushTokenUploaderImpl } from './push_token_uploader';
import type { DeviceTokenBehavior } from './push_token_uploader';
import type { RemoteMessage } from './remote_message';

/**
 * A zero timeout fires after the pending promise callbacks have run, which gives unwanted work a
 * chance to show itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without options.now the service gets undefined and falls back to Date.now. The handler and the
 * helper share the one refreshUnread spy, so its count covers both.
 */
function setUp(options: { now?: () => number } = {}) {
  const messaging = new MemoryPushMessagingService();
  const facility = new MemoryLocalNotificationFacility();
  const local = new LocalNotificationService(facility, options.now);
  const refreshUnread = vi.fn();
  const handler = new FcmMessageHandler(messaging, local, refreshUnread);
  const events = new MemoryEventLogger();
  const analytics = new AnalyticsFacade([events]);
  const sent: DeviceTokenBehavior[] = [];
  const resolved: string[] = [];
  const opened: string[] = [];
  const markedRead: string[] = [];
  const deeplink = new DeeplinkNotificationHandler({
    // The base address lets a relative link such as /member/notification/3 be parsed; an absolute
    // link ignores it.
    isNavigableLink: (link) =>
      link.trim() !== '' && !new URL(link, 'https://x.invalid').pathname.startsWith('/member/notification'),
    // Logs an event as a side effect, so resolving a link twice would show up in the events as
    // well as in the resolved list.
    resolveIncomingLink: (link) => {
      resolved.push(String(link));
      analytics.logEvent('Traffic_Test', { event_url: String(link) });
      return '/product/42';
    },
    markRead: async (pushId) => void markedRead.push(pushId),
    afterNextFrame: () => Promise.resolve(),
    hasRootNavigator: () => true,
    go: (location) => void opened.push(location),
  });
  const helper = new PushServiceHelper({
    uploader: new PushTokenUploaderImpl(async (behavior) => void sent.push(behavior)),
    chain: new NotificationTapHandlerChainImpl([deeplink]),
    tokenProvider: new PushTokenProvider(messaging),
    analytics: () => analytics,
    refreshUnreadNotifications: refreshUnread,
  });
  return {
    messaging,
    facility,
    local,
    handler,
    helper,
    events,
    sent,
    resolved,
    opened,
    markedRead,
    refreshUnread,
  };
}

/**
 * Overrides are spread last: passing notification: undefined makes a data-only message, while
 * leaving the key out keeps the default.
 */
const remote = (over: Partial<RemoteMessage> = {}): RemoteMessage => ({
  messageId: 'm1',
  notification: { title: '新品上架', body: '快來看看' },
  data: { push_id: 'p1', us: 'https://www.varnel.example/product/42?utm_source=push', ps: 'crm' },
  ...over,
});

describe('push messages', () => {
  let log: MemoryLogOutput;
  beforeEach(() => {
    log = new MemoryLogOutput();
    Logger.reset({ output: log });
  });
  afterEach(() => registry.reset());

  it('the same push delivered twice shows one notification', async () => {
    let now = 1000;
    // The clock advances on each call, so a duplicate that got through would take id 1001 beside
    // 1000 and make the size 2. A fixed clock would hide it by replacing the first entry.
    const s = setUp({ now: () => now++ });
    await s.local.init(s.helper);
    await s.handler.init(s.helper);
    s.messaging.deliver(remote());
    s.messaging.deliver(remote());
    // The handler refreshes after showNotification has finished, so once this count is reached the
    // first notification is already in the map.
    await vi.waitFor(() => expect(s.refreshUnread).toHaveBeenCalledTimes(1));
    expect(s.facility.shown.size).toBe(1);
    s.messaging.deliver(remote({ messageId: 'm2' }));
    await vi.waitFor(() => expect(s.facility.shown.size).toBe(2));
  });

  it('shows the first message even without an id, and never a data-only message', async () => {
    const s = setUp();
    await s.local.init(s.helper);
    await s.handler.init(s.helper);
    // The missing id equals the initial undefined lastForegroundId, so only the handledForeground
    // flag keeps this first message from being taken as a repeat.
    const { messageId: _dropped, ...withoutId } = remote();
    s.messaging.deliver(withoutId);
    s.messaging.deliver(remote({ messageId: 'd1', notification: undefined }));
    await vi.waitFor(() => expect(s.refreshUnread).toHaveBeenCalledTimes(1));
    expect(s.facility.shown.size).toBe(1);
  });

  it('two notifications within one millisecond share an id; the id stays below 2^31 - 1', async () => {
    // 2147483652 % 2147483647 is 5, and the clock is fixed, so both notifications get id 5 and the
    // second overwrites the first.
    const s = setUp({ now: () => 2147483647 + 5 });
    await s.local.init(s.helper);
    await s.local.showNotification(PushMessage.fromRemote(remote()));
    await s.local.showNotification(PushMessage.fromRemote(remote({ notification: { title: 'second' } })));
    expect([...s.facility.shown.keys()]).toEqual([5]);
    expect(s.facility.shown.get(5)!.title).toBe('second');
  });

  it('a tap gives the same link, push id and source; the link is resolved once and opened', async () => {
    const s = setUp();
    await s.local.init(s.helper);
    const message = PushMessage.fromRemote(remote());
    await s.local.showNotification(message);
    // Taps with the serialised payload, so the message passes through JSON.parse and fromJson
    // before it reaches the helper.
    s.facility.tap([...s.facility.shown.values()][0]!.payload);
    await vi.waitFor(() =>
      expect(s.resolved).toEqual(['https://www.varnel.example/product/42?utm_source=push']),
    );
    // The helper logs Push before it asks the chain, and Traffic_Test comes from resolving the
    // link, hence this order.
    expect(s.events.events.map((e) => e.name)).toEqual(['Push', 'Traffic_Test']);
    expect(s.events.events[0]!.parameters).toEqual({
      pushnoti_source: 'crm',
      pushnoti_id: 'p1',
      pushnoti_title: '新品上架',
    });
    expect(s.opened).toEqual(['/product/42']);
    expect(s.markedRead).toEqual(['p1']);
  });

  it('a payload that is not JSON is opened as the link', async () => {
    const s = setUp();
    await s.local.init(s.helper);
    s.facility.tap('https://www.varnel.example/coupon/7');
    await vi.waitFor(() => expect(s.resolved).toEqual(['https://www.varnel.example/coupon/7']));
    // Only the link is known here: the absent source and id are logged as empty text, while the
    // title key is left out altogether.
    expect(s.events.events[0]!.parameters).toEqual({ pushnoti_source: '', pushnoti_id: '' });
  });

  // The last two columns are the expected events and opened links. The first two rows stop at the
  // helper's empty-link check, before Push is logged; the third passes it and logs Push, but
  // isNavigableLink refuses the path.
  it.each([
    ['no link', { push_id: 'p1' }, 0, 0],
    ['a blank link', { us: '  ' }, 0, 0],
    ['the notification list', { us: '/member/notification/3' }, 1, 0],
  ])('a tap with %s reports %d events and opens %d', async (_name, data, eventCount, openCount) => {
    const s = setUp();
    await s.helper.handleTap(PushMessage.fromRemote(remote({ data })));
    // Nothing marks what does not happen: a tick lets it happen if it would.
    await flush();
    expect(s.events.events).toHaveLength(eventCount);
    expect(s.opened).toHaveLength(openCount);
  });

  it('uploads a token, never a blank one, and logs a failing token read', async () => {
    const s = setUp();
    s.messaging.token = 'tok-1';
    await s.helper.uploadCurrentToken();
    // Blank after trimming, so onToken returns before the uploader is called and sent keeps its
    // single entry.
    s.messaging.token = '  ';
    await s.helper.uploadCurrentToken();
    s.messaging.tokenError = new TypeError('no permission');
    // The read rejects, but the helper catches it and logs the error's type name, so the call
    // still resolves.
    await expect(s.helper.uploadCurrentToken()).resolves.toBeUndefined();
    expect(s.sent).toEqual([
      { deviceToken: 'tok-1', behavior: 'devicetoken', suppressSessionKickout: false },
    ]);
    expect(log.texts('error')[0]).toContain('PushServiceHelper.uploadCurrentToken() failed: TypeError');
  });

  it('token refreshes deliver fresh reads in order', async () => {
    const s = setUp();
    const tokens: (string | undefined)[] = [];
    const stop = new PushTokenProvider(s.messaging).subscribe((t) => tokens.push(t));
    // Each refresh starts its read at once, so the first read takes "a" before the next line
    // stores "b"; the provider's promise chain then delivers them in that order.
    s.messaging.refreshToken('a');
    s.messaging.refreshToken('b');
    await vi.waitFor(() => expect(tokens).toEqual(['a', 'b']));
    stop();
    s.messaging.refreshToken('c');
    // Nothing marks what does not happen: a tick lets it happen if it would.
    await flush();
    expect(tokens).toEqual(['a', 'b']);
  });

  it('round-trips its JSON form and rejects a wrong field type', () => {
    const message = PushMessage.fromRemote(remote());
    const back = PushMessage.fromJson(JSON.parse(JSON.stringify(message.toJson())));
    // Compared with a message built without data, since toJson does not write it; the original
    // holds three data keys and would not be equal.
    expect(back.equals(new PushMessage(message.notification, 'p1', message.link, 'crm'))).toBe(true);
    expect(message.toJson()).toEqual({
      notification: { title: '新品上架', body: '快來看看', androidChannelId: null, imageUrl: null },
      push_id: 'p1',
      us: 'https://www.varnel.example/product/42?utm_source=push',
      ps: 'crm',
    });
    // fromJson is strict, whereas fromRemote would turn a push_id of 5 into undefined.
    expect(() => PushMessage.fromJson({ push_id: 5 })).toThrow(TypeError);
  });

  it('refreshes the unread count on a return to the foreground only', () => {
    const s = setUp();
    // The first "resumed" has no previous state and the last follows another "resumed"; only the
    // one after "hidden" refreshes, which gives one call.
    s.helper.onLifecycle('resumed');
    s.helper.onLifecycle('hidden');
    s.helper.onLifecycle('resumed');
    s.helper.onLifecycle('resumed');
    expect(s.refreshUnread).toHaveBeenCalledTimes(1);
  });
});
