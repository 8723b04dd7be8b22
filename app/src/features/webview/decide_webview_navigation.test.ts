/*
 * Runs the link decision of the HTML content views against a recorded world: each address must
 * give the right answer for the view and leave its effect in one of three records, which are the
 * router's visits, the messages shown and the addresses launched. The first suite calls the
 * decision with a context of its own; the second goes through the handler, which builds its
 * context from the root navigator at every call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@varnel/platform/registry';
import { useSession } from '../../route_table/testing/route_test_kit';
import { rootNavigatorKey } from '../../routes/navigator_keys';
import { decideWebviewNavigation } from './decide_webview_navigation';
import { createAppHtmlLinkHandler } from './html_link_policy';
import {
  registerWebLinkWorld,
  testLinkContext,
  openFailedText,
  encoded,
  nextTask,
} from './testing/web_link_test_kit';
import type { WebLinkTestWorld } from './testing/web_link_test_kit';

let world: WebLinkTestWorld;
beforeEach(async () => {
  world = registerWebLinkWorld('production');
  await useSession('unauthenticated');
});
afterEach(() => registry.reset());

/**
 * Read at each call, because every test gets a new world.
 */
const launcher = () => world.links;

describe('decideWebviewNavigation', () => {
  // Columns after the address: answer, visits, messages, launched. The script address leaves all
  // three records empty: its navigation is stopped without a message.
  it.each([
    ['about:blank', 'navigate', [], [], []],
    ['::nonsense', 'navigate', [], [], []],
    ['https://outside.example/a', 'prevent', [], [], ['https://outside.example/a']],
    ['tel:0800000000', 'prevent', [], [], ['tel:0800000000']],
    ['https://www.varnel.com.tw/member/points', 'prevent', ['push /point'], [], []],
    ['https://www.varnel.com.tw/login', 'prevent', ['push /auth/login'], [], []],
    [
      'https://events.varnel.com.tw/a',
      'prevent',
      [`push /internal/${encoded('https://events.varnel.com.tw/a')}`],
      [],
      [],
    ],
    ['http://www.varnel.com.tw/a', 'prevent', [], [openFailedText], []],
    ['intent://x#Intent;end', 'prevent', [], [openFailedText], []],
    ['javascript:void(0)', 'prevent', [], [], []],
  ])('%s: %s', async (url, answer, visits, messages, launched) => {
    const context = testLinkContext();
    expect(decideWebviewNavigation(launcher(), context, url)).toBe(answer);
    // The launch is not awaited by the decision, so one task passes before the records are read; a
    // late effect would also show in the rows that expect none.
    await nextTask();
    expect(context.recorder.visits).toEqual(visits);
    expect(world.messages).toEqual(messages);
    expect(world.launcher.launched).toEqual(launched);
  });

  it('does nothing and prevents once the view is gone', () => {
    const context = testLinkContext();
    // This address pushes "/point" in the table above, so an empty visit list shows that the
    // mounted check comes before any routing.
    context.mounted = false;
    expect(decideWebviewNavigation(launcher(), context, 'https://www.varnel.com.tw/member/points')).toBe(
      'prevent',
    );
    expect(context.recorder.visits).toEqual([]);
  });
});

describe('the HTML views’ link policy', () => {
  it('decides for the page on top, inside its tab, and does nothing without a navigator', () => {
    const handler = createAppHtmlLinkHandler(launcher);
    // No navigator is attached yet, so there is no context and the handler answers without asking
    // for the launcher.
    expect(handler.decideWebviewNavigation('https://events.varnel.com.tw/a')).toBe('prevent');
    const context = testLinkContext();
    // The tab comes from the last route match, not from the navigator, whose own branch is null
    // below: 3 gives the "/member-center" prefix.
    context.recorder.top = { branch: 3 };
    const detach = rootNavigatorKey.attach({
      router: context.router,
      element: null,
      branch: null,
      canPop: () => false,
      pop: () => Promise.resolve(false),
    });
    expect(handler.decideWebviewNavigation('https://events.varnel.com.tw/a')).toBe('prevent');
    expect(handler.decideWebviewNavigation('about:blank')).toBe('navigate');
    // The key is shared by the whole module, so the navigator is taken off before the last
    // expectation can fail.
    detach();
    expect(context.recorder.visits).toEqual([
      `push /member-center/internal/${encoded('https://events.varnel.com.tw/a')}`,
    ]);
  });
});
