/*
 * Renders the e-book preview inside a small router and checks which addresses get a web view, when
 * the loading indicator shows and that the button closes the page. The preview is pushed over a
 * home page, so closing has somewhere to return to. The host keeps the controllers the component
 * made, and through them the tests finish, restart or fail a page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryHistory, RouterView, createRouter, defineRoute } from '@varnel/platform';
import type { MemoryWebViewController } from '@varnel/platform';
import { registerWebLinkWorld } from '../../features/webview/testing/web_link_test_kit';
import type { WebLinkTestWorld } from '../../features/webview/testing/web_link_test_kit';
import EbookPreviewWebview from './ebook_preview_webview';
import { resetServices } from '../../testing/provided_services';

let world: WebLinkTestWorld;
beforeEach(() => {
  world = registerWebLinkWorld('production');
});
afterEach(() => resetServices());

function show(url: string) {
  const router = createRouter({
    history: new MemoryHistory('/home'),
    initialLocation: '/home',
    routes: [
      defineRoute({ path: '/home', build: () => <p>home</p> }),
      defineRoute({ path: '/preview', build: () => <EbookPreviewWebview url={url} /> }),
    ],
  });
  void router.push('/preview');
  render(<RouterView router={router} />);
  return router;
}

/**
 * queryByRole gives null instead of throwing, so both presence and absence can be asserted.
 */
const indicator = () => screen.queryByRole('progressbar');

describe('EbookPreviewWebview', () => {
  // The rows fail for different reasons: a foreign host, http instead of https, a host that merely
  // begins with the right name, and text that is no address.
  it.each([
    'https://outside.example/book/1',
    'http://reader.varnel.com.tw/preview/1',
    'https://reader.varnel.com.tw.evil.example/preview/1',
    'not an address',
  ])('shows only the close button for %s', async (url) => {
    show(url);
    await screen.findByRole('button', { name: '關閉試閱' });
    expect(indicator()).toBeNull();
    // With no controller created, nothing can have been loaded behind the button.
    expect(world.host.controllers).toHaveLength(0);
  });

  it('loads the reader of the preview host, with the indicator until the page finishes', async () => {
    show('https://reader.varnel.com.tw/preview/EB-1');
    await screen.findByRole('button', { name: '關閉試閱' });
    const controller = world.host.lastController as MemoryWebViewController;
    expect(controller.loads).toEqual(['https://reader.varnel.com.tw/preview/EB-1']);
    expect(controller.javaScriptMode).toBe('unrestricted');
    expect(controller.mixedContentMode).toBe('neverAllow');
    expect(indicator()).not.toBeNull();
    // The delegate's callbacks set React state, so act is needed for the new render to be in place
    // before the next assertion.
    act(() => controller.finishPage('試閱'));
    expect(indicator()).toBeNull();
    await act(() => controller.requestNavigation('https://reader.varnel.com.tw/preview/EB-1?page=2'));
    act(() => controller.delegate.onPageStarted?.('https://reader.varnel.com.tw/preview/EB-1?page=2'));
    expect(indicator()).not.toBeNull();
    // A failed resource must end the indicator too, without a finish event.
    act(() => controller.failResource());
    expect(indicator()).toBeNull();
  });

  it('closes with its button', async () => {
    const router = show('https://outside.example/book/1');
    (await screen.findByRole('button', { name: '關閉試閱' })).click();
    await waitFor(() => expect(router.location).toBe('/home'));
  });
});
