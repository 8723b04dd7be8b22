/*
 * Runs the web view helpers against an in-memory controller and a link context that counts pops
 * and records router visits. Apart from the user agent cases, the tests settle one choice: step
 * back inside the web view, close the page, go home or do nothing. History, the current address
 * and the state of the page decide it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryWebViewController } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { ServiceEndpoint } from '../../config/service_endpoint';
import { testEndpoints, testLinkContext } from './testing/web_link_test_kit';
import {
  appendMemberUserAgent,
  canGoBackRespecting,
  closeOrGoHome,
  goBackOrCloseForeignPage,
  webviewGoBackOrPop,
} from './webview_helpers';

afterEach(() => registry.reset());

/**
 * Loads are awaited in order, so the last address is the current one and a single address leaves
 * nothing to step back to.
 */
async function withHistory(...urls: string[]): Promise<MemoryWebViewController> {
  const controller = new MemoryWebViewController();
  for (const url of urls) await controller.loadRequest(url);
  return controller;
}

describe('web view helpers', () => {
  it.each([
    ['Mozilla/5.0', 'Mozilla/5.0 member_tw'],
    ['Mozilla/5.0 member_tw Safari', 'Mozilla/5.0 member_tw Safari'],
    [undefined, ' member_tw'],
  ])('appends the member suffix to %s once', async (agent, expected) => {
    const controller = new MemoryWebViewController();
    controller.userAgent = agent;
    await appendMemberUserAgent(controller);
    // The second call must find the suffix and change nothing. An undefined agent counts as '',
    // which is why its expected value starts with a space.
    await appendMemberUserAgent(controller);
    expect(controller.userAgent).toBe(expected);
  });

  it('closes the page on cart step 1 with history, while the external web view steps back there', async () => {
    const controller = await withHistory(
      'https://www.varnel.com.tw/event',
      'https://www.varnel.com.tw/cart/step1',
    );
    expect(await canGoBackRespecting(controller)).toBe(false);
    expect(await canGoBackRespecting(controller, false)).toBe(true);
    const context = testLinkContext();
    await webviewGoBackOrPop(context, controller);
    // One pop with both history entries kept: the page closed and the web view did not move. With
    // the cart rule off, the next call cuts the history to 1 and adds no pop.
    expect([context.pops, controller.history.length]).toEqual([1, 2]);
    await webviewGoBackOrPop(context, controller, false);
    expect([context.pops, controller.history.length]).toEqual([1, 1]);
  });

  it.each([
    ['https://events.varnel.com.tw/a', 0],
    ['https://outside.example/a', 1],
  ])('without history leaves a page of %s open or closes it (%s pops)', async (url, pops) => {
    registry.registerSingleton(ServiceEndpoint, testEndpoints());
    const context = testLinkContext();
    await goBackOrCloseForeignPage(context, await withHistory(url));
    expect(context.pops).toBe(pops);
  });

  it('never pops a page that is gone or not on top, and sends a page with nothing under it home', () => {
    const gone = testLinkContext();
    // An unmounted page ends `closeOrGoHome` at its first check, so it does not go home either.
    gone.mounted = false;
    closeOrGoHome(gone);
    const alone = testLinkContext({ canPop: false });
    closeOrGoHome(alone);
    expect([gone.pops, gone.recorder.visits, alone.pops, alone.recorder.visits]).toEqual([
      0,
      [],
      0,
      ['go /home'],
    ]);
  });
});
