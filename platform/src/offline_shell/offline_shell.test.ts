import { afterEach, describe, expect, it, vi } from 'vitest';
import { offlineShellWorkerUrl, registerOfflineShell } from './browser/register_offline_shell';

const refusal = () => new DOMException('The user denied permission to use Service Worker.', 'SecurityError');

function withServiceWorker(container: () => Partial<ServiceWorkerContainer> | undefined): void {
  vi.stubGlobal('navigator', {
    get serviceWorker() {
      return container();
    },
  });
}

describe('registerOfflineShell', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('registers the worker for the whole origin, its script checked on the network', async () => {
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    withServiceWorker(() => ({ register }));
    expect(await registerOfflineShell()).toBe(true);
    expect(register.mock.calls).toEqual([[offlineShellWorkerUrl, { scope: '/', updateViaCache: 'none' }]]);
  });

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
    expect(await registerOfflineShell()).toBe(false);
  });
});
