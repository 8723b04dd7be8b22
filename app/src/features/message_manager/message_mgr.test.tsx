/*
 * Drives a real `MessageMgr` against a rendered `OverlayHost` and checks what is on screen and
 * what each caller's promise answers. Each test gets its own overlay and manager, and fake timers,
 * so toast lifetimes can be stepped to the millisecond. Dialogs are opened through `call`, closed
 * by clicks on buttons or the barrier, and `flush` lets the queue move on to its next dialog. The
 * suites cover queued confirms, blocking messages and choices, dropdowns that open outside the
 * queue, and toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { OverlayHost, OverlayService } from '@varnel/platform';
import { S } from '../../l10n';
import { DialogButton } from '../../ui/message/dialog_button';
import { appViewContext } from '../../ui/util/app_view_context';
import type { ViewContext } from '../../ui/util/view_context';
import { MessageMgr } from './message_mgr';

let overlay: OverlayService;
let manager: MessageMgr;
const context = appViewContext;

beforeAll(() => {
  // The tests find built-in buttons by their Chinese labels, such as 否 and 確定, so this language
  // must be loaded before a dialog is drawn.
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  Logger.reset({ output: new MemoryLogOutput() });
});

beforeEach(() => {
  // Faked before the manager exists, so each toast timer started in a test is one that
  // `vi.advanceTimersByTime` controls.
  vi.useFakeTimers();
  overlay = new OverlayService();
  manager = new MessageMgr({ overlay });
  render(
    <OverlayHost service={overlay}>
      <button type="button">page</button>
    </OverlayHost>,
  );
});

afterEach(() => {
  // Disposing can change what the host draws, hence `act`; it runs while the fake timers are still
  // in place.
  act(() => overlay.dispose());
  vi.useRealTimers();
});

/**
 * Takes the first barrier in the document; the assertion holds only while a dialog is open.
 */
const barrier = () => document.querySelector<HTMLElement>('[data-overlay-barrier]')!;
const dialogs = () => document.querySelectorAll('[data-dialog-frame]');
/**
 * Lets pending promise callbacks run inside `act`. After a dialog closes, the next one opens in
 * such a callback, not in the click itself, so tests call this before they look for it.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

/**
 * Starts a manager call inside `act`, so the dialog or toast it opens is rendered on return. The
 * promise is handed back rather than awaited in `act`, because a dialog's promise settles only
 * after a later click.
 */
function call<T>(start: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = start();
  });
  return result;
}

describe('confirm dialogs', () => {
  it('answers false when the backdrop closes a dismissible dialog', async () => {
    const answer = call(() => manager.showConfirmMessage(context, { title: 'Leave?' }));
    expect(screen.getByText('Leave?')).toBeTruthy();
    fireEvent.click(barrier());
    await expect(answer).resolves.toBe(false);
  });

  it('keeps a non-dismissible dialog on a backdrop tap and answers the pressed button', async () => {
    const answer = call(() =>
      manager.showConfirmMessage(
        context,
        { title: 'Delete?', confirmButton: <DialogButton result={true}>確認</DialogButton> },
        { dismissible: false },
      ),
    );
    // This tap must neither close the dialog nor settle the answer; only the button's `result` of
    // true does.
    fireEvent.click(barrier());
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByText('確認'));
    await expect(answer).resolves.toBe(true);
  });

  // Without a title two confirms count as the same dialog even when their content differs, so the
  // second row is dropped just like the first.
  it.each([
    ['the same content', 'Remove the item?'],
    ['other content', 'Empty the cart?'],
  ])('drops a second untitled confirm of %s with false while the first is shown', async (_case, content) => {
    const first = call(() => manager.showConfirmMessage(context, { content: 'Remove the item?' }));
    const second = call(() => manager.showConfirmMessage(context, { content }));
    // Settles while the first dialog is still open: a dropped confirm answers false at once and
    // does not wait in the queue.
    await expect(second).resolves.toBe(false);
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('Remove the item?')).toBeTruthy();
    fireEvent.click(screen.getByText('否'));
    await expect(first).resolves.toBe(false);
    // Had the second confirm been queued after all, it would open here and the count below would
    // be 1.
    await flush();
    expect(dialogs()).toHaveLength(0);
  });

  // The counterpart of the case above: the content is equal, but the titles A and B make two
  // dialogs, so the second waits for its turn.
  it('queues a confirm of another title and shows it after the first', async () => {
    const first = call(() => manager.showConfirmMessage(context, { title: 'A', content: 'same' }));
    const other = call(() => manager.showConfirmMessage(context, { title: 'B', content: 'same' }));
    expect(screen.queryByText('B')).toBeNull();
    fireEvent.click(screen.getByText('否'));
    await expect(first).resolves.toBe(false);
    await flush();
    expect(screen.getByText('B')).toBeTruthy();
    fireEvent.click(screen.getByText('否'));
    await expect(other).resolves.toBe(false);
  });

  it('answers a waiting caller with false on clearAll, and leaves the dialog on screen', async () => {
    const shown = call(() => manager.showConfirmMessage(context, { title: 'A' }));
    const waiting = call(() => manager.showConfirmMessage(context, { title: 'B' }));
    act(() => manager.clearAll());
    await expect(waiting).resolves.toBe(false);
    // The caller of the dialog on screen is answered too, although nobody has pressed a button and
    // A stays visible.
    await expect(shown).resolves.toBe(false);
    expect(screen.getByText('A')).toBeTruthy();
  });
});

describe('blocking messages and choices', () => {
  it('shows three messages of one turn one after another', async () => {
    // All three are asked for before any closes, so only the first opens and the other two wait in
    // the queue.
    const done = ['一', '二', '三'].map((title) => call(() => manager.showBlockMessage(context, { title })));
    for (const title of ['一', '二', '三']) {
      // From the second round on, the dialog looked for opens only after the previous click's
      // promise callbacks have run.
      await flush();
      expect(dialogs()).toHaveLength(1);
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.click(screen.getByText('確定'));
    }
    await Promise.all(done);
    expect(dialogs()).toHaveLength(0);
  });

  it('drops a fill dialog equal to the blocking message on screen', async () => {
    const first = call(() => manager.showBlockMessage(context, { title: 'Same' }));
    // Awaiting works without a click because the dropped call resolves at once.
    await call(() => manager.showFillDialog(context, { title: 'Same' }));
    expect(dialogs()).toHaveLength(1);
    // A fill dialog would close on this tap. That the dialog stays shows it is still the blocking
    // message, and that the dropped call did not change its behaviour.
    fireEvent.click(barrier());
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByText('確定'));
    await first;
  });

  it('shows a custom body in place of content and button', async () => {
    const done = call(() =>
      manager.showBlockMessage(
        context,
        { title: 'Title', content: 'hidden content', buttonText: 'hidden button' },
        { customBody: <DialogButton result={undefined}>own close</DialogButton> },
      ),
    );
    expect(screen.queryByText('hidden content')).toBeNull();
    expect(screen.queryByText('hidden button')).toBeNull();
    // A custom body does not make the dialog dismissible: only the body's own control closes it.
    fireEvent.click(barrier());
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByText('own close'));
    await done;
  });

  it('answers null for a single choice closed by the backdrop, and the index for a tap', async () => {
    const closed = call(() => manager.pickSingleChoice(context, { title: 'Pick', options: ['a', 'b'] }));
    fireEvent.click(barrier());
    await expect(closed).resolves.toBeNull();
    const picked = call(() => manager.pickSingleChoice(context, { title: 'Pick', options: ['a', 'b'] }));
    // The second choice was asked for right after the first closed, so the queue may need these
    // turns before its options are drawn.
    await flush();
    fireEvent.click(screen.getByText('b'));
    await expect(picked).resolves.toBe(1);
  });

  // Dropdowns do not wait for one another: both are open at once, each with its own answer. The
  // index 5 lies outside the two options and is accepted without a mark or an error.
  it('opens two dropdowns on top of each other, and gives an empty set after reset and done', async () => {
    const first = call(() =>
      manager.showDropdownChoiceMessage(context, { options: ['x', 'y'], selectedIndex: 5, topOffset: 92 }),
    );
    const multi = call(() =>
      manager.showMultiDropdownChoiceMessage(context, {
        options: ['p', 'q'],
        selectedIndexes: new Set([0, 1]),
        topOffset: 92,
      }),
    );
    expect(document.querySelectorAll('[data-overlay-route]')).toHaveLength(2);
    // No option of the single dropdown carries a mark for an index outside its options.
    expect(document.querySelectorAll('[data-check-circle="#917E57"]')).toHaveLength(0);
    // Reset empties the selection of 0 and 1 but leaves the dropdown open; done then answers with
    // the empty set, which differs from the null of a dropdown closed without a choice.
    fireEvent.click(screen.getByText('重設'));
    fireEvent.click(screen.getByText('完成'));
    const chosen = await multi;
    expect(chosen).toEqual(new Set());
    const clear = document.querySelector<HTMLElement>('[data-dropdown-background="clear"]')!;
    // With the upper dropdown gone, a tap on the first one's clear background closes it and
    // answers null.
    fireEvent.click(clear);
    await expect(first).resolves.toBeNull();
  });
});

describe('toasts', () => {
  const toasts = () => document.querySelectorAll('[data-info-toast]');

  // Each row checks both sides of the limit: a centre toast is still there at 999 ms and gone at
  // 1000, a bottom toast at 2999 and 3000.
  it.each([
    ['center', 1000],
    ['bottom', 3000],
  ] as const)('removes a %s toast after %d ms', async (position, ms) => {
    await call(() => manager.showInfoMessage({ text: 'Saved', style: 'light', position }));
    expect(toasts()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(ms - 1);
    });
    expect(toasts()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(toasts()).toHaveLength(0);
  });

  // The first toast's timer would end at 3000 ms, which is 2500 ms into the second toast's life.
  // The second is still shown after 2999 ms of its own, so replacing a toast must also cancel the
  // old timer.
  it('replaces a toast, and counts the new one from its own start', async () => {
    await call(() => manager.showInfoMessage({ text: 'first', style: 'dark', position: 'bottom' }));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    await call(() => manager.showInfoMessage({ text: 'second', style: 'dark', position: 'bottom' }));
    expect(screen.queryByText('first')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(screen.getByText('second')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('second')).toBeNull();
  });

  it('shows the icon only in the centre', async () => {
    const icon = <i data-testid="icon" />;
    await call(() => manager.showInfoMessage({ text: 'c', icon, style: 'dark', position: 'center' }));
    expect(screen.queryByTestId('icon')).toBeTruthy();
    await call(() => manager.showInfoMessage({ text: 'b', icon, style: 'dark', position: 'bottom' }));
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  // The two kinds of toast have separate places, so one does not replace the other. A product
  // toast asked for by a page that is no longer current is skipped, though its promise still
  // resolves.
  it('shows a product toast beside a bottom toast, only for the current page', async () => {
    await call(() => manager.showInfoMessage({ text: 'info', style: 'dark', position: 'bottom' }));
    const background: ViewContext = { mounted: true, isCurrentPage: false };
    await call(() => manager.showProductMessage(background, { image: null, text: 'hidden product' }));
    expect(screen.queryByText('hidden product')).toBeNull();
    await call(() => manager.showProductMessage(context, { image: null, text: '商品已加入購物車' }));
    expect(screen.getByText('info')).toBeTruthy();
    expect(screen.getByText('商品已加入購物車')).toBeTruthy();
    act(() => manager.clearAll());
    expect(screen.queryByText('info')).toBeNull();
    expect(screen.queryByText('商品已加入購物車')).toBeNull();
    // Clearing must stop the timers as well as remove the toasts, or one would fire later on a
    // toast that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  // This overlay has no `OverlayHost`. The call still resolves, and no timer is started for a
  // toast that was never placed.
  it('skips a toast while nothing draws the overlay', async () => {
    const detached = new MessageMgr({ overlay: new OverlayService() });
    await detached.showInfoMessage({ text: 'lost', style: 'dark', position: 'bottom' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
