// Shows push messages while no page of the app is in the foreground, and hands taps on
// notifications to the app. A message for a visible page is given to that page instead.
const tapType = 'varnel-notification-tap';
const pushType = 'varnel-push';

/**
 * Lets strings through, the empty one included, and turns anything else into null, so a missing or
 * numeric field falls through the `??` chains below.
 */
function text(value) {
  return typeof value === 'string' ? value : null;
}

self.addEventListener('push', (event) => {
  let message;
  try {
    message = event.data ? event.data.json() : null;
  } catch {
    message = null;
  }
  // `typeof null` is 'object', so the falsy test has to stand beside the type test. A push with no
  // data or unreadable JSON ends here.
  if (!message || typeof message !== 'object') return;
  const data = message.data && typeof message.data === 'object' ? message.data : {};
  const notification =
    message.notification && typeof message.notification === 'object' ? message.notification : null;
  // The browser may stop the worker once the handler returns; `waitUntil` holds it until the
  // promise settles.
  event.waitUntil(
    (async () => {
      // Without `includeUncontrolled`, a page loaded before this worker took control would not be
      // found, and its member would get a notification over a visible page.
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const visible = windows.find((client) => client.visibilityState === 'visible');
      const messageId = text(message.fcmMessageId) ?? text(message.messageId);
      if (visible) {
        visible.postMessage({ type: pushType, message: { messageId, notification, data } });
        return;
      }
      if (!notification) return;
      // Absent fields are written as null, which `JSON.stringify` keeps; undefined ones would
      // vanish from the payload.
      const payload = JSON.stringify({
        notification: {
          title: text(notification.title),
          body: text(notification.body),
          androidChannelId: null,
          imageUrl: text(notification.image),
        },
        push_id: text(data.push_id),
        us: text(data.us),
        ps: text(data.ps),
      });
      // One notification per push: a repeated delivery replaces the first.
      const tag = text(data.push_id) ?? messageId ?? undefined;
      await self.registration.showNotification(text(notification.title) ?? '', {
        body: text(notification.body) ?? '',
        tag,
        data: { payload },
      });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = event.notification.data ? text(event.notification.data.payload) : null;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      // With no window open a tap starts the app at '/'; `openWindow` can resolve to null, which
      // ends the tap there.
      const client = windows[0] ?? (await self.clients.openWindow('/'));
      if (!client) return;
      if ('focus' in client) await client.focus();
      client.postMessage({ type: tapType, payload: payload ?? undefined });
    })(),
  );
});
