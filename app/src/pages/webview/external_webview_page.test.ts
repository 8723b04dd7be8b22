/*
 * Checks what the external web view does with its first address: open a browser tab, give way to a
 * screen, launch another app, or just close. The helper runs the decision against recording fakes
 * and gathers their effects into one Outcome. That is compared as a whole, so an effect nobody
 * expected fails the case as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  registerWebLinkWorld,
  testLinkContext,
  openFailedText,
  encoded,
  nextTask,
} from '../../features/webview/testing/web_link_test_kit';
import type { WebLinkTestWorld } from '../../features/webview/testing/web_link_test_kit';
import { decodedInitialUrl } from '../../features/webview/webview_helpers';
import { decideFirstAddress } from './external_webview_page';
import { resetServices } from '../../testing/provided_services';

let world: WebLinkTestWorld;
beforeEach(() => {
  world = registerWebLinkWorld('production');
});
afterEach(() => resetServices());

interface Outcome {
  readonly visits: readonly string[];
  readonly pops: number;
  readonly tabs: readonly string[];
  readonly launched: readonly string[];
  readonly messages: readonly string[];
  /**
   * Becomes true through the callback given to decideFirstAddress, which the tests see called when
   * the browser does not open the tab.
   */
  readonly refused: boolean;
}

async function firstAddress(url: string, options: { canPop?: boolean } = {}): Promise<Outcome> {
  const context = testLinkContext(options);
  let refused = false;
  decideFirstAddress({ launcher: world.links, host: world.host }, context, url, 'T', () => (refused = true));
  // The decision is not awaited, so its later effects get one more task to arrive before the
  // records are read.
  await nextTask();
  return {
    visits: context.recorder.visits,
    pops: context.pops,
    tabs: world.host.openedOutside,
    launched: world.launcher.launched,
    messages: world.messages,
    refused,
  };
}

/**
 * The starting point in which nothing happened; a case names only the effects that differ from it.
 */
const none: Outcome = { visits: [], pops: 0, tabs: [], launched: [], messages: [], refused: false };

describe('the external web view’s first address', () => {
  // The last two rows only close the page, while the intent: and javascript: addresses also show
  // the message that the link could not be opened.
  it.each<readonly [string, Partial<Outcome>]>([
    ['https://outside.example/a', { tabs: ['https://outside.example/a'], pops: 1 }],
    [
      'https://events.varnel.com.tw/a',
      { visits: [`replace /internal/${encoded('https://events.varnel.com.tw/a')}?title=T`] },
    ],
    ['https://www.varnel.com.tw/member/points', { visits: ['replace /point'] }],
    [
      'https://play.google.com/store/apps/details?id=x',
      { launched: ['https://play.google.com/store/apps/details?id=x'], pops: 1 },
    ],
    ['intent://x#Intent;end', { pops: 1, messages: [openFailedText] }],
    ['javascript:alert(1)', { pops: 1, messages: [openFailedText] }],
    ['about:blank', { pops: 1 }],
    ['http://outside.example/a', { pops: 1 }],
  ])('%s', async (url, expected) => {
    expect(await firstAddress(url)).toEqual({ ...none, ...expected });
  });

  it('stays, for its share button, when the browser refuses the tab', async () => {
    world.host.allowOutside = false;
    // No pop is expected here, since closing would take the share button away.
    expect(await firstAddress('https://outside.example/a')).toEqual({ ...none, refused: true });
  });

  // The tab still opens; only the pop turns into a visit to /home.
  it('gives way to the home page when there is no page to go back to', async () => {
    expect(await firstAddress('https://outside.example/a', { canPop: false })).toEqual({
      ...none,
      tabs: ['https://outside.example/a'],
      visits: ['go /home'],
    });
  });

  // A readable address keeps its %20, a wholly encoded one is decoded, and text with a broken
  // escape such as %E0%A4%A comes back unchanged instead of throwing.
  it.each([
    ['https://outside.example/a?b=%20', 'https://outside.example/a?b=%20'],
    ['https%3A%2F%2Foutside.example%2Fa', 'https://outside.example/a'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('reads %s as %s', (raw, url) => {
    expect(decodedInitialUrl(raw)).toBe(url);
  });
});
