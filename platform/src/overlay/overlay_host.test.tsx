/*
 * Drives `OverlayService` and `OverlayHost` through a rendered page and the live `window.history`,
 * and checks what the user and the caller get back. The setup before each test rebuilds the shared
 * `joint`, `history` and `overlay`; helpers then open an entry inside `act` and hand back the
 * promise of its result. A test acts on the DOM, awaits that promise, and waits for
 * `history.settled()` before it reads a history depth, because steps back are asynchronous.
 * `window.history` outlives each test, so the teardown lets pending steps finish.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory } from '../router/browser/browser_history';
import { JointHistory } from '../router/joint_history';
import type { OverlayHistory } from './overlay_history';
import type { OverlayRoute } from './overlay_entry';
import { useOverlayRoute } from './overlay_context';
import { useModalTitleId } from './modal_scope';
import { overlayDepthOf } from './overlay_history';
import { OverlayHost } from './overlay_host';
import { OverlayService } from './overlay_service';

let joint: JointHistory;
/**
 * The overlay's half of `joint`, the same object the service gets, so waiting on it covers the
 * steps the service asked for.
 */
let history: OverlayHistory;
let overlay: OverlayService;

/** The page's own fields of the current history state. */
const pageState = () => ({ page: (window.history.state as { page?: unknown }).page });

beforeEach(() => {
  // Replaces the whole state object, which also drops any overlay depth an earlier test left on
  // this entry. The `page` field is there to show that overlay entries keep fields that are not
  // theirs.
  window.history.replaceState({ page: 'home' }, '');
  joint = new JointHistory(new BrowserHistory(window));
  history = joint.overlay;
  overlay = new OverlayService({ history });
  render(
    <OverlayHost service={overlay}>
      <button type="button">page button</button>
    </OverlayHost>,
  );
});

afterEach(async () => {
  // Some tests end with routes or toasts still open, so disposing can redraw the host and belongs
  // inside `act`.
  act(() => overlay.dispose());
  // A traversal still under way has to land before `joint` goes, or its `popstate` would arrive
  // during the next test.
  await history.settled();
  joint.dispose();
});

/**
 * Takes the route from context instead of the builder's argument, so it also proves that the host
 * provides `useOverlayRoute` to the content.
 */
function Answer({ value }: { value: string }) {
  const route = useOverlayRoute<string>();
  return (
    <button type="button" onClick={() => route.close(value)}>
      answer {value}
    </button>
  );
}

/**
 * Opens a dialog and returns its pending result. The synchronous `act` has drawn the dialog by the
 * time this returns, so callers can query it without waiting.
 */
function show(options = {}, value = 'yes') {
  let result!: Promise<string | undefined>;
  act(() => {
    result = overlay.showDialog<string>(() => <Answer value={value} />, options);
  });
  return result;
}

/** Presses the browser's back button and waits for the overlay to settle. */
async function pressBack() {
  // Registered before the step back is asked for, since the event comes later and would otherwise
  // be missed. Waiting for it inside `act` lets React apply the closing that it causes.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  await act(async () => {
    window.history.back();
    await popped;
  });
  await act(() => history.settled());
}

/**
 * In document order, so index 0 belongs to the lowest route. Queried anew on each call because
 * closing a route removes its barrier.
 */
const barriers = () => document.querySelectorAll<HTMLElement>('[data-overlay-barrier]');

describe('dialogs', () => {
  it('resolve with the value the content closes them with', async () => {
    const result = show();
    expect(screen.getByRole('dialog').contains(screen.getByText('answer yes'))).toBe(true);
    fireEvent.click(screen.getByText('answer yes'));
    expect(await result).toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing from the content must also take back the dialog's history entry. That step finishes
    // after the result resolves, so the depth is read only once settled.
    await act(() => history.settled());
    expect(overlayDepthOf(window.history.state)).toBe(0);
    expect(pageState()).toEqual({ page: 'home' });
  });

  it('are closed one at a time, top first, by the back button', async () => {
    const first = show({}, 'first');
    const second = show({}, 'second');
    await act(() => history.settled());
    // Two open routes own two entries, depths 1 and 2. The first press goes to depth 1 and closes
    // only `second`; the next goes to 0 and closes `first`.
    expect(overlayDepthOf(window.history.state)).toBe(2);
    expect(pageState()).toEqual({ page: 'home' });
    await pressBack();
    expect(await second).toBeUndefined();
    expect(screen.getByText('answer first')).toBeTruthy();
    expect(screen.queryByText('answer second')).toBeNull();
    await pressBack();
    expect(await first).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('step back again when the forward button returns to the entry of a closed dialog', async () => {
    const result = show();
    await pressBack();
    expect(await result).toBeUndefined();
    // Going back leaves the closed dialog's entry ahead in the history. Moving forward lands on
    // depth 1 with no route open, and the overlay must return to 0 by itself.
    const forwarded = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    await act(async () => {
      window.history.forward();
      await forwarded;
    });
    await act(() => history.settled());
    expect(overlayDepthOf(window.history.state)).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('take keyboard focus while open and give it back when closed', async () => {
    const page = screen.getByText('page button');
    // Focus has to be on the button before the dialog is drawn, because `ModalScope` notes the
    // active element on its first render and returns focus there.
    page.focus();
    const result = show();
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    fireEvent.click(screen.getByText('answer yes'));
    await result;
    expect(document.activeElement).toBe(page);
  });

  it('close on a barrier tap only when dismissible', async () => {
    const fixed = show({ barrierDismissible: false, barrierColor: 'rgb(1, 2, 3)' }, 'fixed');
    expect(barriers()[0]!.style.background).toBe('rgb(1, 2, 3)');
    fireEvent.click(barriers()[0]!);
    expect(screen.getByText('answer fixed')).toBeTruthy();
    const loose = show({}, 'loose');
    // Index 1 is the barrier of `loose`, the upper dialog; `fixed` below must stay open and
    // unanswered.
    fireEvent.click(barriers()[1]!);
    expect(await loose).toBeUndefined();
    expect(screen.getByText('answer fixed')).toBeTruthy();
    fireEvent.click(screen.getByText('answer fixed'));
    expect(await fixed).toBe('fixed');
  });

  it('open a dialog asked for right after another closed, on the history entry of its own', async () => {
    const first = show({}, 'first');
    fireEvent.click(screen.getByText('answer first'));
    await first;
    // Opened while the step back from `first` may still be under way. The new entry has to be made
    // after that step: 1 to 0, then 0 to 1, which gives the depth of 1 expected below.
    const second = show({}, 'second');
    await act(() => history.settled());
    expect(overlayDepthOf(window.history.state)).toBe(1);
    await pressBack();
    expect(await second).toBeUndefined();
    expect(overlayDepthOf(window.history.state)).toBe(0);
  });

  it('fail their caller when the content throws while rendering', async () => {
    // React reports rendering errors to the console even when a boundary catches them, so the
    // expected noise is muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('broken view');
    function Broken(): never {
      throw failure;
    }
    let result!: Promise<unknown>;
    act(() => {
      result = overlay.showDialog(() => <Broken />);
    });
    // `toBe` asks for the very error object that was thrown, not a wrapper around it.
    await expect(result).rejects.toBe(failure);
    expect(screen.queryByRole('dialog')).toBeNull();
    vi.mocked(console.error).mockRestore();
  });
});

describe('history entries', () => {
  it('left over from before a reload are taken back to the page, keeping its state', () => {
    // The key is spelled out and has to match `overlayHistoryStateKey`, or `overlayDepthOf` would
    // read 0 before anything was repaired.
    window.history.replaceState({ page: 'home', varnelOverlayDepth: 2 }, '');
    // Construction alone does the repair. The instance is disposed at once so that it does not
    // keep listening beside the one from the setup.
    new JointHistory(new BrowserHistory(window)).dispose();
    expect(overlayDepthOf(window.history.state)).toBe(0);
    expect(pageState()).toEqual({ page: 'home' });
  });
});

describe('toasts', () => {
  it('stack in insertion order, below a dialog opened after them', () => {
    act(() => {
      overlay.showToast(() => <span>first toast</span>);
      overlay.showToast(() => <span>second toast</span>);
    });
    // The dialog stays open: only the order of the layers is looked at, never its answer.
    void show();
    // `querySelectorAll` answers in document order whatever the order of the selectors, so the
    // list shows how the layers are stacked, bottom first.
    const order = [...document.querySelectorAll('[data-overlay-toast], [data-overlay-route]')].map(
      (layer) => layer.textContent,
    );
    expect(order).toEqual(['first toast', 'second toast', 'answer yes']);
  });

  it('let taps through unless they block them, and go when dismissed', () => {
    let through!: { dismiss(): void };
    act(() => {
      through = overlay.showToast(() => <span>passing</span>);
      overlay.showToast(() => <span>blocking</span>, {
        blocksTaps: true,
        barrierColor: 'rgba(0, 0, 0, 0.5)',
      });
    });
    const [passing, blocking] = document.querySelectorAll<HTMLElement>('[data-overlay-toast]');
    expect(passing!.style.pointerEvents).toBe('none');
    expect(blocking!.style.pointerEvents).toBe('auto');
    expect(blocking!.style.background).toBe('rgba(0, 0, 0, 0.5)');
    act(() => through.dismiss());
    expect(screen.queryByText('passing')).toBeNull();
    expect(screen.getByText('blocking')).toBeTruthy();
  });

  it('vanish after their duration', () => {
    // Installed before the toast is shown, so that its timer runs on the fake clock. The toast
    // must still be there at 999 ms and be gone at 1000.
    vi.useFakeTimers();
    act(() => {
      overlay.showToast(() => <span>brief</span>, { duration: 1000 });
    });
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(screen.getByText('brief')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('brief')).toBeNull();
    vi.useRealTimers();
  });
});

describe('bottom sheets', () => {
  function openSheet(options = {}) {
    let result!: Promise<number | undefined>;
    act(() => {
      result = overlay.showBottomSheet<number>(
        (route) => (
          <button type="button" onClick={() => route.close(3)}>
            pick
          </button>
        ),
        { dragCloseDistance: 100, ...options },
      );
    });
    return result;
  }

  const sheet = () => document.querySelector<HTMLElement>('[data-overlay-sheet]')!;

  // Presses at 500 and moves in two steps. With 60 the moves are 30 and 60: past the slop of 8, so
  // a drag, but released short of 100. With 120 the release is past 100 and closes the sheet.
  function drag(distance: number) {
    fireEvent.pointerDown(sheet(), { pointerId: 1, isPrimary: true, clientY: 500 });
    fireEvent.pointerMove(sheet(), { pointerId: 1, isPrimary: true, clientY: 500 + distance / 2 });
    fireEvent.pointerMove(sheet(), { pointerId: 1, isPrimary: true, clientY: 500 + distance });
    fireEvent.pointerUp(sheet(), { pointerId: 1, isPrimary: true, clientY: 500 + distance });
  }

  it('close with undefined when dragged down past the distance, and spring back otherwise', async () => {
    const result = openSheet();
    drag(60);
    expect(sheet()).toBeTruthy();
    expect(sheet().style.transform).toBe('translateY(0px)');
    drag(120);
    expect(await result).toBeUndefined();
    expect(document.querySelector('[data-overlay-sheet]')).toBeNull();
  });

  it('follow the pointer while dragged, and keep taps as taps', async () => {
    const result = openSheet();
    fireEvent.pointerDown(sheet(), { pointerId: 1, isPrimary: true, clientY: 500 });
    fireEvent.pointerMove(sheet(), { pointerId: 1, isPrimary: true, clientY: 540 });
    // The slop only decides when a drag starts and is not subtracted: a move of 40 shifts the
    // sheet by 40, not 32.
    expect(sheet().style.transform).toBe('translateY(40px)');
    fireEvent.pointerCancel(sheet(), { pointerId: 1 });
    expect(sheet().style.transform).toBe('translateY(0px)');
    fireEvent.click(screen.getByText('pick'));
    expect(await result).toBe(3);
  });

  it('ignore drags when dragging is off, and close on a barrier tap', async () => {
    const result = openSheet({ enableDrag: false });
    // Far past the close distance, but with dragging off the press is never recorded, so the moves
    // and the release find no drag.
    drag(300);
    expect(sheet()).toBeTruthy();
    fireEvent.click(barriers()[0]!);
    expect(await result).toBeUndefined();
  });
});

describe('routes as modal dialogs', () => {
  // A component of its own because the hook registers a title for as long as its caller is
  // mounted; `Named` can then leave the title out without calling a hook conditionally.
  function Title({ text }: { text: string }) {
    return <h2 id={useModalTitleId()}>{text}</h2>;
  }

  function Named({ title, onDone }: { title?: string; onDone: (value: string) => void }) {
    return (
      <>
        {title !== undefined && <Title text={title} />}
        <button type="button" onClick={() => onDone('first')}>
          first
        </button>
        <button type="button" disabled>
          disabled
        </button>
        <button type="button" onClick={() => onDone('last')}>
          last
        </button>
      </>
    );
  }

  // `null` asks for content without a title; `undefined` would bring back the default 'Question'.
  function open(kind: 'dialog' | 'sheet', options = {}, title: string | null = 'Question') {
    let result!: Promise<string | undefined>;
    act(() => {
      const build = (route: OverlayRoute<string>) => (
        <Named title={title ?? undefined} onDone={(value) => route.close(value)} />
      );
      result =
        kind === 'dialog'
          ? overlay.showDialog<string>(build, options)
          : overlay.showBottomSheet<string>(build, options);
    });
    return result;
  }

  const topDialog = () => {
    const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"]');
    return dialogs[dialogs.length - 1]!;
  };
  // A fired key event does not move focus as a real Tab would. Only the moves `ModalScope` makes
  // itself show up, so the tests press Tab on the box or at either end of the ring.
  const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });
  const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

  it.each(['dialog', 'sheet'] as const)(
    '%s: take focus, keep Tab inside and give focus back',
    async (kind) => {
      const page = screen.getByText('page button');
      page.focus();
      const result = open(kind);
      const dialog = topDialog();
      expect(document.activeElement).toBe(dialog);
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      // Focus is on the dialog box itself here, which counts as outside the controls, so Shift+Tab
      // wraps to the last one.
      tab(true);
      expect(document.activeElement).toBe(screen.getByText('last'));
      tab();
      expect(document.activeElement).toBe(screen.getByText('first'));
      tab(true);
      expect(document.activeElement).toBe(screen.getByText('last'));
      // Focus that lands outside (a click on the page, a frame left by Tab) comes back in.
      act(() => page.focus());
      expect(document.activeElement).toBe(screen.getByText('first'));
      fireEvent.click(screen.getByText('last'));
      expect(await result).toBe('last');
      expect(document.activeElement).toBe(page);
    },
  );

  it.each(['dialog', 'sheet'] as const)(
    '%s: take the name of the title the content marks, else the label, else the first heading',
    (kind) => {
      void open(kind);
      const named = topDialog();
      expect(named.getAttribute('aria-labelledby')).toBe(screen.getByText('Question').id);
      expect(named.hasAttribute('aria-label')).toBe(false);
      // Earlier routes stay open underneath; `topDialog` picks the newest one each time.
      void open(kind, { label: 'Fallback' }, null);
      expect(topDialog().getAttribute('aria-label')).toBe('Fallback');
      expect(topDialog().hasAttribute('aria-labelledby')).toBe(false);
      void open(kind, { barrierLabel: 'Barrier' }, null);
      expect(topDialog().getAttribute('aria-label')).toBe('Barrier');
      for (const barrier of barriers()) expect(barrier.getAttribute('aria-hidden')).toBe('true');
      act(() => {
        void overlay.showDialog(() => <h1>Page title</h1>);
      });
      // The heading has no id of its own; `ModalScope` gives it one and then points the dialog's
      // name at it.
      expect(topDialog().getAttribute('aria-labelledby')).toBe(screen.getByText('Page title').id);
    },
  );

  it('leave the app and every route under the top one inert', async () => {
    const app = document.querySelector('[data-overlay-app]')!;
    expect(app.hasAttribute('inert')).toBe(false);
    const sheet = open('sheet');
    expect(app.hasAttribute('inert')).toBe(true);
    const dialog = open('dialog');
    const layers = document.querySelectorAll('[data-overlay-route]');
    expect([...layers].map((layer) => layer.hasAttribute('inert'))).toEqual([true, false]);
    // Both routes draw a button 'first', so the query is limited to the top one.
    fireEvent.click(within(topDialog()).getByText('first'));
    expect(await dialog).toBe('first');
    expect(document.querySelector('[data-overlay-route]')!.hasAttribute('inert')).toBe(false);
    // The sheet's box had focus when the dialog opened, so focus returns to it, now that the sheet
    // is no longer inert.
    expect(document.activeElement).toBe(topDialog());
    fireEvent.click(within(topDialog()).getByText('last'));
    expect(await sheet).toBe('last');
    expect(app.hasAttribute('inert')).toBe(false);
  });

  it('close on Escape, top first, as the back button does, but not where back may not', async () => {
    const fixed = open('dialog', { closeOnBack: false, barrierDismissible: false });
    const sheet = open('sheet');
    const dialog = open('dialog', { barrierDismissible: false });
    // Closes although the barrier is not dismissible: Escape follows `closeOnBack`, not
    // `barrierDismissible`.
    escape();
    expect(await dialog).toBeUndefined();
    escape();
    expect(await sheet).toBeUndefined();
    await act(() => history.settled());
    // Only `fixed` is left, and it refuses the back button, so this Escape changes nothing and its
    // history entry stays at depth 1.
    escape();
    expect(overlay.openRouteCount).toBe(1);
    expect(overlayDepthOf(window.history.state)).toBe(1);
    fireEvent.click(screen.getByText('first'));
    expect(await fixed).toBe('first');
  });

  it('leave an Escape that the content took for itself', async () => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = overlay.showDialog<string>((route) => (
        <input
          aria-label="field"
          onKeyDown={(event) => {
            // The document's Escape listener runs after React's handlers and ignores an event
            // whose default was prevented.
            if (event.key === 'Escape') event.preventDefault();
          }}
          onBlur={() => route.close('blurred')}
        />
      ));
    });
    screen.getByLabelText('field').focus();
    fireEvent.keyDown(screen.getByLabelText('field'), { key: 'Escape' });
    expect(overlay.openRouteCount).toBe(1);
    act(() => overlay.clear());
    // The first close decides the result, so a blur caused by removing the field cannot turn it
    // into 'blurred'.
    expect(await result).toBeUndefined();
  });
});
