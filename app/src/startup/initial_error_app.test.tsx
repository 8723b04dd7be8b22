/*
 * Renders the start-up failure screen with a memory lifecycle and fake timers, and follows it from
 * silent retries to the failure dialog, the automatic retries and the final dialog that leaves the
 * app. A fake retry action counts its runs, so each case can tell a new attempt from one that
 * joined a running attempt. The page does its first work in a zero-delay timer after mounting, so
 * cases advance by 0 before looking at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { MemoryAppLifecycle } from '@varnel/platform';
import { InitialErrorApp } from './initial_error_app';

const connectionFailed = '連線失敗，請按下方按鈕重新連線，或關閉APP重啟。';
const initFailed = '應用程式無法完成設定初始化，請重新啟動後再試。';

let lifecycle: MemoryAppLifecycle;
let logs: MemoryLogOutput;
let leaveApp: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  lifecycle = new MemoryAppLifecycle('resumed');
  logs = new MemoryLogOutput();
  Logger.reset({ output: logs, debugEnabled: false });
  leaveApp = vi.fn();
  // The cases look up Chinese texts and button names, so the browser language is fixed. The
  // property has to stay configurable, or defining it again for the next case would throw.
  Object.defineProperty(navigator, 'languages', { value: ['zh-TW'], configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that React has applied the updates caused by timers and promises before the
 * next assertion reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A retry action that fails each time, counting its runs; `hold` keeps the next run pending. */
function failingRetry() {
  const retry = {
    runs: 0,
    pending: undefined as (() => void) | undefined,
    hold: false,
    action: () => {
      retry.runs += 1;
      // The flag is read at each call, so a case must set it before the run it wants to keep open;
      // calling `pending` then makes that run fail.
      if (retry.hold)
        return new Promise<void>((_, reject) => (retry.pending = () => reject(new RangeError('down'))));
      return Promise.reject(new RangeError('config down'));
    },
  };
  return retry;
}

function show(
  onRetry: (() => Promise<void>) | undefined,
  silentRetries: number,
  error: unknown = new Error('first'),
) {
  return render(
    <InitialErrorApp
      error={error}
      onRetry={onRetry}
      silentRetries={silentRetries}
      lifecycle={lifecycle}
      leaveApp={leaveApp}
    />,
  );
}

describe('InitialErrorApp', () => {
  it('retries silently twice with the loading indicator, then shows the retry dialog', async () => {
    const retry = failingRetry();
    // Two attempts are allowed: each failure logs a warning and lowers the count, 2 to 1 to 0, and
    // only then does the dialog replace the loading indicator.
    show(retry.action, 2);
    expect(screen.getByRole('progressbar', { name: '載入中' })).toBeTruthy();
    await advance(0);
    expect(retry.runs).toBe(2);
    expect(screen.getByRole('dialog').textContent).toContain(connectionFailed);
    expect(screen.getByRole('button').textContent).toBe('重試');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(
      logs.texts('warning').filter((t) => t.includes('App initialization retry failed: RangeError')),
    ).toHaveLength(2);
  });

  it('shows the dialog after the first frame without a retry when there are no silent retries', async () => {
    const retry = failingRetry();
    show(retry.action, 0);
    await advance(0);
    expect(retry.runs).toBe(0);
    expect(screen.getByRole('dialog').textContent).toContain(connectionFailed);
  });

  it('retries automatically 5 seconds after the dialog appears and 5 seconds after each failure', async () => {
    const retry = failingRetry();
    show(retry.action, 0);
    await advance(0);
    // The dialog appeared at 0 and started the 5,000 ms delay, so nothing may run at 4,999 and the
    // first run falls on the next millisecond. Its failure starts a fresh delay, while the dialog
    // stays up.
    await advance(4_999);
    expect(retry.runs).toBe(0);
    await advance(1);
    expect(retry.runs).toBe(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
    await advance(5_000);
    expect(retry.runs).toBe(2);
    expect(logs.texts('warning').join('\n')).toContain('App initialization auto retry failed: RangeError');
  });

  it('does not retry in the background, and retries at once on return', async () => {
    const retry = failingRetry();
    show(retry.action, 0);
    await advance(0);
    // Going to the background cancels the waiting timer. Four full delays then pass without a run,
    // and the return starts one directly instead of scheduling another delay.
    act(() => lifecycle.setState('hidden'));
    await advance(20_000);
    expect(retry.runs).toBe(0);
    act(() => lifecycle.setState('resumed'));
    await advance(0);
    expect(retry.runs).toBe(1);
  });

  it('joins a running automatic retry when the button is tapped', async () => {
    const retry = failingRetry();
    show(retry.action, 0);
    await advance(0);
    // Set before the delay ends, so the automatic run stays open while the button is tapped.
    retry.hold = true;
    await advance(5_000);
    expect(retry.runs).toBe(1);
    // The tap closes the dialog and shows the indicator, but the retry it starts receives the
    // promise already in progress, so the action is not called a second time.
    fireEvent.click(screen.getByRole('button', { name: '重試' }));
    await advance(0);
    expect(retry.runs).toBe(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    retry.hold = false;
    // One rejection reaches both waiters. The automatic one does not reschedule, because the
    // dialog is closed by then; the tapped one has used its single attempt and opens the dialog
    // again.
    act(() => retry.pending?.());
    await advance(0);
    expect(screen.getByRole('dialog').textContent).toContain(connectionFailed);
  });

  it('replaces the dialog with the final one when start-up fails again without a retry, whose button leaves', async () => {
    const retry = failingRetry();
    const view = show(retry.action, 0);
    await advance(0);
    // A different error object marks a new failure, and the missing retry action makes it final.
    // The old dialog is closed with false, which its waiting code does not take as a tap on the
    // button.
    view.rerender(<InitialErrorApp error={new Error('init')} lifecycle={lifecycle} leaveApp={leaveApp} />);
    await advance(0);
    const dialogs = screen.getAllByRole('dialog');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.textContent).toContain(initFailed);
    fireEvent.click(screen.getByRole('button', { name: '確定' }));
    await advance(0);
    expect(leaveApp).toHaveBeenCalledTimes(1);
    // Six delay lengths without a run show that the timer started with the first dialog was
    // cancelled.
    await advance(30_000);
    expect(retry.runs).toBe(0);
  });
});
