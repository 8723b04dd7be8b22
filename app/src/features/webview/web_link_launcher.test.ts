/*
 * Checks which addresses may leave the app, where opening a link leads, and how a launch outside
 * falls back when an address is refused. Before each test a fresh production world is registered,
 * and the launchers take their services from webLinkLauncherServices. The tests then read what was
 * recorded: route visits on the context, notices in the world's messages, and the addresses asked
 * for and launched on its launcher. Short links are answered by hand, so the state during the wait
 * can be examined as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { registry } from '@varnel/platform/registry';
import type { EnvType } from '../../config/env_type';
import { ShortLinkResolver } from './short_link_resolver';
import {
  registerWebLinkWorld,
  testLinkContext,
  openFailedText,
  encoded,
  nextTask,
} from './testing/web_link_test_kit';
import type { WebLinkTestWorld } from './testing/web_link_test_kit';
import { webLinkLauncherServices } from '../../di/registrations/web_link/web_link_injection';
import type { WebLinkLauncher } from './web_link_launcher';
import { outsideLaunchAllowed } from './web_link_launcher';
import { AppWebLinkLauncher } from './app_web_link_launcher';

/**
 * One log buffer serves the whole file and is not emptied between tests, so the last test's search
 * for "secret" also covers errors logged by earlier ones.
 */
const logs = new MemoryLogOutput();
Logger.reset({ output: logs });

let world: WebLinkTestWorld;
beforeEach(() => {
  world = registerWebLinkWorld('production');
});
afterEach(() => registry.reset());

/** A resolver that answers when the test says so. */
class HeldShortLinks extends ShortLinkResolver {
  /**
   * Does nothing until resolve() has run and put the promise's own resolver here. A test must
   * therefore open the link first: a release before that is lost and the link stays pending.
   */
  release: (target: string) => void = () => undefined;
  override resolve(): Promise<string> {
    return new Promise((resolve) => (this.release = resolve));
  }
}

function launcherWith(shortLinks: ShortLinkResolver, loading: boolean[]): WebLinkLauncher {
  // The spread comes first so that the two entries after it win over the registered ones. Placed
  // last, it would put back any registered entries of the same names.
  return new AppWebLinkLauncher({
    ...webLinkLauncherServices(),
    shortLinks: () => shortLinks,
    setLoading: (isLoading) => void loading.push(isLoading),
  });
}

describe('outsideLaunchAllowed', () => {
  // Plain http passes in dev but not in production. The refused app and script schemes are tried
  // in dev, so their refusal does not depend on production being stricter. A tel address may hold
  // signs such as +, -, * and #, but a space or a ";ext=" part makes it fail.
  it.each<readonly [string, EnvType, boolean]>([
    ['https://outside.example/a', 'production', true],
    ['http://outside.example/a', 'production', false],
    ['http://outside.example/a', 'dev', true],
    ['tel:+886-2-1234*5#', 'production', true],
    ['tel:0912 345', 'production', false],
    ['tel:0912;ext=javascript', 'production', false],
    ['mailto:help@varnel.com.tw', 'production', true],
    ['sms:0912345678', 'production', true],
    ['javascript:alert(1)', 'dev', false],
    ['data:text/html,x', 'dev', false],
    ['file:///etc/passwd', 'dev', false],
    ['intent://pay/payment/1#Intent;scheme=line;end', 'dev', false],
    ['market://details?id=x', 'dev', false],
    ['line://pay/payment/1', 'dev', false],
    ['varnel://x', 'dev', false],
    ['nonsense', 'dev', false],
  ])('%s in %s: %s', (url, env, allowed) => {
    expect(outsideLaunchAllowed(url, env)).toBe(allowed);
  });
});

describe('WebLinkLauncher.open', () => {
  // The visits are compared right after open returns, without waiting, so these three kinds of
  // address must navigate synchronously. The empty list in each row means that no notice is shown.
  it.each([
    ['https://www.varnel.com.tw/product/9', [], 'push /product/9'],
    ['https://events.varnel.com.tw/a', [], `push /internal/${encoded('https://events.varnel.com.tw/a')}`],
    ['https://outside.example/a', [], `push /external/${encoded('https://outside.example/a')}`],
  ])('opens %s where its destination says', (url, messages, visit) => {
    const context = testLinkContext();
    new AppWebLinkLauncher(webLinkLauncherServices()).open(context, url);
    expect(context.recorder.visits).toEqual([visit]);
    expect(world.messages).toEqual(messages);
  });

  // Branch 1 puts /category before the internal route, which has no prefix when the context names
  // no branch. replaceCurrent turns the push into a replace, and the title travels as a query
  // parameter.
  it('opens a trusted page inside the tab the caller stands in, replacing it when asked', () => {
    const context = testLinkContext({ branch: 1 });
    new AppWebLinkLauncher(webLinkLauncherServices()).open(context, 'https://events.varnel.com.tw/a', {
      replaceCurrent: true,
      title: 'T',
    });
    expect(context.recorder.visits).toEqual([
      `replace /category/internal/${encoded('https://events.varnel.com.tw/a')}?title=T`,
    ]);
  });

  // The first address is on the shop's own host, yet plain http is blocked in the production world
  // that beforeEach registers. The three expectations belong together: a notice appears, no route
  // is visited and nothing is handed to the system.
  it.each(['http://www.varnel.com.tw/a', 'intent://x#Intent;end', 'javascript:alert(1)', 'nonsense'])(
    'says %s cannot be opened, and runs nothing',
    (url) => {
      const context = testLinkContext();
      new AppWebLinkLauncher(webLinkLauncherServices()).open(context, url);
      expect(world.messages).toEqual([openFailedText]);
      expect(context.recorder.visits).toEqual([]);
      expect(world.launcher.launched).toEqual([]);
    },
  );

  it('hands a store page to the system', async () => {
    new AppWebLinkLauncher(webLinkLauncherServices()).open(
      testLinkContext(),
      'https://apps.apple.com/tw/app/id1',
    );
    // open gives the caller nothing to await, so the test lets a task pass before it reads what
    // the launcher received.
    await nextTask();
    expect(world.launcher.launched).toEqual(['https://apps.apple.com/tw/app/id1']);
    expect(world.launcher.modes).toEqual(['externalApplication']);
  });

  it('resolves a short link under the loading state, then opens its target', async () => {
    const held = new HeldShortLinks();
    const loading: boolean[] = [];
    const context = testLinkContext();
    launcherWith(held, loading).open(context, 'https://vrnl.tw/abc');
    // With the answer still held back, the loading state is already on and no route has been
    // visited. Releasing the coupons address then turns loading off and pushes /coupons, the app's
    // own screen for that page.
    expect(loading).toEqual([true]);
    expect(context.recorder.visits).toEqual([]);
    held.release('https://www.varnel.com.tw/member/coupons');
    await nextTask();
    expect(loading).toEqual([true, false]);
    expect(context.recorder.visits).toEqual(['push /coupons']);
  });

  it('opens nothing when the page went while the short link was resolved, and still ends the wait', async () => {
    const held = new HeldShortLinks();
    const loading: boolean[] = [];
    const context = testLinkContext();
    launcherWith(held, loading).open(context, 'https://vrnl.tw/abc');
    // The page goes after the wait has begun and before the answer arrives. The loading state must
    // still get its false, or the wait would never end, while the target is dropped.
    context.mounted = false;
    held.release('https://www.varnel.com.tw/member/coupons');
    await nextTask();
    expect(loading).toEqual([true, false]);
    expect(context.recorder.visits).toEqual([]);
  });
});

describe('WebLinkLauncher.launch', () => {
  it('tries a URL unrelated to LINE once with the payment policy', async () => {
    expect(
      await new AppWebLinkLauncher(webLinkLauncherServices()).launch(
        testLinkContext(),
        'https://pay.example/x',
        {
          launchPolicy: 'payment',
        },
      ),
    ).toBe(true);
    expect(world.launcher.launched).toEqual(['https://pay.example/x']);
  });

  it('without LINE, tries the store pages of LINE before the web payment itself', async () => {
    world.launcher.accepts = (url) => url.startsWith('https://web-pay.line.me/');
    expect(
      await new AppWebLinkLauncher(webLinkLauncherServices()).launch(
        testLinkContext(),
        'https://web-pay.line.me/pay',
        {
          launchPolicy: 'payment',
        },
      ),
    ).toBe(true);
    // The market link never runs; the Play Store page is asked and refused, then the payment opens.
    expect(world.launcher.asked).toEqual([
      'line://',
      'https://play.google.com/store/apps/details?id=jp.naver.line.android',
      'https://web-pay.line.me/pay',
    ]);
  });

  it('hands a LINE intent payment to LINE through its LINE address first, which a browser never runs', async () => {
    const intent = 'intent://pay/payment/abc#Intent;scheme=line;end';
    const launched = await new AppWebLinkLauncher(webLinkLauncherServices()).launch(
      testLinkContext(),
      intent,
      {
        launchPolicy: 'payment',
      },
    );
    expect(launched).toBe(true);
    // The list is compared whole, so it also shows that neither the intent text nor a "line:"
    // address was launched. The launch counts as successful because the store page was taken.
    expect(world.launcher.launched).toEqual([
      'https://play.google.com/store/apps/details?id=jp.naver.line.android',
    ]);
  });

  it('shows the message when nothing outside takes the URL, unless the page has gone', async () => {
    world.launcher.accepts = () => false;
    const context = testLinkContext();
    expect(
      await new AppWebLinkLauncher(webLinkLauncherServices()).launch(
        context,
        'https://outside.example/secret/path',
      ),
    ).toBe(false);
    expect(world.messages).toEqual([openFailedText]);
    // The messages add up within a test, so the list still holding a single entry after the second
    // launch proves that a page that has gone gets no notice.
    context.mounted = false;
    await new AppWebLinkLauncher(webLinkLauncherServices()).launch(context, 'https://outside.example/a');
    expect(world.messages).toEqual([openFailedText]);
  });

  it('logs a failing launcher without the path of the URL', async () => {
    // The launcher now throws instead of refusing. Both tryLaunchExternal and isLineInstalled must
    // turn that into false rather than reject, and the log line may carry only the origin of the
    // address and the type of the error.
    world.launcher.failure = new TypeError('boom');
    expect(
      await new AppWebLinkLauncher(webLinkLauncherServices()).tryLaunchExternal(
        'https://outside.example/secret/path',
      ),
    ).toBe(false);
    const logged = logs.texts('error').join('\n');
    expect(logged).toContain('Failed to launch url: https://outside.example (TypeError)');
    expect(logged).not.toContain('secret');
    expect(await new AppWebLinkLauncher(webLinkLauncherServices()).isLineInstalled()).toBe(false);
  });
});
