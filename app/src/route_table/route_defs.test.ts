/*
 * Checks that prefetching a location fetches the code of the right page without navigating. The
 * mocked page modules add a name to one shared list when first imported, and the tests wait for
 * those names. The list is not emptied between tests, so a name stays once it is there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routerAt, useSession } from './testing/route_test_kit';

// Which page modules have been fetched: each factory runs when its module is first imported.
const fetched = vi.hoisted(() => [] as string[]);
vi.mock('../pages/product/product_page', () => {
  fetched.push('product');
  return { default: () => null };
});
vi.mock('../pages/member/card_barcode/card_barcode_page', () => {
  fetched.push('member card');
  return { default: () => null };
});
vi.mock('../pages/auth/login/login_page', () => {
  fetched.push('login');
  return { default: () => null };
});

afterEach(() => useSession('unauthenticated'));

describe('the code of a page', () => {
  it('starts loading for a tap toward its location, before anything navigates', async () => {
    await useSession('authenticated');
    const router = routerAt('/home');
    router.prefetch('/product/guid-1001');
    await vi.waitFor(() => expect(fetched).toContain('product'));
    expect(router.location).toBe('/home');
  });

  it('starts loading for the page a guest is sent to instead, through the wrappers around a page', async () => {
    await useSession('unauthenticated');
    // The member card needs a member; it shows inside the page-view logger.
    routerAt('/home').prefetch('/member/barcode');
    await vi.waitFor(() => expect(fetched).toContain('login'));
    // Checked only after the login page's code has arrived, so the prefetch has had its effect by
    // then; `member card` must first appear after signing in.
    expect(fetched).not.toContain('member card');
    await useSession('authenticated');
    routerAt('/home').prefetch('/member/barcode');
    await vi.waitFor(() => expect(fetched).toContain('member card'));
  });
});
