// A phone's network link for the journeys and the benchmarks, for the page and for its service workers.
import type { CDPSession } from 'playwright-core';

/** A phone's link: a 150 ms round trip, 1.6 Mbps down and 750 kbps up. */
const phoneLink = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
} as const;

/** One request of the page's service workers that has ended, since the link was set. */
interface WorkerFetch {
  readonly url: string;
  /** Bytes received over the network (headers and body as sent, compressed where they were); 0 from the cache. */
  readonly networkBytes: number;
  /** Whether the browser's HTTP cache answered it, which takes nothing of the link. */
  readonly fromCache: boolean;
}

/** The phone's link of a page and its workers. */
export interface PhoneLink {
  /** What the page's service workers fetched so far. */
  workerFetches(): readonly WorkerFetch[];
  /**
   * Takes the link away, or gives it back. Use it in place of the context's own offline switch, which
   * the link set here would overrule.
   */
  setOffline(offline: boolean): Promise<void>;
}

interface AttachedToTarget {
  readonly sessionId: string;
  readonly targetInfo: { readonly type: string };
  readonly waitingForDebugger: boolean;
}

interface TargetMessage {
  readonly sessionId: string;
  readonly message: string;
}

/**
 * Puts the page of `session` on the phone's link, and every service worker that starts for it as well:
 * DevTools sets a link for one target only, and a worker's own requests (its install's, its fetches
 * for the page) are its target's. Each such worker is held at its start until its link is set.
 */
export async function emulatePhoneLink(session: CDPSession): Promise<PhoneLink> {
  const fetches: WorkerFetch[] = [];
  const answered = new Map<string, { url: string; fromCache: boolean }>();
  let conditions: typeof phoneLink | (Omit<typeof phoneLink, 'offline'> & { offline: boolean }) = phoneLink;
  const workers = new Set<string>();
  let nextId = 1_000_000;
  const sendTo = (sessionId: string, method: string, params: object = {}) =>
    session
      .send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id: nextId++, method, params }),
      })
      .catch(() => undefined);
  session.on('Target.attachedToTarget', (event: AttachedToTarget) => {
    void (async () => {
      if (event.targetInfo.type === 'service_worker') {
        workers.add(event.sessionId);
        await sendTo(event.sessionId, 'Network.enable');
        await sendTo(event.sessionId, 'Network.emulateNetworkConditions', conditions);
      }
      if (event.waitingForDebugger) await sendTo(event.sessionId, 'Runtime.runIfWaitingForDebugger');
    })();
  });
  session.on('Target.detachedFromTarget', (event: { sessionId: string }) => workers.delete(event.sessionId));
  session.on('Target.receivedMessageFromTarget', (event: TargetMessage) => {
    const message = JSON.parse(event.message) as { method?: string; params?: Record<string, unknown> };
    const key = `${event.sessionId} ${String(message.params?.requestId)}`;
    if (message.method === 'Network.responseReceived') {
      const response = message.params?.response as {
        url: string;
        fromDiskCache?: boolean;
        fromMemoryCache?: boolean;
      };
      const fromCache = response.fromDiskCache === true || response.fromMemoryCache === true;
      answered.set(key, { url: response.url, fromCache });
    } else if (message.method === 'Network.loadingFinished') {
      const response = answered.get(key);
      answered.delete(key);
      if (response === undefined) return;
      const bytes = response.fromCache ? 0 : Number(message.params?.encodedDataLength ?? 0);
      // A file that came with no byte over the network came from the cache, whatever the answer said.
      fetches.push({ url: response.url, networkBytes: bytes, fromCache: bytes === 0 });
    }
  });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', phoneLink);
  // Only a page's own session can be attached to its workers other than flat, through this session.
  await session.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  return {
    workerFetches: () => [...fetches],
    setOffline: async (offline) => {
      conditions = { ...phoneLink, offline };
      await session.send('Network.emulateNetworkConditions', conditions);
      for (const worker of workers) await sendTo(worker, 'Network.emulateNetworkConditions', conditions);
    },
  };
}
