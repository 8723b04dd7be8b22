import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory } from '../router/browser/browser_history';
import { JointHistory } from '../router/joint_history';
import type { OverlayHistory } from './overlay_history';
import { useOverlayRoute } from './overlay_context';
import { overlayDepthOf } from './overlay_history';
import { OverlayHost } from './overlay_host';
import { OverlayService } from './overlay_service';

let joint: JointHistory;
let history: OverlayHistory;
let overlay: OverlayService;

/** The page's own fields of the current history state. */
const pageState = () => ({ page: (window.history.state as { page?: unknown }).page });

beforeEach(() => {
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
  act(() => overlay.dispose());
  await history.settled();
  joint.dispose();
});

function Answer({ value }: { value: string }) {
  const route = useOverlayRoute<string>();
  return (
    <button type="button" onClick={() => route.close(value)}>
      answer {value}
    </button>
  );
}

function show(options = {}, value = 'yes') {
  let result!: Promise<string | undefined>;
  act(() => {
    result = overlay.showDialog<string>(() => <Answer value={value} />, options);
  });
  return result;
}

/** Presses the browser's back button and waits for the overlay to settle. */
async function pressBack() {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  await act(async () => {
    window.history.back();
    await popped;
  });
  await act(() => history.settled());
}

const barriers = () => document.querySelectorAll<HTMLElement>('[data-overlay-barrier]');

describe('dialogs', () => {
  it('resolve with the value the content closes them with', async () => {
    const result = show();
    expect(screen.getByRole('dialog').contains(screen.getByText('answer yes'))).toBe(true);
    fireEvent.click(screen.getByText('answer yes'));
    expect(await result).toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => history.settled());
    expect(overlayDepthOf(window.history.state)).toBe(0);
    expect(pageState()).toEqual({ page: 'home' });
  });

  it('are closed one at a time, top first, by the back button', async () => {
    const first = show({}, 'first');
    const second = show({}, 'second');
    await act(() => history.settled());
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
    const second = show({}, 'second');
    await act(() => history.settled());
    expect(overlayDepthOf(window.history.state)).toBe(1);
    await pressBack();
    expect(await second).toBeUndefined();
    expect(overlayDepthOf(window.history.state)).toBe(0);
  });

  it('fail their caller when the content throws while rendering', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('broken view');
    function Broken(): never {
      throw failure;
    }
    let result!: Promise<unknown>;
    act(() => {
      result = overlay.showDialog(() => <Broken />);
    });
    await expect(result).rejects.toBe(failure);
    expect(screen.queryByRole('dialog')).toBeNull();
    vi.mocked(console.error).mockRestore();
  });
});

describe('history entries', () => {
  it('left over from before a reload are taken back to the page, keeping its state', () => {
    window.history.replaceState({ page: 'home', varnelOverlayDepth: 2 }, '');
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
    expect(sheet().style.transform).toBe('translateY(40px)');
    fireEvent.pointerCancel(sheet(), { pointerId: 1 });
    expect(sheet().style.transform).toBe('translateY(0px)');
    fireEvent.click(screen.getByText('pick'));
    expect(await result).toBe(3);
  });

  it('ignore drags when dragging is off, and close on a barrier tap', async () => {
    const result = openSheet({ enableDrag: false });
    drag(300);
    expect(sheet()).toBeTruthy();
    fireEvent.click(barriers()[0]!);
    expect(await result).toBeUndefined();
  });
});
