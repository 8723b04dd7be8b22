/*
 * Runs the router over an in-memory history and a store on in-memory storage, to check that what a
 * route keeps of a page's extra survives reloads and moves through the history. A reload is played
 * by disposing one router and opening another on the same history and store. The second suite
 * drives the store alone: a form can be read at once from the store that took it, but reaches the
 * storage sealed and later, so a test waits for it there before a later store opens. History moves
 * also take effect later, hence the `waitFor` calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../secure_storage/memory/memory_secure_storage';
import type { TextSealer } from '../secure_storage/text_sealer';
import { MemoryWebStorage } from '../web_storage/memory/memory_web_storage';
import { KeptExtra } from './extra_store';
import { MemoryHistory } from './memory/memory_history';
import { defineRoute } from './route_def';
import type { RouteState } from './route_def';
import { Router } from './router';
import { WebStorageExtraStore } from './web_storage_extra_store';

const page = () => 'page';
/**
 * Lets five rounds of zero-delay timers pass, with the promise callbacks that run between them,
 * for work that gives no sign of its end.
 */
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

/**
 * Every router from `open` shares this history and this store object. The store still has the
 * forms in memory, so the router tests need neither wait for a seal nor open the store again.
 */
function tab() {
  const history = new MemoryHistory('/home');
  const store = new WebStorageExtraStore(new MemoryWebStorage(), new MemorySecureStorage());
  const open = () => new Router({ routes, history, extraStore: store });
  return { history, store, open };
}

/** A tab whose first load pushed a coupon page per code over the home, then reloaded. */
function reloadedOver(...codes: string[]) {
  const { history, open } = tab();
  const first = open();
  // The pushes are not awaited: the history entry and its kept form are there when `push` returns,
  // and the promise is left alone.
  for (const code of codes) void first.push('/coupons/app', { extra: new Coupon(code) });
  first.dispose();
  return { history, router: open() };
}

/** What the page on top was handed: the extra itself, or the kept form that came back. */
const handed = (router: Router) => {
  const extra = router.currentState.extra;
  // The `kept` wrapper lets an expectation tell a form that came back from the store from the live
  // object a push handed over.
  return extra instanceof KeptExtra ? { kept: extra.kept } : extra;
};

describe('extras across reloads and moves through the history', () => {
  it('hands a reloaded page what its route kept of its extra, and keeps nothing of an extra no route writes', async () => {
    const { history, open } = tab();
    const first = open();
    void first.push('/coupons');
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    // The entry holds only the key of the kept form, so the coupon's code must not show in the
    // history's state.
    expect(JSON.stringify(history.state)).not.toContain('A1');
    first.dispose();
    const reloaded = open();
    expect([reloaded.location, handed(reloaded)]).toEqual(['/coupons/app', { kept: { code: 'A1' } }]);

    // The same class of extra that the coupon route keeps is lost here, because keeping is decided
    // by the route and the product route has no `keep`.
    void reloaded.push('/product/7', { extra: new Coupon('not kept here') });
    reloaded.dispose();
    expect(handed(open())).toBeUndefined();
    // The disposed router's push is left to end before the next test: nothing marks that end.
    await settle();
  });

  it('opens each entry of an earlier load with its own kept extra, back and forward alike', async () => {
    const { history, open } = tab();
    const first = open();
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    void first.push('/coupons/app', { extra: new Coupon('A2') });
    first.dispose();
    const router = open();
    // Index, location and extra are compared together, so a wait ends only once all three have
    // moved.
    const seen = () => [history.index, router.location, handed(router)];
    expect(seen()).toEqual([2, '/coupons/app', { kept: { code: 'A2' } }]);
    history.back();
    await vi.waitFor(() => expect(seen()).toEqual([1, '/coupons/app', { kept: { code: 'A1' } }]));
    history.back();
    await vi.waitFor(() => expect(seen()).toEqual([0, '/home', undefined]));
    history.forward();
    await vi.waitFor(() => expect(seen()).toEqual([1, '/coupons/app', { kept: { code: 'A1' } }]));
    history.forward();
    await vi.waitFor(() => expect(seen()).toEqual([2, '/coupons/app', { kept: { code: 'A2' } }]));
    // Two steps back and two forward only move between entries: the home and the two coupon pages
    // are still the whole list.
    expect(history.locations).toEqual(['/home', '/coupons/app', '/coupons/app']);
  });

  it('hands nothing back once the store is cleared', () => {
    const { store, open } = tab();
    const first = open();
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    first.dispose();
    store.clear();
    const reloaded = open();
    // The entry and its key outlive the clearing, so the page still opens at its location, but
    // with no extra rather than an empty `KeptExtra`.
    expect([reloaded.location, reloaded.currentState.extra]).toEqual(['/coupons/app', undefined]);
  });

  it('lets the only page of a reload go back to the entry behind it, which opens with its own extra', async () => {
    const { history, open } = tab();
    const first = open();
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    void first.push('/coupons/app', { extra: new Coupon('A2') });
    first.dispose();
    const router = open();
    // The reload brings back only the page of the current entry, index 2. The pops below therefore
    // have no page to uncover and must step the history itself, to 1 and then to 0.
    expect(router.currentMatches()).toHaveLength(1);
    expect([router.canPop(), router.canPopNavigator('root')]).toEqual([true, true]);
    await expect(router.pop('unused')).resolves.toBe(true);
    await vi.waitFor(() => expect([history.index, handed(router)]).toEqual([1, { kept: { code: 'A1' } }]));
    await router.popNavigator('root');
    await vi.waitFor(() => expect([history.index, router.location]).toEqual([0, '/home']));
    // The first entry of the tab has nothing of the app behind it: the app never leaves by a pop.
    expect(router.canPop()).toBe(false);
    await expect(router.pop()).resolves.toBe(false);
    expect(history.index).toBe(0);
  });

  it('keeps the only page of a reload whose back guard holds it on a move back, and its entry on top', async () => {
    const { history, router } = reloadedOver('A1', 'A2');
    let asked = 0;
    // The comma expression counts the question and then answers false, which holds the page.
    router.setBackGuard(router.currentMatches().at(-1)!, () => (asked++, false));
    history.back();
    await vi.waitFor(() => expect(asked).toBe(1));
    expect([history.index, history.location, router.location, handed(router)]).toEqual([
      2,
      '/coupons/app',
      '/coupons/app',
      { kept: { code: 'A2' } },
    ]);
    // The entry made again is the page's: back asks again, and a pop from code still steps back.
    history.back();
    await vi.waitFor(() =>
      expect([asked, history.index, handed(router)]).toEqual([2, 2, { kept: { code: 'A2' } }]),
    );
    // A pop from code does not ask the guard: the count stays at 2 while the history moves from
    // index 2 to 1.
    await router.pop();
    await vi.waitFor(() =>
      expect([asked, history.index, handed(router)]).toEqual([2, 1, { kept: { code: 'A1' } }]),
    );
  });

  it('lets a guard that does not hold the page go back to the entry behind it', async () => {
    const { history, router } = reloadedOver('A1');
    router.setBackGuard(router.currentMatches().at(-1)!, () => true);
    history.back();
    await vi.waitFor(() => expect([history.index, router.location]).toEqual([0, '/home']));
    // This router never had the live coupon, only the form kept by the load before, so going
    // forward must bring that form again.
    history.forward();
    await vi.waitFor(() =>
      expect([history.index, router.location, handed(router)]).toEqual([
        1,
        '/coupons/app',
        { kept: { code: 'A1' } },
      ]),
    );
  });

  it('steps back once for pops asked before the history has moved', async () => {
    const { history, open } = tab();
    const first = open();
    void first.push('/coupons');
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    first.dispose();
    const router = open();
    // All three are asked while the history is still at index 2. Taken one by one they would run
    // past the first entry; together they make one step, which ends at index 1.
    await Promise.all([router.pop(), router.pop(), router.popNavigator('root')]);
    await vi.waitFor(() => expect([history.index, router.location]).toEqual([1, '/coupons']));
  });

  it('keeps an extra handed to a page in place with its entry: the same page and entry, a reload hands back the new one', async () => {
    const { history, open } = tab();
    const first = open();
    void first.push('/coupons');
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    const shown = first.currentMatches().at(-1)!;
    expect(first.replaceExtra(shown, new Coupon('B2'))).toBe(true);
    // An unchanged key means that the page was updated in place, not opened anew; the index and
    // the locations below show that no entry was added either.
    expect([first.currentMatches().at(-1)!.key, handed(first)]).toEqual([shown.key, new Coupon('B2')]);
    expect([history.index, history.locations]).toEqual([2, ['/home', '/coupons', '/coupons/app']]);
    first.dispose();

    const reloaded = open();
    expect(handed(reloaded)).toEqual({ kept: { code: 'B2' } });
    // Chosen again after the reload: kept again, and the page still goes back to the entry behind it.
    expect(reloaded.replaceExtra(reloaded.currentMatches().at(-1)!, new Coupon('C3'))).toBe(true);
    expect(reloaded.canPop()).toBe(true);
    reloaded.dispose();
    const again = open();
    expect(handed(again)).toEqual({ kept: { code: 'C3' } });
    await again.pop();
    await vi.waitFor(() => expect([history.index, again.location]).toEqual([1, '/coupons']));
  });

  it('writes the new extra of a page under another to its entry once the member is back on it', async () => {
    const { history, open } = tab();
    const first = open();
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    const coupon = first.currentMatches().at(-1)!;
    void first.push('/product/7');
    // A history can rewrite only its current entry, which is now the product's at index 2. The
    // coupon's entry at index 1 has to wait until a move back makes it current.
    expect(first.replaceExtra(coupon, new Coupon('B2'))).toBe(true);
    expect(first.location).toBe('/product/7');
    history.back();
    // The same router is still running, so the page has the live coupon here and not its kept
    // form.
    await vi.waitFor(() => expect([history.index, handed(first)]).toEqual([1, new Coupon('B2')]));
    // Forward brings the page pushed before back, and back again the coupon with its new extra.
    history.forward();
    await vi.waitFor(() => expect(first.location).toBe('/product/7'));
    // With the first router disposed before the step back, only the entry and the store can carry
    // B2 to the next one.
    first.dispose();
    history.back();
    const reloaded = open();
    expect([reloaded.location, handed(reloaded)]).toEqual(['/coupons/app', { kept: { code: 'B2' } }]);
  });

  it('changes nothing for a page that is gone', async () => {
    const { history, open } = tab();
    const router = open();
    void router.push('/coupons/app', { extra: new Coupon('A1') });
    const coupon = router.currentMatches().at(-1)!;
    await router.pop();
    await vi.waitFor(() => expect(router.location).toBe('/home'));
    expect(router.replaceExtra(coupon, new Coupon('B2'))).toBe(false);
    // Going back leaves the popped entry ahead in the history, so its location is still listed
    // although the page is gone and the refused call changed nothing.
    expect([router.location, history.locations]).toEqual(['/home', ['/home', '/coupons/app']]);
    router.dispose();
    expect(handed(open())).toBeUndefined();
  });

  it('steps back only from the page that came back, not from one the member went to since', async () => {
    const { open } = tab();
    const first = open();
    void first.push('/coupons/app', { extra: new Coupon('A1') });
    first.dispose();
    const router = open();
    expect(router.canPop()).toBe(true);
    await router.go('/coupons');
    // The step to the entry behind belongs to the page that the reload brought back. `go` puts
    // another page in its place, and that one has nothing under it to return to.
    expect(router.canPop()).toBe(false);
  });
});

describe('WebStorageExtraStore', () => {
  /** A session storage that refuses what `refuse` names. */
  function storage(refuse: { write?: boolean } = {}) {
    const memory = new MemoryWebStorage();
    // Names are recorded beside the storage so that `texts` can list whatever the store wrote,
    // including entries whose names a test does not know.
    const keys = new Set<string>();
    return {
      getItem: (key: string) => memory.getItem(key),
      setItem: (key: string, value: string) => {
        // This is the error a browser's storage throws when it is full; the store has to answer it
        // with no key instead of passing it on.
        if (refuse.write) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        memory.setItem(key, value);
        keys.add(key);
      },
      removeItem: (key: string) => {
        memory.removeItem(key);
        keys.delete(key);
      },
      /** Everything the storage holds, as its texts. */
      texts: () => [...keys].map((key) => `${key}=${memory.getItem(key)}`),
    };
  }
  type Backing = ReturnType<typeof storage>;

  /** The secure storage's key, shared by the loads of one tab. */
  const sealer = new MemorySecureStorage();
  // These stores share one sealer, so each can unseal what another sealed, as successive loads of
  // a tab do.
  const storeOver = (backing: Backing, capacity?: number) =>
    new WebStorageExtraStore(backing, sealer, capacity);
  /** Waits until the form under the key is sealed into the storage. */
  const sealedIn = (backing: Backing, key: string) =>
    vi.waitFor(() => expect(backing.getItem(key)).not.toBeNull());
  /** A store of a later load of the tab, opened. */
  const laterLoad = async (backing: Backing) => {
    const later = storeOver(backing);
    await later.open();
    return later;
  };

  it('gives back what it kept, across a store of a later load once it is opened, and forgets it all on clear', async () => {
    const backing = storage();
    const key = storeOver(backing).put({ code: 'A1', at: [1, true] })!;
    // `put` returns before the sealing ends. Without this wait the later store could open over a
    // storage that does not hold the form yet.
    await sealedIn(backing, key);
    const later = storeOver(backing);
    // `get` answers synchronously while unsealing is asynchronous, so a new store reads nothing
    // from a filled storage until `open` has ended.
    expect(later.get(key)).toBeUndefined();
    await later.open();
    expect(later.get(key)).toEqual({ code: 'A1', at: [1, true] });
    later.clear();
    expect(later.get(key)).toBeUndefined();
    expect(backing.texts()).toEqual([]);
  });

  it('keeps none of the values of a kept form in the clear, nor in the keys or the index', async () => {
    const backing = storage();
    const store = storeOver(backing);
    const form = { phone: '0955666777', name: '陳美麗', coupon: ['GIFT50', '000102'] };
    const key = store.put(form)!;
    // The store that took the form gives it back before its sealed text is in the storage.
    expect(store.get(key)).toEqual(form);
    await sealedIn(backing, key);
    // Each text is a "key=value" pair, so the search below covers the names as well as the values.
    const kept = backing.texts().join('\n');
    for (const value of ['0955666777', '陳美麗', 'GIFT50', '000102', JSON.stringify(form)])
      expect(kept).not.toContain(value);
    expect((await laterLoad(backing)).get(key)).toEqual(form);
  });

  it('keeps the newest when it is full, in memory and in the storage', async () => {
    const backing = storage();
    const store = storeOver(backing, 2);
    const keys = ['a', 'b', 'c'].map((code) => store.put({ code })!);
    // With room for two, the third `put` pushes out "a", the oldest.
    expect(keys.map((key) => store.get(key))).toEqual([undefined, { code: 'b' }, { code: 'c' }]);
    await sealedIn(backing, keys[2]!);
    await sealedIn(backing, keys[1]!);
    // The seals of "b" and "c" were asked for after that of "a", so waiting for both first gives a
    // late write of "a" time to show up.
    expect(backing.getItem(keys[0]!)).toBeNull();
    // The stores made here are never opened, so even "b" and "c", which the storage does hold,
    // read as undefined.
    expect(keys.map((key) => storeOver(backing).get(key))).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['a storage that refuses the write', () => storeOver(storage({ write: true })).put({ a: 1 })],
    ['a form that is no JSON', () => storeOver(storage()).put(() => 'a function')],
    ['a key of nothing kept', () => storeOver(storage()).get('varnel.extra.gone')],
    ['a key of another kind', () => storeOver(storage()).get('varnel.extras')],
  ])('keeps or reads nothing, without failing, for %s', (_case, attempt) => {
    // The first two cases are puts that yield no key, the last two are reads that find no form. A
    // function has no JSON text: `JSON.stringify` gives undefined for it rather than throwing.
    expect(attempt()).toBeUndefined();
  });

  it.each<[string, (backing: Backing, key: string, other: string) => void]>([
    [
      'a sealed text altered',
      (backing, key) => {
        const sealed = backing.getItem(key)!;
        // Changes the first character and keeps the length: a leading "A" becomes "B", any other
        // becomes "A", so the text is sure to differ.
        backing.setItem(key, `${sealed.startsWith('A') ? 'B' : 'A'}${sealed.slice(1)}`);
      },
    ],
    [
      'a sealed text moved under another key',
      (backing, key, other) => backing.setItem(key, backing.getItem(other)!),
    ],
    ['a form an earlier build kept in the clear', (backing, key) => backing.setItem(key, '{"code":"A1"}')],
    ['a text that is no sealed text at all', (backing, key) => backing.setItem(key, '{not json')],
  ])('reads %s as nothing kept, and removes it', async (_case, spoil) => {
    const backing = storage();
    const store = storeOver(backing);
    // The second form supplies the text for the case that moves one, and shows in every case that
    // a spoiled neighbour does not cost it its own value.
    const [key, other] = [store.put({ code: 'A1' })!, store.put({ code: 'B2' })!];
    await sealedIn(backing, key);
    await sealedIn(backing, other);
    spoil(backing, key, other);
    const later = await laterLoad(backing);
    // The moved text is whole and made by the same sealer, so being read under the wrong key is
    // all that can give it away.
    expect([later.get(key), later.get(other)]).toEqual([undefined, { code: 'B2' }]);
    expect(backing.getItem(key)).toBeNull();
  });

  it('reads a form sealed under another key (another browser profile, a key made anew) as nothing kept', async () => {
    const backing = storage();
    const key = storeOver(backing).put({ code: 'A1' })!;
    await sealedIn(backing, key);
    // Only the sealer differs from the first store; the storage, the key and the sealed text are
    // the same.
    const elsewhere = new WebStorageExtraStore(backing, new MemorySecureStorage());
    await elsewhere.open();
    expect(elsewhere.get(key)).toBeUndefined();
  });

  it('writes nothing of a form whose seal comes after the logout cleared the store', async () => {
    const backing = storage();
    // Each call of `seal` replaces this with the function that lets that call go on, so it must be
    // called before the next `put` takes its place.
    let release = () => {};
    const slow: TextSealer = {
      seal: async (label, plain) => {
        await new Promise<void>((resolve) => (release = resolve));
        return sealer.seal(label, plain);
      },
      unseal: (label, sealed) => sealer.unseal(label, sealed),
    };
    const store = new WebStorageExtraStore(backing, slow);
    const key = store.put({ phone: '0955666777' })!;
    store.clear();
    // The first seal goes on only now, after the clearing, so its text comes for a form that is
    // already forgotten.
    release();
    const next = store.put({ code: 'after' })!;
    release();
    // The second form is the marker to wait for: its seal was released after the first one, so
    // once it is stored the first has had its time to write.
    await sealedIn(backing, next);
    expect(backing.getItem(key)).toBeNull();
    // The search covers all that the storage holds, so the cleared key may not be left in another
    // entry either.
    expect(backing.texts().join('\n')).not.toContain(key);
  });

  it('opens at once, without the key, when the tab kept nothing', async () => {
    // Neither promise ever settles, so an `open` that waited for the sealer would hang until the
    // test timed out.
    const never: TextSealer = { seal: () => new Promise(() => {}), unseal: () => new Promise(() => {}) };
    await expect(new WebStorageExtraStore(storage(), never).open()).resolves.toBeUndefined();
  });
});
