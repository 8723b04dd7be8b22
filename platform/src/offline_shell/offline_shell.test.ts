/*
 * Runs the page's side of the offline shell against a stubbed navigator.serviceWorker: registering
 * the worker, telling it that the page leaves, and telling it which files the page used. Each test
 * gives only the container members its path reads and checks the exact calls or messages that come
 * out. The stubs are globals, so each group removes them after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  announcePageLeaving,
  keepRestOfBuild,
  offlineShellWorkerUrl,
  registerOfflineShell,
} from './browser/register_offline_shell';

const refusal = () => new DOMException('The user denied permission to use Service Worker.', 'SecurityError');

function withServiceWorker(container: () => Partial<ServiceWorkerContainer> | undefined): void {
  vi.stubGlobal('navigator', {
    // A getter, so that a container function that throws does so when navigator.serviceWorker is
    // read, which is where workerContainer catches it.
    get serviceWorker() {
      return container();
    },
  });
}

describe('registerOfflineShell', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('registers the worker for the whole origin, its script checked on the network', async () => {
    // An empty registration is enough: its update() is called only when the page becomes visible
    // again, which does not happen here.
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    withServiceWorker(() => ({ register }));
    vi.stubGlobal('addEventListener', vi.fn());
    expect(await registerOfflineShell()).toBe(true);
    expect(register.mock.calls).toEqual([[offlineShellWorkerUrl, { scope: '/', updateViaCache: 'none' }]]);
  });

  // The first two cases end with no container at all; the third has one and fails in register(),
  // which has a catch of its own.
  const refusals: [string, () => Partial<ServiceWorkerContainer> | undefined][] = [
    ['the browser has no workers', () => undefined],
    [
      'reaching the workers throws',
      () => {
        throw refusal();
      },
    ],
    ['the registration is refused', () => ({ register: () => Promise.reject(refusal()) })],
  ];

  it.each(refusals)('lets the app go on without the worker when %s', async (_case, container) => {
    withServiceWorker(container);
    const addEventListener = vi.fn();
    vi.stubGlobal('addEventListener', addEventListener);
    expect(await registerOfflineShell()).toBe(false);
    expect(addEventListener).not.toHaveBeenCalled();
  });
});

describe('announcePageLeaving', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('tells the worker that controls the page when the page leaves, and nothing before', () => {
    const postMessage = vi.fn();
    withServiceWorker(() => ({ controller: { postMessage } as unknown as ServiceWorker }));
    const listeners = new Map<string, () => void>();
    // Keeps each listener under its event type, so the test can fire beforeunload by hand.
    vi.stubGlobal('addEventListener', (type: string, listener: () => void) => listeners.set(type, listener));
    announcePageLeaving();
    expect(postMessage).not.toHaveBeenCalled();
    listeners.get('beforeunload')!();
    expect(postMessage.mock.calls).toEqual([[{ type: 'PAGE_LEAVING' }]]);
  });

  it('tells nothing from a page that no worker controls', () => {
    // The container exists but controls nothing, so the listener is still installed and it is the
    // missing controller that must be passed over when it runs.
    withServiceWorker(() => ({ controller: null }));
    const listeners = new Map<string, () => void>();
    vi.stubGlobal('addEventListener', (type: string, listener: () => void) => listeners.set(type, listener));
    announcePageLeaving();
    expect(() => listeners.get('beforeunload')!()).not.toThrow();
  });
});

describe('keepRestOfBuild', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Removing the stubbed globals does not undo the spy on performance, which needs its own
    // restore.
    vi.restoreAllMocks();
  });

  it("tells the active worker the page's own files that it used, once each, and no other origin's", async () => {
    const postMessage = vi.fn();
    // The container has no addEventListener, which keepRestOfBuild allows for, so the one message
    // expected below comes from the ready worker and not from a change of controller.
    withServiceWorker(() => ({
      ready: Promise.resolve({ active: { postMessage } } as unknown as ServiceWorkerRegistration),
    }));
    vi.stubGlobal('location', { origin: 'https://app.example' });
    // Five entries come down to two: the repeated script counts once and the image loses its
    // #mask. The .evil address starts with the origin's text but has no slash right after it, so
    // it is dropped, as is the api host.
    const used = [
      'https://app.example/assets/message_mgr-CknCw-Xu.js',
      'https://app.example/assets/images/close.svg#mask',
      'https://app.example/assets/message_mgr-CknCw-Xu.js',
      'https://app.example.evil/assets/x.js',
      'https://api.example/api/infra/init',
    ];
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue(
      used.map((name) => ({ name }) as PerformanceEntry),
    );
    await keepRestOfBuild();
    expect(postMessage.mock.calls).toEqual([
      [
        {
          type: 'KEEP_REST',
          used: [
            'https://app.example/assets/message_mgr-CknCw-Xu.js',
            'https://app.example/assets/images/close.svg',
          ],
        },
      ],
    ]);
  });
});
