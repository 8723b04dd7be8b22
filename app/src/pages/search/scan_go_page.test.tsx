/*
 * Feeds codes to an in-memory scanner and checks where the scan page leads: to a search, to the
 * web view, or nowhere. The scanner is registered before the page opens, and `scanPage` waits for
 * the scan window before a test feeds anything. The tutorial sheet is rendered by itself, and its
 * height and arrow are read from the DOM after taps and a drag.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryScannerService, ScannerService, defineRoute } from '@varnel/platform';
import { registerWebLinkWorld } from '../../features/webview/testing/web_link_test_kit';
import { showRoutes } from '../../routes/testing/show_routes';
import { appOverlay } from '../../shell/app_overlay';
import { TestViews } from '../../ui/testing/view_kit';
import ScanGoPage from './scan_go_page';
import { ScanGoTutorial, snappedSize } from './scan_go_tutorial';
import { provideService, resetServices } from '../../testing/provided_services';

/**
 * Lets waiting promises and the updates they cause run before a test asserts that nothing has
 * happened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let scanner: MemoryScannerService;
beforeEach(() => {
  registerWebLinkWorld('production');
  scanner = new MemoryScannerService();
  provideService(ScannerService, scanner);
});
afterEach(async () => {
  cleanup();
  await resetServices();
});

/**
 * Pushes the scanner on top of "/home", so that a later pop shows what lies beneath it. The other
 * routes are plain markers for the places a code can lead to.
 */
async function scanPage() {
  const router = showRoutes('/home', [
    defineRoute({ path: '/home', build: () => <p>home</p> }),
    defineRoute({ path: '/scan-go', build: () => <ScanGoPage /> }),
    defineRoute({ path: '/search', build: () => <p>search</p> }),
    defineRoute({ path: '/internal/:url', build: () => <p>web view</p> }),
  ]);
  // Not awaited: the result of a push comes when the pushed page closes, and the tests need it
  // open.
  void router.push('/scan-go');
  await screen.findByTestId('scan-window');
  const feed = async (text: string) => {
    // Does nothing while no scan is running, which is why the scan window is awaited first.
    act(() => scanner.current?.feed(text));
  };
  return { router, feed };
}

describe('the scan-to-search page', () => {
  it('is titled for the codes it reads, with its hint', async () => {
    await scanPage();
    expect(screen.getByRole('heading', { name: '掃描 ISBN / EAN / QR Code' })).toBeTruthy();
    expect(screen.getByText('將條碼對準畫面中心')).toBeTruthy();
  });

  // In the mail link ":" becomes %3A and then %253A, and "@" becomes %40 and then %2540. The
  // barcode loses its spaces and has nothing to encode.
  it.each([
    ['a barcode read with spaces around it', ' 9789861371955 ', '/search?keyword=9789861371955'],
    // The keyword encoded once more, as the shop's search links carry it.
    ['a mail link, as its text', 'mailto:a@b.tw', '/search?keyword=mailto%253Aa%2540b.tw'],
  ])('searches for %s in place of the scanner', async (_, code, location) => {
    const { router, feed } = await scanPage();
    await feed(code);
    await waitFor(() => expect(router.location).toBe(location));
    // One pop reaches "/home", which shows that the search took the scanner's place and was not
    // stacked on it.
    await act(() => router.pop());
    expect(router.location).toBe('/home');
  });

  it('goes on scanning after a foreign link, and opens a link of the chain’s site in the web view', async () => {
    const { router, feed } = await scanPage();
    await feed('https://evil.example/x');
    // Nothing marks a refused link: a tick lets a navigation come if it would.
    await settle();
    expect(router.location).toBe('/scan-go');
    await feed('https://www.varnel.com.tw/event/1');
    // The address fills a single path segment, `:url`, so its slashes have to be encoded.
    await waitFor(() =>
      expect(router.location).toBe(`/internal/${encodeURIComponent('https://www.varnel.com.tw/event/1')}`),
    );
  });
});

describe('the tutorial sheet', () => {
  // Looked up at every call, so that a check inside `waitFor` sees the current element and style.
  const sheet = () => document.querySelector<HTMLElement>('[data-scan-tutorial]')!;
  const arrow = () => document.querySelector('[data-tutorial-arrow]')?.getAttribute('data-tutorial-arrow');

  it('opens to 80 % and back to 12 % at a tap on its title, the arrow pointing the way it goes', async () => {
    render(
      <TestViews overlay={appOverlay()}>
        <ScanGoTutorial />
      </TestViews>,
    );
    expect([sheet().style.height, arrow()]).toEqual(['12%', 'assets/images/arrow_up.svg']);
    fireEvent.click(screen.getByRole('button', { name: /操作說明/ }));
    await waitFor(() =>
      expect([sheet().style.height, arrow()]).toEqual(['80%', 'assets/images/arrow_down.svg']),
    );
    fireEvent.click(screen.getByRole('button', { name: /操作說明/ }));
    await waitFor(() =>
      expect([sheet().style.height, arrow()]).toEqual(['12%', 'assets/images/arrow_up.svg']),
    );
  });

  it('turns the arrow down when dragged above 12 %, and settles at the nearer height', async () => {
    render(
      <TestViews overlay={appOverlay()}>
        <ScanGoTutorial />
      </TestViews>,
    );
    // From 700 up to 600 is a drag of 100 pixels that makes the sheet taller. The arrow has to
    // turn during the drag, before the pointer is released.
    fireEvent.pointerDown(sheet(), { pointerId: 1, clientY: 700 });
    fireEvent.pointerMove(sheet(), { pointerId: 1, clientY: 600 });
    await waitFor(() => expect(arrow()).toBe('assets/images/arrow_down.svg'));
    fireEvent.pointerUp(sheet(), { pointerId: 1, clientY: 600 });
    await waitFor(() => expect(['12%', '80%']).toContain(sheet().style.height));
    // Halfway between the two heights is 0.46. 0.3 lies 0.18 from 0.12 and 0.5 from 0.8, so it
    // goes down; 0.5 lies 0.38 from 0.12 and 0.3 from 0.8, so it goes up.
    expect([snappedSize(0.3), snappedSize(0.5)]).toEqual([0.12, 0.8]);
  });
});
