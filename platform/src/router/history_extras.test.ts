import { describe, expect, it } from 'vitest';
import { MemoryWebStorage } from '../web_storage/memory/memory_web_storage';
import { KeptExtra } from './extra_store';
import { MemoryHistory } from './memory/memory_history';
import { defineRoute } from './route_def';
import type { RouteState } from './route_def';
import { Router } from './router';
import { WebStorageExtraStore } from './web_storage_extra_store';

const page = () => 'page';
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A coupon that its route keeps as its code; a plain note that no route keeps. */
class Coupon {
  constructor(readonly code: string) {}
}

// The coupon page keeps its coupon's code; the product page keeps nothing of its extra.
const keepCoupon = (state: RouteState) =>
  state.extra instanceof Coupon ? { code: state.extra.code } : undefined;
const routes = [
  defineRoute({ path: '/home', build: page }),
  defineRoute({ path: '/coupons', build: page }),
  defineRoute({ path: '/coupons/app', build: page, keep: keepCoupon }),
  defineRoute({ path: '/product/:id', build: page }),
];

function tab() {
  const history = new MemoryHistory('/home');
  const store = new WebStorageExtraStore(new MemoryWebStorage());
  const open = () => new Router({ routes, history, extraStore: store });
  return { history, store, open };
}

/** A tab whose first load pushed a coupon page per code over the home, then reloaded. */
function reloadedOver(...codes: string[]) {
  const { history, open } = tab();
  const first = open();
  for (const code of codes) void first.push('/coupons/app', { extra: new Coupon(code) });
  first.dispose();
  return { history, router: open() };
}

/** What the page on top was handed: the extra itself, or the kept form that came back. */
const handed = (router: Router) => {
  const extra = router.currentState.extra;
  return extra instanceof KeptExtra ? { kept: extra.kept } : extra;
};

describe('extras across reloads and moves through the history', () => {
  it('hands a reloaded page what its route kept of its extra, and keeps nothing of an extra no route writes', async () => {
    const { history, open } = tab();
    const first = open();
    void first.push('/coupons');
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    expect(JSON.stringify(history.state)).not.toContain('A1');
    first.dispose();
    const reloaded = open();
    expect([reloaded.location, handed(reloaded)]).toEqual(['/coupons/app', { kept: { code: 'A1' } }]);

    void reloaded.push('/product/7', { extra: new Coupon('not kept here') });
    reloaded.dispose();
    expect(handed(open())).toBeUndefined();
    await settle();
  });

  it('opens each entry of an earlier load with its own kept extra, back and forward alike', async () => {
    const { history, open } = tab();
    const first = open();
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    void first.push('/coupons/app', { extra: new Coupon('A2') });
    first.dispose();
    const router = open();
    const seen = () => [history.index, router.location, handed(router)];
    expect(seen()).toEqual([2, '/coupons/app', { kept: { code: 'A2' } }]);
    history.back();
    await settle();
    expect(seen()).toEqual([1, '/coupons/app', { kept: { code: 'A1' } }]);
    history.back();
    await settle();
    expect(seen()).toEqual([0, '/home', undefined]);
    history.forward();
    await settle();
    expect(seen()).toEqual([1, '/coupons/app', { kept: { code: 'A1' } }]);
    history.forward();
    await settle();
    expect(seen()).toEqual([2, '/coupons/app', { kept: { code: 'A2' } }]);
    expect(history.locations).toEqual(['/home', '/coupons/app', '/coupons/app']);
  });

  it('hands nothing back once the store is cleared', () => {
    const { store, open } = tab();
    const first = open();
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    first.dispose();
    store.clear();
    const reloaded = open();
    expect([reloaded.location, reloaded.currentState.extra]).toEqual(['/coupons/app', undefined]);
  });

  it('lets the only page of a reload go back to the entry behind it, which opens with its own extra', async () => {
    const { history, open } = tab();
    const first = open();
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    void first.push('/coupons/app', { extra: new Coupon('A2') });
    first.dispose();
    const router = open();
    expect(router.currentMatches()).toHaveLength(1);
    expect([router.canPop(), router.canPopNavigator('root')]).toEqual([true, true]);
    await expect(router.pop('unused')).resolves.toBe(true);
    await settle();
    expect([history.index, handed(router)]).toEqual([1, { kept: { code: 'A1' } }]);
    await router.popNavigator('root');
    await settle();
    expect([history.index, router.location]).toEqual([0, '/home']);
    // The first entry of the tab has nothing of the app behind it: the app never leaves by a pop.
    expect(router.canPop()).toBe(false);
    await expect(router.pop()).resolves.toBe(false);
    expect(history.index).toBe(0);
  });

  it('keeps the only page of a reload whose back guard holds it on a move back, and its entry on top', async () => {
    const { history, router } = reloadedOver('A1', 'A2');
    let asked = 0;
    router.setBackGuard(router.currentMatches().at(-1)!, () => (asked++, false));
    history.back();
    await settle();
    expect(asked).toBe(1);
    expect([history.index, history.location, router.location, handed(router)]).toEqual([
      2,
      '/coupons/app',
      '/coupons/app',
      { kept: { code: 'A2' } },
    ]);
    // The entry made again is the page's: back asks again, and a pop from code still steps back.
    history.back();
    await settle();
    expect([asked, history.index, handed(router)]).toEqual([2, 2, { kept: { code: 'A2' } }]);
    await router.pop();
    await settle();
    expect([asked, history.index, handed(router)]).toEqual([2, 1, { kept: { code: 'A1' } }]);
  });

  it('lets a guard that does not hold the page go back to the entry behind it', async () => {
    const { history, router } = reloadedOver('A1');
    router.setBackGuard(router.currentMatches().at(-1)!, () => true);
    history.back();
    await settle();
    expect([history.index, router.location]).toEqual([0, '/home']);
    history.forward();
    await settle();
    expect([history.index, router.location, handed(router)]).toEqual([
      1,
      '/coupons/app',
      { kept: { code: 'A1' } },
    ]);
  });

  it('steps back once for pops asked before the history has moved', async () => {
    const { history, open } = tab();
    const first = open();
    void first.push('/coupons');
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    first.dispose();
    const router = open();
    await Promise.all([router.pop(), router.pop(), router.popNavigator('root')]);
    await settle();
    expect([history.index, router.location]).toEqual([1, '/coupons']);
  });

  it('steps back only from the page that came back, not from one the member went to since', async () => {
    const { open } = tab();
    const first = open();
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    first.dispose();
    const router = open();
    expect(router.canPop()).toBe(true);
    await router.go('/coupons');
    expect(router.canPop()).toBe(false);
  });
});

describe('WebStorageExtraStore', () => {
  /** A session storage that refuses what `refuse` names. */
  function storage(refuse: { write?: boolean } = {}) {
    const memory = new MemoryWebStorage();
    return {
      getItem: (key: string) => memory.getItem(key),
      setItem: (key: string, value: string) => {
        if (refuse.write) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        memory.setItem(key, value);
      },
      removeItem: (key: string) => memory.removeItem(key),
    };
  }

  it('gives back what it kept, across a store of a later load, and forgets it all on clear', () => {
    const backing = storage();
    const key = new WebStorageExtraStore(backing).put({ code: 'A1', at: [1, true] })!;
    const later = new WebStorageExtraStore(backing);
    expect(later.get(key)).toEqual({ code: 'A1', at: [1, true] });
    later.clear();
    expect(later.get(key)).toBeUndefined();
  });

  it('keeps the newest when it is full', () => {
    const store = new WebStorageExtraStore(storage(), 2);
    const keys = ['a', 'b', 'c'].map((code) => store.put({ code })!);
    expect(keys.map((key) => store.get(key))).toEqual([undefined, { code: 'b' }, { code: 'c' }]);
  });

  it.each([
    [
      'a storage that refuses the write',
      () => new WebStorageExtraStore(storage({ write: true })).put({ a: 1 }),
    ],
    ['a form that is no JSON', () => new WebStorageExtraStore(storage()).put(() => 'a function')],
    ['a key of nothing kept', () => new WebStorageExtraStore(storage()).get('varnel.extra.gone')],
    ['a key of another kind', () => new WebStorageExtraStore(storage()).get('varnel.extras')],
  ])('keeps or reads nothing, without failing, for %s', (_case, attempt) => {
    expect(attempt()).toBeUndefined();
  });

  it('reads text that is no JSON as nothing kept', () => {
    const backing = storage();
    const store = new WebStorageExtraStore(backing);
    const key = store.put({ a: 1 })!;
    backing.setItem(key, '{not json');
    expect(store.get(key)).toBeUndefined();
  });
});
