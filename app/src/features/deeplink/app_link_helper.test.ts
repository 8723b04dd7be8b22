/*
 * Checks how an incoming link becomes a place in the app, first the target chosen for an address,
 * then the redirect, which reports the link, parks its decided target and sends the router home.
 * The resolver is given a lookup of the uploader, not the uploader itself, so a test can register
 * its recorder after the setup has run. The registry, the tab index and the parked location are
 * shared between tests, hence the setup before and the reset after each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CdpTracker } from '@varnel/common';
import { registry } from '@varnel/platform/registry';
import { setCurrentTabIndex } from '../navigation_state/tab_indexes';
import { WebRouteResolver } from '../../routes/web_route_resolver';
import { deferredRoutePathHandler } from '../../routes/deferred_route_path';
import { registerWebLinkWorld, encoded } from '../webview/testing/web_link_test_kit';
import { AppLinkHelper, linkForTracker } from './app_link_helper';
import { incomingLinkTarget } from './incoming_link_target';
import { DeeplinkBehaviorUploader } from './deeplink_behavior_uploader';
import { EcWebRouteResolver } from '../webview/ec_web_route_resolver';

/**
 * Keeps each reported address as text, so that a test can compare exactly what the tracker was
 * given.
 */
class RecordingTracker extends CdpTracker {
  readonly links: string[] = [];
  trackUriOpened(link: URL): void {
    this.links.push(link.toString());
  }
}

class RecordingUploader extends DeeplinkBehaviorUploader {
  readonly uploaded: string[] = [];
  upload(uri: string): Promise<void> {
    this.uploaded.push(uri);
    return Promise.resolve();
  }
  /**
   * Fixed, so that the outcome cannot depend on links seen earlier.
   */
  isRepeatedInitialLink(): boolean {
    return false;
  }
}

beforeEach(() => {
  registerWebLinkWorld('production');
  registry.registerSingleton(
    WebRouteResolver,
    new EcWebRouteResolver(() => registry.maybeGet(DeeplinkBehaviorUploader)),
  );
  // With no tab selected, web views of the shop's own sites open under `/home`, which the table of
  // targets below relies on.
  setCurrentTabIndex(undefined);
  // Called for its emptying effect: a location parked by an earlier test must not be read in this
  // one.
  deferredRoutePathHandler.take();
});
afterEach(() => registry.reset());

describe('incomingLinkTarget', () => {
  it.each([
    ['https://www.varnel.com.tw', '/home'],
    ['https://www.varnel.com.tw/member/points?x=1', '/point'],
    ['https://www.varnel.com.tw/cart/step1', '/cart?cart-path=%2Fcart%2Fstep1'],
    [
      'https://www.varnel.com.tw/event/summer',
      `/home/internal/${encoded('https://www.varnel.com.tw/event/summer')}`,
    ],
    [
      'https://events.varnel.com.tw/product/1',
      `/home/internal/${encoded('https://events.varnel.com.tw/product/1')}`,
    ],
    ['https://outside.example/product/1', `/internal/${encoded('https://outside.example/product/1')}`],
  ])('%s opens %s', (uri, target) => {
    expect(incomingLinkTarget(uri)).toBe(target);
  });

  it('opens a web view in the tab selected last', () => {
    // Index 3 belongs to the member centre, so the prefix changes from `/home/internal/` to
    // `/member-center/internal/`.
    setCurrentTabIndex(3);
    expect(incomingLinkTarget('https://events.varnel.com.tw/a')).toBe(
      `/member-center/internal/${encoded('https://events.varnel.com.tw/a')}`,
    );
  });
});

describe('AppLinkHelper.deepLinkRedirect', () => {
  it('reports an http(s) link, tells the tracker only its utm_ parameters, and parks its decided target', () => {
    const uploader = new RecordingUploader();
    const tracker = new RecordingTracker();
    registry.registerSingleton(DeeplinkBehaviorUploader, uploader);
    registry.registerSingleton(CdpTracker, tracker);
    const link = 'https://outside.example/page?utm_source=line&token=secret#top';
    // The redirect carries a timestamp, so only its shape can be matched; the real destination is
    // the parked one read further down.
    expect(AppLinkHelper.handleDeepLinkWithRouteState({ uri: link })).toMatch(/^\/home\?timestamp=\d+$/);
    // The upload receives the link whole, with `token` and the fragment; only the tracker's copy
    // is cut down.
    expect(uploader.uploaded).toEqual([link]);
    expect(tracker.links).toEqual(['https://outside.example/page?utm_source=line']);
    // An outside site never lands in the trusted web view: it is decided like any link.
    expect(deferredRoutePathHandler.take()).toBe(
      `/external/${encoded('https://outside.example/page?utm_source=line&token=secret#top')}`,
    );
  });

  it('leaves app locations alone and reports nothing for them', () => {
    const uploader = new RecordingUploader();
    registry.registerSingleton(DeeplinkBehaviorUploader, uploader);
    // An app path has no http(s) scheme, and `undefined` means that the router stays on the
    // location it has.
    expect(AppLinkHelper.deepLinkRedirect('/product/1')).toBeUndefined();
    expect(uploader.uploaded).toEqual([]);
  });

  it('goes to the shop bare address directly, without parking', () => {
    expect(AppLinkHelper.deepLinkRedirect('https://www.varnel.com.tw')).toBe('/home');
    expect(deferredRoutePathHandler.pendingLocation).toBeUndefined();
  });

  it('keeps no query of the link for the tracker but its utm_ parameters', () => {
    // `q` goes, while the bare `utm_` stays, because only the prefix of a name is tested.
    expect(linkForTracker('https://a.example/p?q=1&utm_medium=x&utm_=y')?.toString()).toBe(
      'https://a.example/p?utm_medium=x&utm_=y',
    );
  });
});
