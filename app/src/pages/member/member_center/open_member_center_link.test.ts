/*
 * Checks openMemberCenterLink against a table of links. Each case starts a router at '/member',
 * passes a recording launcher and compares both the launched addresses and the final location, so
 * a link that wrongly does both would fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LinkContext } from '../../../features/webview/link_context';
import type { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { routerAt } from '../../../route_table/testing/route_test_kit';
import { openMemberCenterLink } from './open_member_center_link';
import { resetServices } from '../../../testing/provided_services';

/**
 * A zero timeout fires after the pending promise callbacks, so work queued that way is done by
 * then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => resetServices());

describe('openMemberCenterLink', () => {
  // Columns: case name, link, expected location, expected launches. '/member' with an empty list
  // means that nothing happened.
  it.each([
    ['an app path', '/helpdesk', '/helpdesk', []],
    ['an https page', 'https://www.example.com/events', '/member', ['https://www.example.com/events']],
    ['an app scheme', 'varnel://points/shop', '/member', []],
    ['a host-relative address', '//evil.example.com/x', '/member', []],
    ['a script', 'javascript:alert(1)', '/member', []],
    ['an http page', 'http://www.example.com/', '/member', []],
    ['no link', '', '/member', []],
  ])('opens %s where it belongs', async (_, link, location, launched) => {
    const router = routerAt('/member');
    const opened: string[] = [];
    // Just open is faked, the one launcher method the function calls.
    const launcher = {
      open: (_context: unknown, url: string) => opened.push(url),
    } as unknown as WebLinkLauncher;
    const context: LinkContext = {
      router,
      branch: null,
      mounted: true,
      isCurrentPage: true,
      canPop: () => false,
      pop: () => Promise.resolve(false),
    };
    openMemberCenterLink(launcher, context, link);
    // Most links must open nothing, which nothing marks: a tick lets a navigation or a launch come.
    await settled();
    expect(opened).toEqual(launched);
    expect(router.location).toBe(location);
  });
});
